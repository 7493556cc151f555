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
        .request<{ fileUrl?: unknown }>({
          url: host.endpoint('crossForm'),
          postData: { id, leaderNameUrl: '', disposeResultUrl: '' },
        })
        .then((reply) => {
          // another code opens nothing (code 1 has had the request client's toast)
          if (!isSuccess<{ fileUrl?: unknown }>(reply)) return
          const fileUrl = firstText(reply.data?.fileUrl)
          if (!isSafeAddress(fileUrl)) {
            this.$utils.showToast({ title: UNSAFE_FORM_TOAST })
            return
          }
          if (host.fleet.crossForm === 'download') return this.saveAndOpen(wholeFileUrl(fileUrl))
          this.$utils.openURL(fileUrl)
        }, noop)
        .finally(() => {
          this.fetchingForm = false
        })
    },
    saveAndOpen(address: string) {
      return downloadFile(address).then((result) => {
        if (result.statusCode !== 200) return
        this.$utils.showToast({ title: '下载成功', icon: 'success', duration: 2000 })
        return openDocument(result.tempFilePath).catch(noop)
      }, noop)
    },
  },
})
