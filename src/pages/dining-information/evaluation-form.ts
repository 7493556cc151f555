// What the meal and the dish evaluations share: the photos, and the send that goes one page back
// 400 ms after "评价成功！", only while the page is still on top.
import { defineComponent } from 'vue'
import type { FileListItem } from '@/components/base-upload/types'
import { hasPendingUpload } from '@/components/base-upload/upload-list'
import { leavePageMixin } from '@/runtime/leave-page'
import { isSuccess, showReplyFailure } from '@/runtime/outcome'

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
      this.tui.toast('图片正在上传，请稍后提交')
      return false
    },
    send(url: string, body: Record<string, unknown>) {
      this.sending = true
      this.tui.request({ url, postData: body }).then(
        (reply) => {
          this.sending = false
          if (!isSuccess(reply)) {
            showReplyFailure(reply)
            return
          }
          this.tui.toast('评价成功！')
          this.leavePage(() => this.$utils.navigateBack(), BACK_DELAY)
        },
        () => {
          this.sending = false
        },
      )
    },
  },
})
