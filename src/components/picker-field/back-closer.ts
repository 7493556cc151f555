import { defineComponent } from 'vue'
import { registerBackCloser } from '@/platform/page-host'

/**
 * While the popup named by `openKey` (a data field or a prop) is open, a back step (gesture,
 * browser, title-bar arrow) closes it instead of leaving the page: through the method named by
 * `closeWith` (a popup that the page opens asks the page to close it), else by setting the key false.
 */
export function backCloserMixin(openKey: string, closeWith?: string) {
  return defineComponent({
    data() {
      return { releaseBackCloser: undefined as (() => void) | undefined }
    },
    watch: {
      [openKey]: {
        handler(open: boolean) {
          this.releaseBackCloser?.()
          this.releaseBackCloser = open ? registerBackCloser(() => this.closeByBack()) : undefined
        },
        // a popup may be created open
        immediate: true,
      },
    },
    beforeUnmount() {
      this.releaseBackCloser?.()
    },
    methods: {
      closeByBack() {
        const close: unknown = closeWith ? Reflect.get(this, closeWith) : undefined
        if (typeof close === 'function') close.call(this)
        else Reflect.set(this, openKey, false)
      },
    },
  })
}
