// Lets the user pick any document and hands back a local path that the upload calls accept.
// In a browser the system's document chooser is a file input.
import { settings } from './config'
import { registerFile } from '@/platform/files'

export type ChosenFileCallback = (path: string | null) => void

// One chooser for the whole app: a later call replaces the callback of an earlier one.
let pending: ChosenFileCallback | null = null
let input: HTMLInputElement | null = null

function chooser(): HTMLInputElement {
  if (input) return input
  input = document.createElement('input')
  input.type = 'file'
  input.style.display = 'none'
  input.addEventListener('change', () => {
    const file = input?.files?.[0]
    const callback = pending
    // let the same document be picked again next time
    if (input) input.value = ''
    // backing out of the chooser calls nothing
    if (!file || !callback) return
    pending = null
    callback(registerFile(file))
  })
  document.body.appendChild(input)
  return input
}

/** Opens the document chooser for the MIME type; returns at once. Does nothing on iOS. */
export function chooseFile(callback: ChosenFileCallback, mime = '*/*'): void {
  if (settings.platform !== 'android') return
  pending = callback
  const element = chooser()
  if (mime && mime !== '*/*') element.accept = mime
  else element.removeAttribute('accept')
  element.click()
}
