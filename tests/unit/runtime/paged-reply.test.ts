import { beforeEach, describe, expect, it } from 'vitest'
import { readPage, readRecords } from '@/runtime/paged-reply'
import { hideToast } from '@/platform/feedback'
import type { ApiReply } from '@/runtime/types'

const toastText = () => document.querySelector('.corvana-toast__text')?.textContent ?? null

beforeEach(() => hideToast())

describe('reading a reply for a list source', () => {
  it.each([
    ['a code-0 reply, read', () => Promise.resolve({ code: 0, msg: '', data: { n: 2 } }), { rows: [{ n: 2 }] }, null],
    [
      'a reply of another code',
      () => Promise.resolve({ code: 500, msg: '服务繁忙', data: { n: 2 } }),
      false,
      '服务繁忙',
    ],
    [
      'a reply of another code without a message',
      () => Promise.resolve({ code: 1, msg: '', data: null }),
      false,
      '出错啦~',
    ],
    ['a lost connection, told by the request client', () => Promise.reject(new Error('offline')), false, null],
  ])('answers %s', async (_case, request, answer, toast) => {
    const read = (data: { n: number } | undefined) => ({ rows: [data] })
    await expect(readPage(request() as Promise<ApiReply<{ n: number }>>, read)).resolves.toEqual(answer)
    expect(toastText()).toBe(toast)
  })

  it.each([
    [{ records: [{ id: 1 }] }, [{ id: 1 }]],
    [{ records: 'not a list' }, []],
    [null, []],
  ])('answers the records of %j', async (data, rows) => {
    await expect(readRecords(Promise.resolve({ code: 0, msg: '', data } as ApiReply<never>))).resolves.toEqual(rows)
  })
})
