/*
 * Covers a material on its way out and back: materialFailure() checks the texts and file counts,
 * materialBody() turns uploader tiles into JSON text, and mediaPaths() reads such text back into a
 * list of paths. The file server address comes from the active profile, so the expected values
 * follow the configuration.
 */
import { describe, expect, it } from 'vitest'
import { activeProfileName, profiles } from '@/runtime/config'
import { materialBody, materialFailure, mediaPaths } from '@/pages/oa-office/publicize/material-rules'
import type { FileListItem } from '@/components/base-upload/types'

const FILE_SERVER = profiles[activeProfileName].uploadActionUrl
const form = { materialName: '消防宣传周', materialData: '社区宣传', remark: '' }

describe('a material report', () => {
  it.each([
    ['no name', '请输入素材名称', { materialName: ' ' }, 1, 1],
    ['no account', '请输入基本信息', { materialData: '' }, 1, 1],
    ['no photo', '请上传照片', {}, 0, 1],
    ['no photo and no video', '请上传照片', {}, 0, 0],
    ['no video', '请上传视频', {}, 2, 0],
    ['everything', '', {}, 1, 1],
  ])('with %s says "%s"', (_case, message, changes, photos, videos) => {
    // Photos and videos are passed as counts. With 0 of both, the photo message comes first.
    expect(materialFailure({ ...form, ...changes }, photos, videos)).toBe(message)
  })

  const tile = (url: string, relative?: string): FileListItem => ({ url, relative, status: 'success' })

  it.each([
    [
      'a stored path rather than the shown address',
      [tile(`${FILE_SERVER}/u/a.png`, '/u/a.png')],
      '[{"url":"/u/a.png"}]',
    ],
    [
      'several in the uploader order',
      [tile('x', '/u/2.png'), tile('y', '/u/1.png')],
      '[{"url":"/u/2.png"},{"url":"/u/1.png"}]',
    ],
    ['the address of a tile without a path', [tile('/u/old.png')], '[{"url":"/u/old.png"}]'],
    ['nothing', [], '[]'],
  ])('stores %s', (_case, tiles, stored) => {
    // The same tiles serve as photos and videos, so both fields must be stored alike. A relative
    // path wins over the url, which is used only when there is no path.
    const body = materialBody(form, tiles, tiles)
    expect(body.materialImage).toBe(stored)
    expect(body.materialVideo).toBe(stored)
  })
})

describe('the media of a material', () => {
  it.each([
    ['stored paths', '[{"url":"/u/a.png"},{"url":"/u/b.mp4"}]', ['/u/a.png', '/u/b.mp4']],
    ['an address of the file server', JSON.stringify([{ url: `${FILE_SERVER}/u/a.png` }]), [`${FILE_SERVER}/u/a.png`]],
    ['another host', '[{"url":"https://elsewhere.example/a.png"},{"url":"/u/a.png"}]', ['/u/a.png']],
    ['a protocol-relative host', '[{"url":"//elsewhere.example/a.png"}]', []],
    ['a script', '[{"url":"javascript:alert(1)"}]', []],
    ['a step off the server', '[{"url":"/u/../../etc/passwd"}]', []],
    ['entries that are no records', '["/u/a.png",null,{"url":7}]', []],
    ['broken text', '[{"url":', []],
    ['no list', '{"url":"/u/a.png"}', []],
    ['empty text', ' ', []],
    ['null', null, []],
  ])('takes %s', (_case, value, paths) => {
    // A leading slash is not enough to accept a path, as '//elsewhere.example/a.png' names another
    // host. A rejected entry does not take its neighbours with it, and text that cannot be parsed
    // gives an empty list instead of throwing.
    expect(mediaPaths(value)).toEqual(paths)
  })
})
