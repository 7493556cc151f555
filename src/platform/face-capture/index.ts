// Face capture: a full-screen view over the current page that hands one captured face image back
// as Base64 text. The caller closes it once it has the image; the user may cancel it, by its own
// button or by a back step, and then nothing is handed back.
import { createApp, type App } from 'vue'
import { registerBackCloser } from '@/platform/page-host'
import FaceCaptureView from './FaceCaptureView.vue'

export interface FaceCaptureCallbacks {
  /** One captured image, as bare Base64 text (no data-address prefix). */
  onImage(base64: string): void
  /** The user closed the view without an image. */
  onCancel?(): void
}

export interface FaceCaptureHandle {
  /** Closes the view; a second call does nothing. */
  close(): void
}

export function openFaceCapture(callbacks: FaceCaptureCallbacks): FaceCaptureHandle {
  const host = document.createElement('div')
  host.className = 'face-capture-host'
  document.body.appendChild(host)

  let app: App | null = null
  let releaseBack = () => {}
  const close = () => {
    if (!app) return
    releaseBack()
    app.unmount()
    app = null
    host.remove()
  }
  const cancel = () => {
    if (!app) return
    close()
    callbacks.onCancel?.()
  }

  app = createApp(FaceCaptureView, {
    onImage: (base64: string) => {
      if (app) callbacks.onImage(base64)
    },
    onCancel: cancel,
  })
  app.mount(host)
  releaseBack = registerBackCloser(cancel)
  return { close }
}
