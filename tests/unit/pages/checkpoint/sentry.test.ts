/*
 * Checks the rules of the sentry check form and the reading of a stored check. On the way out,
 * `checkFailure` decides whether the form may be sent, and `checkBody` packs the uploaded photos
 * as JSON text into `fileJson`. On the way back, `checkPhotos` turns such text into a list again
 * and `statusText` names the result.
 */
import { describe, expect, it } from 'vitest'
import {
  checkBody,
  checkFailure,
  checkPhotos,
  statusText,
  storedPhotos,
  watermarkText,
} from '@/pages/checkpoint/sentry'
import type { SentryPhoto } from '@/pages/checkpoint/types'

const uploaded: SentryPhoto = {
  url: '/file/upload/a.png!x50',
  relative: '/upload/a.png',
  size: 10,
  status: 'success',
  message: '',
  thumb: 'blob:http://127.0.0.1/1',
  name: 'IMG_1.png',
  type: 'image',
}
const uploading: SentryPhoto = { url: 'blob:http://127.0.0.1/2', size: 10, status: 'uploading', message: '上传中' }

describe('the sentry check form', () => {
  it('prints the site and the moment in milliseconds, nothing else', () => {
    expect(watermarkText('营区大门岗', 1777777777123)).toBe('营区大门岗-1777777777123')
  })

  // Site, result, photos and unfinished uploads are checked in this order, so a form without
  // result and photos asks for the result first. One photo still uploading blocks the form even
  // beside a finished one.
  it.each([
    ['no site', { siteId: undefined, status: 1 }, [uploaded], '请选择检查地点'],
    ['no result', { siteId: 's', status: undefined }, [], '请选择检查结果'],
    ['no photo', { siteId: 's', status: 2 }, [], '请上传照片'],
    ['a photo still uploading', { siteId: 's', status: 1 }, [uploaded, uploading], '照片上传中，请稍候'],
    ['everything set', { siteId: 's', status: 1 }, [uploaded], ''],
  ] as const)('%s: "%s"', (_name, fields, photos, failure) => {
    expect(checkFailure({ remark: '', ...fields }, [...photos])).toBe(failure)
  })

  it('stores only uploaded photos, with no local address', () => {
    // The last entry claims success but has an empty stored path, so it is dropped too. The kept
    // photo loses `thumb`, which holds a blob address.
    const stored = storedPhotos([uploaded, uploading, { url: 'blob:x', status: 'success', relative: '' }])
    expect(stored).toEqual([
      { url: '/file/upload/a.png!x50', size: 10, status: 'success', message: '', relative: '/upload/a.png' },
    ])
    expect(JSON.stringify(stored)).not.toContain('blob:')
  })

  it('sends the chosen site by name and the result as a number', () => {
    // The form has the number 2 and the list has the string '2', so the site must be found without
    // regard to type.
    const body = checkBody({ siteId: 2, status: 2, remark: '' }, [{ id: '2', site: '车库值班岗' }], [uploaded])
    expect(body).toMatchObject({ siteId: 2, site: '车库值班岗', status: 2, remark: '' })
    expect(JSON.parse(body.fileJson)).toHaveLength(1)
  })
})

describe('a stored check', () => {
  // Broken text and JSON that is no list both give an empty list, and a null inside a list is
  // skipped.
  it.each([
    ['', []],
    ['not json', []],
    ['{"url":"x"}', []],
    ['[null,{"url":"/file/a.png!x50"}]', [{ url: '/file/a.png!x50' }]],
  ])('reads the photos of %j', (fileJson, photos) => {
    expect(checkPhotos({ fileJson })).toEqual(photos)
  })

  // Just 1, as number or string, reads as normal; a missing status is shown as abnormal.
  it.each([
    [1, '正常'],
    ['1', '正常'],
    [2, '异常'],
    [3, '异常'],
    [undefined, '异常'],
  ])('shows status %j as "%s"', (status, text) => {
    expect(statusText(status)).toBe(text)
  })
})
