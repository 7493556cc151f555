/*
 * Drives a file chooser without a real dialog: click is stubbed, and the tests find the file input
 * in the document, give it files and fire its change event. The picked file goes to the mocked
 * registerFile, whose path must reach the callback. The platform setting is shared, mutable state
 * that decides whether anything opens at all.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because vi.mock factories are lifted above the imports and need these objects to exist
 * by then.
 */
const { settings, registerFile } = vi.hoisted(() => ({
  settings: { platform: 'android' as 'android' | 'ios' },
  registerFile: vi.fn(() => 'blob:local/1'),
}))
vi.mock('@/runtime/config', () => ({ settings }))
vi.mock('@/platform/files', () => ({ registerFile }))

import { chooseFile } from '@/runtime/document-picker'

function chooser(): HTMLInputElement | null {
  return document.querySelector<HTMLInputElement>('input[type="file"]')
}

/** The user picks the files (none: backs out). */
function pick(...files: File[]) {
  const input = chooser()!
  // An input's own files property takes no plain array, so it is shadowed on the element. Without
  // configurable, a second pick on the same input would throw.
  Object.defineProperty(input, 'files', { value: files, configurable: true })
  input.dispatchEvent(new Event('change'))
}

beforeEach(() => {
  settings.platform = 'android'
  registerFile.mockClear()
})

describe('chooseFile', () => {
  it('opens the chooser for the MIME type and hands back the local path of the picked file', () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {})
    const callback = vi.fn()
    chooseFile(callback, 'application/pdf')
    expect(click).toHaveBeenCalledTimes(1)
    expect(chooser()!.accept).toBe('application/pdf')
    const file = new File(['x'], 'plan.pdf', { type: 'application/pdf' })
    pick(file)
    expect(registerFile).toHaveBeenCalledWith(file)
    expect(callback).toHaveBeenCalledWith('blob:local/1')
  })

  it('calls only the latest callback, and none when the user backs out', () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {})
    const first = vi.fn()
    const second = vi.fn()
    chooseFile(first)
    chooseFile(second)
    expect(chooser()!.hasAttribute('accept')).toBe(false)
    // Backing out is a change event with an empty list. It must not use up the callback, since the
    // next pick still reaches it.
    pick()
    expect(second).not.toHaveBeenCalled()
    pick(new File(['y'], 'a.docx'))
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
  })

  it('does nothing on a phone that is not Android', () => {
    settings.platform = 'ios'
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {})
    const callback = vi.fn()
    chooseFile(callback)
    expect(click).not.toHaveBeenCalled()
    expect(callback).not.toHaveBeenCalled()
  })
})
