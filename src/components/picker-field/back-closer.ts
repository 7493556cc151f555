import { defineComponent } from 'vue'
import { registerBackCloser } from '@/platform/page-host'

/**
 * While the picker named by `openKey` is open, a back step (gesture, browser, title-bar arrow)
 * closes it instead of leaving the page.
 */
export function backCloserMixin(openKey: string) {
  return defineComponent({
    data() {
      return { releaseBackCloser: undefined as (() => void) | undefined }
    },
    watch: {
      [openKey](open: boolean) {
        this.releaseBackCloser?.()
        this.releaseBackCloser = open
          ? registerBackCloser(() => {
              ;(this as unknown as Record<string, boolean>)[openKey] = false
            })
          : undefined
      },
    },
    beforeUnmount() {
      this.releaseBackCloser?.()
    },
  })
}
