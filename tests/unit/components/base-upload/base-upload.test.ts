/*
 * Drives BaseUpload, BaseUploadFile and UpVideo through the same helper, since they share the tile
 * component and the UploaderInstance methods. A picked file is checked, gets a tile marked as
 * uploading, waits for its turn in the queue and ends as a stored entry, or loses its tile when no
 * path comes back. Each entry carries two addresses: url is what the screen shows, relative is the
 * stored path that getFileList hands to the form. The tests hold the uploads open and answer them
 * one by one, so a deletion or a failure can be placed between two answers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { reactive, type Component } from 'vue'
import BaseUpload from '@/components/base-upload/base-upload.vue'
import BaseUploadFile from '@/components/base-upload-file/base-upload-file.vue'
import UpVideo from '@/components/up-video/up-video.vue'
import UUpload from '@/components/u-upload/u-upload.vue'
import { normaliseList } from '@/components/base-upload/upload-list'
import type { FileListItem, UploaderInstance } from '@/components/base-upload/types'
import { tui } from '@/runtime/request/tui'
import { $utils } from '@/runtime/utils'
import { FILE_BASE, controlledUploads, grantingPrompt, picked, type PendingUpload } from './upload-helpers'

vi.mock('@/runtime/request/tui', () => ({ tui: { uploadFilePromise: vi.fn() } }))

let calls: PendingUpload[]
let toast: { mock: { calls: unknown[][] } }

// New uploads for each test, so an index into calls counts from that test's first upload. Toasts
// are silenced and recorded, as they are how a refusal reaches the user.
beforeEach(() => {
  const uploads = controlledUploads()
  calls = uploads.calls
  vi.mocked(tui.uploadFilePromise).mockImplementation(uploads.upload)
  toast = vi.spyOn($utils, 'showToast').mockImplementation(() => {})
})

/**
 * The list is reactive and shared with the component, which edits it in place, so tests read the
 * outcome from it directly. fileList comes after the caller's props and cannot be replaced by
 * them.
 */
function mountUploader(component: Component, props: Record<string, unknown> = {}, entries: FileListItem[] = []) {
  const list = reactive<FileListItem[]>(entries)
  const wrapper = mount(component, {
    props: { ...props, fileList: list },
    global: { stubs: { baseAuthpup: grantingPrompt, teleport: true } },
  })
  const vm = wrapper.vm as unknown as UploaderInstance
  // Emits afterRead from the inner tile component, as if the files had been chosen, so no file
  // input or permission prompt takes part. index is the length of the list before the new tiles
  // are added.
  const pick = async (...files: ReturnType<typeof picked>[]) => {
    wrapper.getComponent(UUpload).vm.$emit('afterRead', { file: files, name: 'upload', index: list.length })
    await flushPromises()
  }
  // index counts upload calls, not tiles. The two drift apart once a tile is deleted or a stored
  // entry stands in front. An upload that has not had its turn has no call yet, and answering it
  // throws.
  const answer = async (index: number, path: string | undefined) => {
    calls[index].answer(path)
    await flushPromises()
  }
  const deleteTile = async (index: number) => {
    await wrapper.findAll('.u-upload__tile')[index].get('.u-upload__delete').trigger('click')
  }
  // Uses find, not get, so a test can also ask whether the tile is absent.
  const addTile = () => wrapper.find('.u-upload__add')
  return { wrapper, list, vm, pick, answer, deleteTile, addTile }
}

const stored = (list: FileListItem[]) => list.map(({ status, relative }) => ({ status, relative }))

describe('baseUpload: the list a form hands over', () => {
  it.each([
    { name: 'a stored path shows as its thumbnail', url: '/up/a.jpg', shown: `${FILE_BASE}/up/a.jpg!x50` },
    { name: 'a video path gets no thumbnail suffix', url: '/up/v.mp4', shown: `${FILE_BASE}/up/v.mp4` },
    { name: 'a backslash path is joined the same way', url: '\\up\\b.png', shown: `${FILE_BASE}\\up\\b.png!x50` },
    {
      name: 'an absolute address stays as it is',
      url: 'https://cdn.example/x.png',
      shown: 'https://cdn.example/x.png',
    },
  ])('$name, and keeps the path in relative', ({ url, shown }) => {
    const { list, vm } = mountUploader(BaseUpload, {}, [{ url }])
    expect(list[0]).toMatchObject({ url: shown, relative: url })
    // The form gets back the path it handed over, not the shown address with its base and
    // thumbnail suffix.
    expect(vm.getFileList()).toBe(JSON.stringify([{ url }]))
  })

  it('gives "[]" for an empty list', () => {
    expect(mountUploader(BaseUpload).vm.getFileList()).toBe('[]')
  })

  // With a file-server base that is itself a path ("/file"), a second pass used to prefix it again.
  it('changes nothing when the list is normalised again', () => {
    // With this base a finished address starts with a slash again and looks like a stored path. A
    // second pass working from url would turn /file/up/a.jpg!x50 into /file/file/up/a.jpg!x50!x50.
    vi.spyOn($utils, 'getAbsoluteUrl').mockImplementation((path: unknown, thumbnail = true) =>
      typeof path === 'string' && path.startsWith('/') ? `/file${path}${thumbnail ? '!x50' : ''}` : path,
    )
    // The second entry already has its relative path but still shows the bare one, so having
    // relative set must not stop url from being built.
    const list: FileListItem[] = [{ url: '/up/a.jpg' }, { url: '/up/b.jpg', relative: '/up/b.jpg' }]
    normaliseList(list)
    normaliseList(list)
    expect(list).toEqual([
      { url: '/file/up/a.jpg!x50', relative: '/up/a.jpg' },
      { url: '/file/up/b.jpg!x50', relative: '/up/b.jpg' },
    ])
  })
})

describe('baseUpload: adding files', () => {
  it('refuses a file over the limit with one toast and uploads the others in pick order, each into its own tile', async () => {
    const { list, vm, pick, answer } = mountUploader(BaseUpload)
    // 5 MB is 5 * 1048576 = 5242880 bytes, so big.jpg is over by one byte.
    await pick(picked('big.jpg', 5242881), picked('a.jpg'), picked('b.jpg'))

    expect(toast).toHaveBeenCalledTimes(1)
    expect(toast).toHaveBeenCalledWith({ title: '大小不能超过5MB', duration: 3000 })
    // Both accepted files have their tiles before any upload is answered; the refused one never
    // gets a tile.
    expect(list.map(({ name, status, message }) => [name, status, message])).toEqual([
      ['a.jpg', 'uploading', '上传中'],
      ['b.jpg', 'uploading', '上传中'],
    ])
    // one after another: the second waits for the first answer
    expect(calls.map((call) => call.localPath)).toEqual(['blob:local/a.jpg'])
    expect(vm.isUploading()).toBe(true)

    // The answer fills the first tile and lets the queue go on to b.jpg.
    await answer(0, '/up/1.jpg')
    expect(calls.map((call) => call.localPath)).toEqual(['blob:local/a.jpg', 'blob:local/b.jpg'])
    await answer(1, '/up/2.jpg')

    expect(list.map(({ name, status, message, relative, url }) => [name, status, message, relative, url])).toEqual([
      ['a.jpg', 'success', '', '/up/1.jpg', `${FILE_BASE}/up/1.jpg!x50`],
      ['b.jpg', 'success', '', '/up/2.jpg', `${FILE_BASE}/up/2.jpg!x50`],
    ])
    expect(vm.isUploading()).toBe(false)
    expect(vm.getFileList()).toBe('[{"url":"/up/1.jpg"},{"url":"/up/2.jpg"}]')
  })

  it.each([
    { maxSize: 10485760, text: '大小不能超过10MB' },
    { maxSize: 209715200, text: '大小不能超过200MB' },
  ])('names the limit of $maxSize bytes in its refusal', async ({ maxSize, text }) => {
    const { list, pick } = mountUploader(BaseUpload, { maxSize })
    // The limit itself is still allowed and one byte more is not. The toast counts in units of
    // 1048576 bytes: 10485760 reads as 10MB, 209715200 as 200MB.
    await pick(picked('at-limit.jpg', maxSize), picked('over.jpg', maxSize + 1))
    expect(toast).toHaveBeenCalledWith({ title: text, duration: 3000 })
    expect(list.map((entry) => entry.name)).toEqual(['at-limit.jpg'])
  })

  // A refused upload used to leave a tile marked as stored with an empty path.
  it.each([
    { name: 'an answer without a path', settle: (call: PendingUpload) => call.answer('') },
    { name: 'an absent path', settle: (call: PendingUpload) => call.answer(undefined) },
    { name: 'no answer at all', settle: (call: PendingUpload) => call.fail() },
  ])('removes the tile on $name, and the next answer lands in the next tile', async ({ settle }) => {
    // The stored entry in front makes tile and call numbers differ: a.jpg has call 0 but position
    // 1 in the list.
    const { list, vm, pick, answer } = mountUploader(BaseUpload, {}, [{ url: '/up/old.jpg' }])
    await pick(picked('a.jpg'), picked('b.jpg'))
    // Removing a.jpg moves b.jpg from position 2 to 1 before its answer comes, so an answer placed
    // by a remembered position would miss its tile.
    settle(calls[0])
    await flushPromises()
    // Works only if the queue went on after the failure; otherwise there would be no second call
    // to answer.
    await answer(1, '/up/b.jpg')

    expect(list.map((entry) => entry.relative)).toEqual(['/up/old.jpg', '/up/b.jpg'])
    expect(list[1]).toMatchObject({ name: 'b.jpg', status: 'success' })
    expect(vm.getFileList()).toBe('[{"url":"/up/old.jpg"},{"url":"/up/b.jpg"}]')
  })

  // A tile deleted mid-upload used to come back, stored, when its answer arrived.
  it('keeps a tile deleted during its upload gone, and never hands its path to the form', async () => {
    const { list, vm, pick, answer, deleteTile } = mountUploader(BaseUpload)
    await pick(picked('a.jpg'), picked('b.jpg'))
    await deleteTile(0)
    expect(list.map((entry) => entry.name)).toEqual(['b.jpg'])

    // The late answer belongs to the deleted tile. It must not land on b.jpg, now first in the
    // list, but it still has to release the queue so that b.jpg starts.
    await answer(0, '/up/a.jpg')
    expect(stored(list)).toEqual([{ status: 'uploading', relative: undefined }])
    // b.jpg has no stored path yet, and the path of a.jpg is dropped, so the form gets an empty
    // list.
    expect(vm.getFileList()).toBe('[]')
    expect(vm.isUploading()).toBe(true)

    await answer(1, '/up/b.jpg')
    expect(stored(list)).toEqual([{ status: 'success', relative: '/up/b.jpg' }])
    expect(vm.isUploading()).toBe(false)
  })

  it('never uploads a tile deleted before its turn', async () => {
    const { list, pick, answer, deleteTile } = mountUploader(BaseUpload)
    await pick(picked('a.jpg'), picked('b.jpg'))
    // b.jpg is still waiting for a.jpg here, so whether its tile exists has to be looked at when
    // its turn comes, not when it was picked.
    await deleteTile(1)
    await answer(0, '/up/a.jpg')
    expect(calls).toHaveLength(1)
    expect(stored(list)).toEqual([{ status: 'success', relative: '/up/a.jpg' }])
  })

  it('leaves a tile still uploading out of getFileList', async () => {
    const { vm, pick } = mountUploader(BaseUpload, {}, [{ url: '/up/old.jpg' }])
    await pick(picked('a.jpg'))
    // The new tile has no path to save yet; a form submitted now would get the stored entry alone.
    expect(vm.getFileList()).toBe('[{"url":"/up/old.jpg"}]')
  })
})

describe('baseUpload: tiles', () => {
  // readonly wins over both: there is room for eight more files and deletable is on, yet nothing
  // on the tiles can change the list.
  it('shows no add tile and no delete marks when read-only, whatever maxCount and deletable say', () => {
    const { wrapper, addTile } = mountUploader(BaseUpload, { readonly: true, maxCount: 9, deletable: true }, [
      { url: '/up/a.jpg' },
    ])
    expect(wrapper.findAll('.u-upload__tile')).toHaveLength(1)
    expect(addTile().exists()).toBe(false)
    expect(wrapper.find('.u-upload__delete').exists()).toBe(false)
  })

  it('drops the add tile at maxCount and brings it back with the count text after a deletion', async () => {
    const { addTile, deleteTile, list } = mountUploader(BaseUpload, { maxCount: 1 }, [{ url: '/up/a.jpg' }])
    expect(addTile().exists()).toBe(false)
    await deleteTile(0)
    expect(list).toHaveLength(0)
    // The list is empty here, and the text reads 1 / 1; an empty list without a maxCount prop
    // reads 1 / 9.
    expect(addTile().text()).toBe('1 / 1')
  })

  it('shows the caller text on the add tile when it gives one', () => {
    expect(mountUploader(BaseUpload).addTile().text()).toBe('1 / 9')
    expect(mountUploader(BaseUpload, { uploadText: '上传照片' }).addTile().text()).toBe('上传照片')
  })
})

// The ending decides, whatever its case: PDF and XLSX pass, docx does not. It has to be the last
// ending, so report.pdf.exe is refused, and a name that is just pdf has no ending at all.
describe('baseUploadFile: the document check', () => {
  it.each([
    { name: 'report.PDF', refusal: undefined },
    { name: 'plan.xls', refusal: undefined },
    { name: 'plan.XLSX', refusal: undefined },
    { name: 'report.docx', refusal: '只能上传文件' },
    { name: 'report.pdf.exe', refusal: '只能上传文件' },
    { name: 'pdf', refusal: '只能上传文件' },
  ])('$name', async ({ name, refusal }) => {
    const { list, pick } = mountUploader(BaseUploadFile)
    await pick(picked(name, 1000, 'file'))
    if (refusal) {
      expect(toast).toHaveBeenCalledWith({ title: refusal, duration: 3000 })
      expect(list).toHaveLength(0)
    } else {
      expect(toast).not.toHaveBeenCalled()
      expect(list.map((entry) => entry.name)).toEqual([name])
    }
  })

  it('checks the name before the size', async () => {
    const { pick } = mountUploader(BaseUploadFile)
    await pick(picked('big.docx', 6000000, 'file'), picked('big.pdf', 6000000, 'file'))
    // Both files are over 5242880 bytes, but big.docx is reported for its name alone: a file that
    // fails one check does not go on to the next.
    expect(toast.mock.calls.map(([options]) => (options as { title: string }).title)).toEqual([
      '只能上传文件',
      '大小不能超过5MB',
    ])
  })
})

describe('upVideo', () => {
  it('uploads every picked video without a size check of its own and drops a refused one', async () => {
    const { list, vm, pick, answer } = mountUploader(UpVideo)
    // 300 * 1048576 bytes is far over the 5 MB that BaseUpload allows by default, and it still
    // gets its upload call.
    await pick(picked('a.mp4', 300 * 1048576, 'video'), picked('b.mp4', 1000, 'video'))
    await answer(0, '')
    await answer(1, '/up/b.mp4')
    expect(toast).not.toHaveBeenCalled()
    // The refused first video is gone, and the address of the second has no thumbnail suffix.
    expect(list.map(({ name, status, url }) => [name, status, url])).toEqual([
      ['b.mp4', 'success', `${FILE_BASE}/up/b.mp4`],
    ])
    expect(vm.getFileList()).toBe('[{"url":"/up/b.mp4"}]')
  })

  // Here readonly takes away the delete marks alone, unlike in BaseUpload, where the add tile goes
  // too.
  it('shows no delete marks when read-only but keeps the add tile', () => {
    const { wrapper, addTile } = mountUploader(UpVideo, { readonly: true }, [{ url: '/up/a.mp4', type: 'video' }])
    expect(wrapper.find('.u-upload__delete').exists()).toBe(false)
    expect(addTile().exists()).toBe(true)
  })
})
