// What the meal and the dish evaluations share: the photos, and the send that goes one page back
// 400 ms after "评价成功！", only while the page is still on top.
import { defineComponent } from 'vue'
import type { FileListItem } from '@/components/base-upload/types'
import { hasPendingUpload } from '@/components/base-upload/upload-list'
import { leavePageMixin } from '@/runtime/leave-page'
import { succeeded } from '@/runtime/outcome'

const BACK_DELAY = 400

export const evaluationFormMixin = defineComponent({
  mixins: [leavePageMixin],
  data() {
    return { photos: [] as FileListItem[], evaluate: '', sending: false }
  },
  computed: {
    /** The uploaded photos' stored paths, joined by ","; empty without photos. */
    feedbackImage(): string {
      return this.photos
        .map((entry) => entry.relative ?? '')
        .filter((path) => path !== '')
        .join(',')
    },
  },
  methods: {
    /** False (with a toast) while a photo is still on its way up. */
    photosReady(): boolean {
      if (!hasPendingUpload(this.photos)) return true
      this.$utils.showToast({ title: '图片正在上传，请稍后提交', duration: 2000 })
      return false
    },
    async send(url: string, body: Record<string, unknown>) {
      this.sending = true
      const reply = await succeeded(this.tui.request({ url, postData: body }))
      this.sending = false
      if (!reply) return
      this.$utils.showToast({ title: '评价成功！', duration: 2000 })
      this.leavePage(() => this.$utils.navigateBack(), BACK_DELAY)
    },
  },
})
