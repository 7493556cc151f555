// The cross-region approval form of a car-use application ("车辆越界审批表"): the back end makes
// the document and names its address; the page opens the whole file (a picture in the preview,
// anything else by the system), or, in a fleet that keeps it, saves it first and opens the copy.
// An address that is neither a file-server path nor an https: address is not opened.
import { defineComponent } from 'vue'
import { downloadFile, openDocument } from '@/platform/files'
import { isSuccess } from '@/runtime/outcome'
import { isSafeAddress } from '@/runtime/sanitize'
import { wholeFileUrl } from '@/runtime/utils/file-address'
import { firstText } from '@/runtime/utils/text'
import type { FleetConfig, FleetEndpoints } from '../fleet-config'

export const UNSAFE_FORM_TOAST = '无法打开该地址'

/**
 * The name the form is saved under: the reply's `fileName` as a plain name (no folder of its own,
 * nothing that climbs out of the app's folder) and the extension of the address; "" leaves the
 * address's own name.
 */
export function savedFormName(fileName: unknown, address: string): string {
  const plain = firstText(fileName).split(/[\\/]/).pop()?.replace(/^\.+/, '') ?? ''
  if (!plain) return ''
  const last = address.split(/[?#]/)[0].split('/').pop() ?? ''
  const dot = last.lastIndexOf('.')
  return dot > 0 ? `${plain}.${last.slice(dot + 1)}` : plain
}

const noop = () => {}

export const crossFormMixin = defineComponent({
  data() {
    return { fetchingForm: false }
  },
  methods: {
    fetchCrossForm(id: unknown) {
      if (this.fetchingForm || id === undefined || id === null || id === '') return
      const host = this as unknown as { fleet: FleetConfig; endpoint(role: keyof FleetEndpoints): string }
      this.fetchingForm = true
      this.tui
        .request<{ fileUrl?: unknown; fileName?: unknown }>({
          url: host.endpoint('crossForm'),
          postData: { id, leaderNameUrl: '', disposeResultUrl: '' },
        })
        .then((reply) => {
          // another code opens nothing (code 1 has had the request client's toast)
          if (!isSuccess<{ fileUrl?: unknown; fileName?: unknown }>(reply)) return
          const fileUrl = firstText(reply.data?.fileUrl)
          if (!isSafeAddress(fileUrl)) {
            this.$utils.showToast({ title: UNSAFE_FORM_TOAST })
            return
          }
          if (host.fleet.crossForm === 'download') {
            const address = wholeFileUrl(fileUrl)
            return this.saveAndOpen(address, savedFormName(reply.data?.fileName, address))
          }
          this.$utils.openURL(fileUrl)
        }, noop)
        .finally(() => {
          this.fetchingForm = false
        })
    },
    saveAndOpen(address: string, name: string) {
      return downloadFile(address, { name }).then((result) => {
        if (result.statusCode !== 200) return
        this.$utils.showToast({ title: '下载成功', icon: 'success', duration: 2000 })
        return openDocument(result.tempFilePath).catch(noop)
      }, noop)
    },
  },
})
