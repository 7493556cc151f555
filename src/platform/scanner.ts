// The barcode and QR scanner: a full-screen view over the current page that reads one code from
// the rear camera, or from a picture the user picks, and answers with its text; a cancel (its own
// button or a back step) answers null. The view closes itself once it has answered.
import { createApp, type App } from 'vue'
import { registerBackCloser } from '@/platform/page-host'
import ScannerView from './scanner/ScannerView.vue'
import type { CodeKind } from './scanner/decode'

export type { CodeKind } from './scanner/decode'

export interface ScanOptions {
  /** The kinds of code to read; both when not given. */
  scanType?: CodeKind[]
  /** Only the camera: no picture may be picked. */
  onlyFromCamera?: boolean
}

let open: { cancel(): void } | null = null

/** The text of the code read, or null when the user cancelled. Never rejects. */
export function scanCode(options: ScanOptions = {}): Promise<string | null> {
  // one scanner at a time: a second opening answers the first one's caller with a cancel
  open?.cancel()
  return new Promise((resolve) => {
    const host = document.createElement('div')
    host.className = 'scanner-host'
    document.body.appendChild(host)

    let app: App | null = null
    let releaseBack = () => {}
    const finish = (text: string | null) => {
      if (!app) return
      releaseBack()
      app.unmount()
      app = null
      host.remove()
      open = null
      resolve(text)
    }
    app = createApp(ScannerView, {
      kinds: options.scanType?.length ? options.scanType : ['qrCode', 'barCode'],
      cameraOnly: options.onlyFromCamera === true,
      onText: (text: string) => finish(text),
      onCancel: () => finish(null),
    })
    app.mount(host)
    releaseBack = registerBackCloser(() => finish(null))
    open = { cancel: () => finish(null) }
  })
}
