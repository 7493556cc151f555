// The cross-region approval form of a car-use application ("车辆越界审批表"): the back end makes
// the document and names its address; the page opens the whole file (a picture in the preview,
// anything else by the system), or, in a fleet that keeps it, saves it first and opens the copy.
// An address that is neither a file-server path nor an https: address is not opened; one that is
// fetched must lie on the file server, and its copy is never opened as a page.
import { defineComponent } from 'vue'
import { downloadFile, openDocument } from '@/platform/files'
import { noop } from '@/platform/noop'
import { succeeded } from '@/runtime/outcome'
import { isSafeAddress } from '@/platform/safe-address'
import { isFileServerAddress, wholeFileUrl } from '@/runtime/utils/file-address'
import { firstText } from '@/runtime/utils/text'
import type { FleetConfig } from '../../../shared/fleet/fleet-config'
import { apiUrl } from '@/runtime/api'

export const UNSAFE_FORM_TOAST = '无法打开该地址'

/** The kinds of file that the form is kept as; any other extension is dropped. */
export const DOCUMENT_EXTENSIONS: readonly string[] = ['doc', 'docx', 'pdf', 'xls', 'xlsx', 'wps', 'ofd']

export const DOWNLOAD_FAILED_TOAST = '下载失败，请稍后重试'

/** A plain file name: no folders, no "..", no dot at either end. */
function plainName(text: string): string {
  return (text.split(/[\\/]/).pop() ?? '')
    .replace(/\.{2,}/g, '.')
    .replace(/^\.+|\.+$/g, '')
    .trim()
}

/** The last part of an address's path, before any query. */
function lastPart(address: string): string {
  return address.split(/[?#]/)[0].split('/').pop() ?? ''
}

/** The address's document extension, '' when it names no document. */
function documentExtension(address: string): string {
  const last = lastPart(address)
  const dot = last.lastIndexOf('.')
  const extension = dot > 0 ? last.slice(dot + 1).toLowerCase() : ''
  return DOCUMENT_EXTENSIONS.includes(extension) ? extension : ''
}

/**
 * A form that may be fetched and kept: a file on the file server, nothing else. What is no document
 * is saved without an extension, and so never opened.
 */
export function isKeptFormAddress(fileUrl: string): boolean {
  return isFileServerAddress(fileUrl)
}

/**
 * The name the form is saved under: the reply's `fileName` as a plain name (no folder of its own,
 * nothing that climbs out of the app's folder) and the extension of the address when it is a
 * document's; "" when the reply names nothing usable.
 */
export function savedFormName(fileName: unknown, address: string): string {
  const plain = plainName(firstText(fileName))
  if (!plain) return ''
  const extension = documentExtension(address)
  return extension ? `${plain}.${extension}` : plain
}

/** The address's own name, held to the same rules, for a reply that names nothing usable. */
export function ownFormName(address: string): string {
  const last = lastPart(address)
  const dot = last.lastIndexOf('.')
  let own = dot > 0 ? last.slice(0, dot) : last
  try {
    own = decodeURIComponent(own)
  } catch {
    // a broken escape keeps the name as written
  }
  return savedFormName(own, address)
}

export const crossFormMixin = defineComponent({
  data() {
    return { fetchingForm: false }
  },
  methods: {
    /** The cross-region form of the record `id` of `fleet` (the page's). */
    fetchCrossForm(id: unknown, fleet: FleetConfig) {
      if (this.fetchingForm || id === undefined || id === null || id === '') return
      this.fetchingForm = true
      const call = this.tui.request<{ fileUrl?: unknown; fileName?: unknown }>({
        url: apiUrl[fleet.crossForm.call],
        postData: { id, leaderNameUrl: '', disposeResultUrl: '' },
      })
      // another code opens nothing, unsaid (code 1 has had the request client's toast)
      succeeded(call, { quiet: true })
        .then((reply) => {
          if (!reply) return
          const fileUrl = firstText(reply.data?.fileUrl)
          const kept = fleet.crossForm.delivery === 'download'
          if (kept ? !isKeptFormAddress(fileUrl) : !isSafeAddress(fileUrl)) {
            this.$utils.showToast({ title: UNSAFE_FORM_TOAST })
            return
          }
          if (kept) {
            const address = wholeFileUrl(fileUrl)
            return this.saveAndOpen(address, savedFormName(reply.data?.fileName, address) || ownFormName(address))
          }
          this.$utils.openURL(fileUrl)
        })
        .finally(() => {
          this.fetchingForm = false
        })
    },
    /** A failed download is told and ends there. */
    saveAndOpen(address: string, name: string) {
      // each download stands alone: a failed one ends only itself
      const failed = () => this.$utils.showToast({ title: DOWNLOAD_FAILED_TOAST })
      return downloadFile(address, { name }).then((result) => {
        if (result.statusCode !== 200) return failed()
        this.$utils.showToast({ title: '下载成功', icon: 'success', duration: 2000 })
        return openDocument(result.tempFilePath).catch(noop)
      }, failed)
    },
  },
})
