import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import UUpload from '@/components/u-upload/u-upload.vue'
import type { AfterReadEvent, FileListItem } from '@/components/u-upload/types'
import { chooseFile, chooseImage, previewImage, type ChosenFiles, type LocalFile } from '@/platform/files'
import { chooseVideo } from '@/platform/media'
import { $utils } from '@/runtime/utils'
import { grantingPrompt } from '../base-upload/upload-helpers'

vi.mock('@/platform/files', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/files')>()),
  chooseImage: vi.fn(),
  chooseFile: vi.fn(),
  previewImage: vi.fn(),
}))
vi.mock('@/platform/media', () => ({ chooseVideo: vi.fn() }))

const local = (name: string, size = 1000, type = 'image/jpeg'): LocalFile => ({
  path: `blob:local/${name}`,
  size,
  name,
  type,
})
const chosen = (...files: LocalFile[]): ChosenFiles => ({
  tempFilePaths: files.map((file) => file.path),
  tempFiles: files,
})

let toast: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  toast = vi.spyOn($utils, 'showToast').mockImplementation(() => {})
})

function mountControl(props: Record<string, unknown> = {}) {
  const reads: AfterReadEvent[] = []
  const deletes: number[] = []
  const wrapper = mount(UUpload, {
    props: {
      fileList: [],
      onAfterRead: (event: AfterReadEvent) => reads.push(event),
      onDelete: (event: { index: number }) => deletes.push(event.index),
      ...props,
    },
    global: { stubs: { baseAuthpup: grantingPrompt, teleport: true } },
  })
  const prompts = () => wrapper.findAllComponents(grantingPrompt).map((prompt) => prompt.vm.asked)
  const tapAdd = async () => {
    await wrapper.get('.u-upload__add-wrap').trigger('click')
    await flushPromises()
  }
  const sheet = () => wrapper.findAll('.van-action-sheet__item').map((item) => item.text())
  const choose = async (text: string) => {
    await wrapper
      .findAll('.van-action-sheet__item')
      .find((item) => item.text() === text)!
      .trigger('click')
    await flushPromises()
  }
  return { wrapper, reads, deletes, prompts, tapAdd, sheet, choose }
}

describe('uUpload: choosing files', () => {
  it.each([
    { text: '拍摄', source: 'camera', permission: 'CAMERA' },
    { text: '从相册选择', source: 'album', permission: 'WRITE_EXTERNAL_STORAGE' },
  ])('asks for $permission before "$text" and reports the picked pictures', async ({ text, source, permission }) => {
    vi.mocked(chooseImage).mockResolvedValue(chosen(local('a.jpg'), local('b.png', 2000, 'image/png')))
    const control = mountControl({ multiple: true, maxCount: 5, fileList: [{ url: '/x.jpg' }], name: 'upload' })
    await control.tapAdd()
    expect(control.sheet()).toEqual(['拍摄', '从相册选择'])

    await control.choose(text)
    expect(control.prompts()[0]).toEqual([permission])
    expect(chooseImage).toHaveBeenCalledWith({ count: 4, sourceType: [source] })
    expect(control.reads).toEqual([
      {
        name: 'upload',
        index: 1,
        file: [
          { url: 'blob:local/a.jpg', size: 1000, name: 'a.jpg', type: 'image', thumb: 'blob:local/a.jpg' },
          { url: 'blob:local/b.png', size: 2000, name: 'b.png', type: 'image', thumb: 'blob:local/b.png' },
        ],
      },
    ])
  })

  it('opens the camera at once when capture allows only the camera, and reports one file without multiple', async () => {
    vi.mocked(chooseImage).mockResolvedValue(chosen(local('a.jpg')))
    const control = mountControl({ capture: 'camera' })
    await control.tapAdd()
    expect(control.sheet()).toEqual([])
    expect(chooseImage).toHaveBeenCalledWith({ count: 1, sourceType: ['camera'] })
    expect(control.reads[0].file).toMatchObject({ url: 'blob:local/a.jpg' })
  })

  it('picks videos and documents with their own choosers; documents skip the sheet', async () => {
    vi.mocked(chooseVideo).mockResolvedValue(chosen(local('v.mp4', 10, 'video/mp4')))
    const videos = mountControl({ accept: 'video' })
    await videos.tapAdd()
    await videos.choose('从相册选择')
    expect(videos.reads[0].file).toEqual({ url: 'blob:local/v.mp4', size: 10, name: 'v.mp4', type: 'video' })

    vi.mocked(chooseFile).mockResolvedValue(chosen(local('r.pdf', 10, 'application/pdf')))
    const documents = mountControl({ accept: 'file', format: ['doc', 'pdf'] })
    await documents.tapAdd()
    expect(documents.prompts()[0]).toEqual(['WRITE_EXTERNAL_STORAGE'])
    expect(chooseFile).toHaveBeenCalledWith({ count: 1, accept: '.doc,.pdf' })
    expect(documents.reads[0].file).toEqual({ url: 'blob:local/r.pdf', size: 10, name: 'r.pdf', type: 'file' })
  })

  it('refuses files over its maxSize with a toast and reports the rest', async () => {
    vi.mocked(chooseVideo).mockResolvedValue(
      chosen(local('big.mp4', 524288001, 'video/mp4'), local('ok.mp4', 524288000, 'video/mp4')),
    )
    const control = mountControl({ accept: 'video', multiple: true, maxSize: 524288000 })
    await control.tapAdd()
    await control.choose('拍摄')
    expect(toast).toHaveBeenCalledWith({ title: '大小不能超过500MB' })
    expect((control.reads[0].file as { name: string }[]).map((file) => file.name)).toEqual(['ok.mp4'])
  })

  it('reports nothing when the chooser is closed, and does not open when disabled', async () => {
    vi.mocked(chooseImage).mockRejectedValue({ errMsg: 'chooseImage:fail cancel' })
    const cancelled = mountControl({ capture: ['album'] })
    await cancelled.tapAdd()
    expect(cancelled.reads).toEqual([])

    const disabled = mountControl({ disabled: true })
    await disabled.tapAdd()
    expect(disabled.sheet()).toEqual([])
    expect(disabled.prompts()[0]).toEqual([])
  })
})

describe('uUpload: tiles', () => {
  const tiles: FileListItem[] = [
    { url: 'https://f.example/a.jpg!x50', thumb: 'blob:thumb/a', type: 'image', status: 'success' },
    { url: 'https://f.example/v.mp4', isVideo: true },
    { url: 'https://f.example/r.pdf', name: 'r.pdf', status: 'uploading', message: '上传中' },
    { url: 'https://f.example/b.jpg!x50', isImage: true, status: 'failed', message: '上传失败' },
  ]

  it('draws pictures, video and file tiles with their status marks', () => {
    const { wrapper } = mountControl({ fileList: tiles })
    const drawn = wrapper.findAll('.u-upload__tile').map((tile) => ({
      image: tile.find('img').exists() ? tile.get('img').attributes('src') : undefined,
      text: tile.find('.u-upload__icon-text').exists() ? tile.get('.u-upload__icon-text').text() : undefined,
      status: tile.find('.u-upload__status').exists() ? tile.get('.u-upload__status').text() : undefined,
      spinning: tile.find('.van-loading').exists(),
      checked: tile.find('.u-upload__success').exists(),
    }))
    expect(drawn).toEqual([
      { image: 'blob:thumb/a', text: undefined, status: undefined, spinning: false, checked: true },
      { image: undefined, text: '视频', status: undefined, spinning: false, checked: false },
      { image: undefined, text: '文件', status: '上传中', spinning: true, checked: false },
      { image: 'https://f.example/b.jpg!x50', text: undefined, status: '上传失败', spinning: false, checked: false },
    ])
  })

  it('keeps the delete mark of an entry that asks for it when the control has none', () => {
    const { wrapper } = mountControl({
      deletable: false,
      fileList: [
        { url: '/a.jpg', type: 'image' },
        { url: '/b.jpg', type: 'image', deletable: true },
      ],
    })
    expect(wrapper.findAll('.u-upload__tile').map((tile) => tile.find('.u-upload__delete').exists())).toEqual([
      false,
      true,
    ])
  })

  it('reports a delete by index without opening the preview', async () => {
    const { wrapper, deletes, prompts } = mountControl({ fileList: tiles })
    await wrapper.findAll('.u-upload__tile')[3].get('.u-upload__delete').trigger('click')
    expect(deletes).toEqual([3])
    expect(prompts()[1]).toEqual([])
    expect(previewImage).not.toHaveBeenCalled()
  })

  it('previews the pictures at full size from the tapped one after the storage permission', async () => {
    const { wrapper, prompts } = mountControl({ fileList: tiles })
    await wrapper.findAll('.u-upload__tile')[1].trigger('click')
    expect(previewImage).not.toHaveBeenCalled()

    await wrapper.findAll('.u-upload__tile')[3].trigger('click')
    await flushPromises()
    expect(prompts()[1]).toEqual(['WRITE_EXTERNAL_STORAGE'])
    expect(previewImage).toHaveBeenCalledWith({
      urls: ['https://f.example/a.jpg', 'https://f.example/b.jpg'],
      current: 1,
    })
  })

  it('shows the add tile only while the list holds fewer entries than maxCount', () => {
    expect(mountControl({ fileList: tiles, maxCount: 5 }).wrapper.find('.u-upload__add').exists()).toBe(true)
    expect(mountControl({ fileList: tiles, maxCount: 4 }).wrapper.find('.u-upload__add').exists()).toBe(false)
  })
})
