/*
 * Mounts BaseUploadVideo with a faked media picker and a faked upload call, so that a test decides
 * when a pick returns and when each upload is answered. A pick runs from the button through
 * selectPicture's callback into parallel uploads, and an entry joins the shared list once its
 * upload has stored a path. The loading indicator follows the last picked video and not the last
 * one to finish, which is why most of the timing here runs on a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { reactive } from 'vue'
import BaseUploadVideo from '@/components/base-upload-video/base-upload-video.vue'
import type { BaseUploadVideoInstance } from '@/components/base-upload-video/types'
import type { FileListItem } from '@/components/base-upload/types'
import { selectPicture, type MediaItem, type MediaPickResult } from '@/platform/media'
import { tui } from '@/runtime/request/tui'
import { $utils } from '@/runtime/utils'
import { FILE_BASE, controlledUploads, type PendingUpload } from '../base-upload/upload-helpers'

vi.mock('@/runtime/request/tui', () => ({ tui: { uploadFilePromise: vi.fn() } }))
vi.mock('@/platform/media', () => ({ selectPicture: vi.fn() }))

let calls: PendingUpload[]
let showLoading: ReturnType<typeof vi.spyOn>
let hideLoading: ReturnType<typeof vi.spyOn>

// A new set of uploads for each test, so calls[0] is the first upload of that test. The indicator
// functions are silenced and can be counted.
beforeEach(() => {
  const uploads = controlledUploads()
  calls = uploads.calls
  vi.mocked(tui.uploadFilePromise).mockImplementation(uploads.upload)
  showLoading = vi.spyOn($utils, 'showLoading').mockImplementation(() => {})
  hideLoading = vi.spyOn($utils, 'hideLoading').mockImplementation(() => {})
})

afterEach(() => {
  vi.useRealTimers()
})

const video = (n: number): MediaItem => ({
  path: `blob:local/v${n}`,
  fileName: `v${n}.mp4`,
  size: 1000,
  mimeType: 'video/mp4',
})

function mountVideos(entries: FileListItem[] = []) {
  // The component changes the list it is given in place, so the test keeps this reactive object
  // and reads the results from it.
  const list = reactive<FileListItem[]>(entries)
  const wrapper = mount(BaseUploadVideo, { props: { fileList: list } })
  const vm = wrapper.vm as unknown as BaseUploadVideoInstance
  // Plays the picker in two steps: the click makes the component hand over its callback, then the
  // test calls that callback with the result. If the click never reached selectPicture, the
  // callback is still undefined and the call throws.
  const pickWith = async (result: MediaPickResult) => {
    let callback: ((result: MediaPickResult) => void) | undefined
    vi.mocked(selectPicture).mockImplementation((_options, cb) => {
      callback = cb
    })
    await wrapper.get('.base-upload-video__button').trigger('click')
    callback!(result)
    await flushPromises()
  }
  return { wrapper, list, vm, pickWith }
}

describe('baseUploadVideo', () => {
  it('adds entries as the uploads finish and hides the indicator 1000 ms after the last picked video answers', async () => {
    vi.useFakeTimers()
    const { list, vm, pickWith } = mountVideos()
    await pickWith({ data: [video(1), video(2), video(3)] })

    expect(selectPicture).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaType: 2,
        max: 9,
        maxVideo: 9,
        single: false,
        onlyCamera: false,
        selectedList: [],
      }),
      expect.any(Function),
    )
    expect(showLoading).toHaveBeenCalledWith({ title: '正在上传中...', mask: true })
    // all at once
    expect(calls.map((call) => call.localPath)).toEqual(['blob:local/v1', 'blob:local/v2', 'blob:local/v3'])

    // The answers come out of order on purpose. v3 was picked last, so its answer starts the 1000
    // ms although v1 is still waiting: at 999 ms the indicator is up, at 1000 ms it is gone.
    calls[1].answer('/up/v2.mp4')
    calls[2].answer('/up/v3.mp4')
    await flushPromises()
    vi.advanceTimersByTime(999)
    expect(hideLoading).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(hideLoading).toHaveBeenCalledTimes(1)
    // A hidden indicator does not mean the work is done: v1 is still open, and isUploading keeps
    // saying so.
    expect(vm.isUploading()).toBe(true)

    calls[0].answer('/up/v1.mp4')
    await flushPromises()
    // The entries stand in the order of the answers, v2, v3, v1, not in the order of the pick.
    expect(list.map(({ name, type, status, relative, url }) => [name, type, status, relative, url])).toEqual([
      ['v2.mp4', 'video', 'success', '/up/v2.mp4', `${FILE_BASE}/up/v2.mp4`],
      ['v3.mp4', 'video', 'success', '/up/v3.mp4', `${FILE_BASE}/up/v3.mp4`],
      ['v1.mp4', 'video', 'success', '/up/v1.mp4', `${FILE_BASE}/up/v1.mp4`],
    ])
    // the plugin's own fields travel with the entry
    expect(list[0]).toMatchObject({ path: 'blob:local/v2', fileName: 'v2.mp4' })
    expect(vm.isUploading()).toBe(false)
  })

  // A refused video used to get an entry with an empty path.
  it('gives a video whose upload stores nothing, or gets no answer, no entry', async () => {
    vi.useFakeTimers()
    const { list, pickWith } = mountVideos()
    await pickWith({ data: [video(1), video(2), video(3)] })
    // An empty path and a rejected call come to the same: no entry. Neither stops v3, whose answer
    // still starts the countdown of the indicator.
    calls[0].answer('')
    calls[1].fail()
    calls[2].answer('/up/v3.mp4')
    await flushPromises()
    vi.advanceTimersByTime(1000)
    expect(list.map((entry) => entry.relative)).toEqual(['/up/v3.mp4'])
    expect(hideLoading).toHaveBeenCalledTimes(1)
  })

  it('hides the indicator also when the last picked video gets no answer', async () => {
    vi.useFakeTimers()
    const { pickWith } = mountVideos()
    await pickWith({ data: [video(1)] })
    // A failure of the last video has to start the countdown too, or the masking indicator would
    // stay up.
    calls[0].fail()
    await flushPromises()
    vi.advanceTimersByTime(1000)
    expect(hideLoading).toHaveBeenCalledTimes(1)
  })

  it('ignores a pick result without data', async () => {
    const { list, pickWith } = mountVideos()
    // A cancelled pick brings a message and no data; the indicator must not appear, since no
    // upload would follow to hide it.
    await pickWith({ errMsg: 'selectPicture:fail cancel' })
    expect(showLoading).not.toHaveBeenCalled()
    expect(calls).toHaveLength(0)
    expect(list).toHaveLength(0)
  })

  it('shows a stored list at full addresses, keeps its paths, and deletes by position', async () => {
    const { wrapper, list } = mountVideos([{ url: '/up/a.mp4' }, { url: '/up/b.mov' }])
    // Stored entries arrive with the bare path in url. The mount moves it to relative and puts the
    // full address in url, so the path to save is not lost.
    expect(list.map(({ url, relative }) => [url, relative])).toEqual([
      [`${FILE_BASE}/up/a.mp4`, '/up/a.mp4'],
      [`${FILE_BASE}/up/b.mov`, '/up/b.mov'],
    ])
    expect(wrapper.findAll('.base-upload-video__tile').map((tile) => tile.text())).toEqual(['视频', '视频'])
    // Deleting the first tile must leave the second entry, with its own path, in the list.
    await wrapper.findAll('.base-upload-video__delete')[0].trigger('click')
    expect(list.map((entry) => entry.relative)).toEqual(['/up/b.mov'])
  })
})
