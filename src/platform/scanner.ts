// The barcode and QR scanner: a full-screen view over the current page that reads one code from
// the rear camera, or from a picture the user picks, and answers with its text; a cancel (its own
// button or a back step) answers null. The view closes itself once it has answered.
import { createApp, type App, type Component } from 'vue'
import { registerBackCloser } from '@/platform/page-host'
import { showToast } from '@/platform/feedback'
import type { CodeKind } from './scanner/decode'

export type { CodeKind } from './scanner/decode'

export interface ScanOptions {
  /** The kinds of code to read; both when not given. */
  scanType?: CodeKind[]
  /** Only the camera: no picture may be picked. */
  onlyFromCamera?: boolean
}

let open: { cancel(): void } | null = null
let view: Promise<Component> | undefined

// The view and its code reader are large: they load with the first scan, not with the page.
// A failed load is forgotten, so that the next scan tries again.
function loadView(): Promise<Component> {
  view ??= import('./scanner/ScannerView.vue').then(
    (m) => m.default,
    (error: unknown) => {
      view = undefined
      throw error
    },
  )
  return view
}

/** The text of the code read, or null when the user cancelled. Never rejects. */
export function scanCode(options: ScanOptions = {}): Promise<string | null> {
  // one scanner at a time: a second opening answers the first one's caller with a cancel
  open?.cancel()
  return new Promise((resolve) => {
    let app: App | null = null
    let host: HTMLElement | null = null
    let settled = false
    let releaseBack = () => {}
    const finish = (text: string | null) => {
      if (settled) return
      settled = true
      releaseBack()
      app?.unmount()
      app = null
      host?.remove()
      if (open === entry) open = null
      resolve(text)
    }
    const entry = { cancel: () => finish(null) }
    open = entry
    releaseBack = registerBackCloser(() => finish(null))
    loadView().then(
      (ScannerView) => {
        if (settled) return
        host = document.createElement('div')
        host.className = 'scanner-host'
        document.body.appendChild(host)
        app = createApp(ScannerView, {
          kinds: options.scanType?.length ? options.scanType : ['qrCode', 'barCode'],
          cameraOnly: options.onlyFromCamera === true,
          onText: (text: string) => finish(text),
          onCancel: () => finish(null),
        })
        app.mount(host)
      },
      () => {
        showToast({ title: '扫码功能加载失败，请稍后再试', icon: 'none' })
        finish(null)
      },
    )
  })
}
