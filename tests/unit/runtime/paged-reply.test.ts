import { beforeEach, describe, expect, it, vi } from 'vitest'
import { answerPage, answerRecords, readPage, readRecords } from '@/runtime/paged-reply'
import { hideToast } from '@/platform/feedback'
import type { PagedListInstance } from '@/platform/paged-list/types'
import type { ApiReply } from '@/runtime/types'

const toastText = () => document.querySelector('.corvana-toast__text')?.textContent ?? null

function fakeList() {
  const complete = vi.fn()
  return { complete, list: { complete } as unknown as PagedListInstance }
}

beforeEach(() => hideToast())

describe('answering a page', () => {
  it('hands the data of a code-0 reply to take, which completes the page', async () => {
    const { complete, list } = fakeList()
    const take = vi.fn()
    await answerPage(Promise.resolve({ code: 0, msg: '', data: { n: 1 } }), () => list, 7, take)
    expect(take).toHaveBeenCalledWith({ n: 1 }, list)
    expect(complete).not.toHaveBeenCalled()
  })

  it.each([
    [
      'a reply of another code, with its message',
      () => Promise.resolve({ code: 500, msg: '服务繁忙', data: null }),
      '服务繁忙',
    ],
    ['a lost connection, told by the request client', () => Promise.reject(new Error('offline')), null],
  ])('fails the page on %s', async (_case, request, toast) => {
    const { complete, list } = fakeList()
    const take = vi.fn()
    await answerPage(request() as Promise<ApiReply<unknown>>, () => list, 7, take)
    expect(take).not.toHaveBeenCalled()
    expect(complete).toHaveBeenCalledWith(false, 7)
    expect(toastText()).toBe(toast)
  })

  it.each([
    [{ records: [{ id: 1 }] }, [{ id: 1 }]],
    [{ records: 'not a list' }, []],
    [null, []],
  ])('completes with the records of %j', async (data, rows) => {
    const { complete, list } = fakeList()
    await answerRecords(Promise.resolve({ code: 0, msg: '', data } as ApiReply<never>), () => list, 3)
    expect(complete).toHaveBeenCalledWith(rows, 3)
  })
})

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
