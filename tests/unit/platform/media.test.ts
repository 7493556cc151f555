/*
 * Tests two ways to pick media, one answering through a callback and one through a promise,
 * against a simulated file chooser. userPicks has to come first: it replaces click on the input
 * prototype, records how the input was set up and answers at once. On a closed chooser the two
 * part ways: selectPicture calls back with an errMsg and no data, while chooseVideo rejects.
 */
import { describe, expect, it, vi } from 'vitest'
import { chooseVideo, selectPicture, type MediaPickResult } from '@/platform/media'
import { getFile } from '@/platform/files'

interface Opened {
  accept: string
  multiple: boolean
  capture: string | null
}

/** Stands in for the user at the file chooser: picks `files`, or closes it when there are none. */
function userPicks(files: File[]): Opened[] {
  const opened: Opened[] = []
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    // Copied at the moment of the click, so later changes to the input cannot alter what the tests
    // compare.
    opened.push({ accept: this.accept, multiple: this.multiple, capture: this.getAttribute('capture') })
    Object.defineProperty(this, 'files', { value: files })
    this.dispatchEvent(new Event(files.length > 0 ? 'change' : 'cancel'))
  })
  return opened
}

const clip = (name: string) => new File(['x'.repeat(10)], name, { type: 'video/mp4' })

/**
 * A failure arrives through the same callback as a success, so tests look for errMsg in the result
 * and do not expect a rejection.
 */
function select(options: Parameters<typeof selectPicture>[0]): Promise<MediaPickResult> {
  return new Promise((resolve) => selectPicture(options, resolve))
}

describe('the media picker', () => {
  it('hands back the picked videos with their local paths and names, up to the limit', async () => {
    const files = Array.from({ length: 11 }, (_, n) => clip(`v${n}.mp4`))
    const opened = userPicks(files)
    const result = await select({ mediaType: 2, max: 9, maxVideo: 9, onlyCamera: false })

    expect(opened).toEqual([{ accept: 'video/*', multiple: true, capture: null }])
    // Eleven files were picked and the limit is 9, so v0 to v8 remain.
    expect(result.data).toHaveLength(9)
    expect(result.data![0]).toMatchObject({ fileName: 'v0.mp4', size: 10, mimeType: 'video/mp4' })
    expect(getFile(result.data![0].path)).toBe(files[0])
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0)
  })

  it.each([
    { options: { mediaType: 1, single: true }, opened: { accept: 'image/*', multiple: false, capture: null } },
    {
      options: { mediaType: 0, onlyCamera: true },
      opened: { accept: 'image/*,video/*', multiple: true, capture: 'environment' },
    },
  ])('opens the chooser for $options', async ({ options, opened }) => {
    const seen = userPicks([clip('a.mp4')])
    // The picked clip is a video even in the image row; only the recorded input matters here.
    // onlyCamera sets capture but leaves multiple on.
    await select(options)
    expect(seen).toEqual([opened])
  })

  it('hands back no data when the chooser is closed', async () => {
    userPicks([])
    expect(await select({ mediaType: 2 })).toEqual({ errMsg: 'selectPicture:fail cancel' })
  })

  it('chooses videos from the camera alone when asked, and rejects a closed chooser', async () => {
    const opened = userPicks([clip('a.mp4')])
    const chosen = await chooseVideo({ count: 3, sourceType: ['camera'] })
    // Unlike selectPicture with onlyCamera, the camera alone makes this input single, even with a
    // count of 3.
    expect(opened).toEqual([{ accept: 'video/*', multiple: false, capture: 'environment' }])
    expect(chosen.tempFiles.map((file) => file.name)).toEqual(['a.mp4'])

    userPicks([])
    await expect(chooseVideo()).rejects.toEqual({ errMsg: 'chooseVideo:fail cancel' })
  })
})
