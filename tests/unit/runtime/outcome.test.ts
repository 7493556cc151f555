import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { isSuccess, showReplyFailure, succeeded } from '@/runtime/outcome'
import { hideToast } from '@/platform/feedback'

const toastText = () => document.querySelector('.corvana-toast__text')?.textContent ?? null

beforeEach(() => {
  vi.useFakeTimers()
  hideToast()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('the success rule', () => {
  it.each([
    [{ code: 0, data: null }, true],
    [{ code: 500, msg: 'x' }, false],
    [{ code: '0' }, false],
    ['<html></html>', false],
    [null, false],
    [{ data: [] }, false],
  ])('%j is a success: %s', (reply, expected) => {
    expect(isSuccess(reply)).toBe(expected)
  })

  it.each([
    [{ code: 500, msg: '服务繁忙' }, '服务繁忙'],
    [{ code: 500, msg: '' }, '出错啦~'],
    [{ code: 3, msg: { detail: 'x' } }, '出错啦~'],
    ['<html>502</html>', '出错啦~'],
  ])('a failed reply %j shows %j', (reply, expected) => {
    showReplyFailure(reply)
    expect(toastText()).toBe(expected)
  })
})

describe('succeeded', () => {
  const success = { code: 0, msg: '', data: null }
  const refusal = { code: 500, msg: '服务繁忙', data: null }

  it.each([
    ['a code-0 reply, even without data', () => Promise.resolve(success), {}, success, null],
    ['another code: its message', () => Promise.resolve(refusal), {}, null, '服务繁忙'],
    ['another code, quiet', () => Promise.resolve(refusal), { quiet: true }, null, null],
    ['a body that is no envelope', () => Promise.resolve('<html>502</html>'), {}, null, '出错啦~'],
    ['a refused or unsent call: the client has spoken', () => Promise.reject(new Error('x')), {}, null, null],
    [
      'an overtaken failure is dropped unseen',
      () => Promise.resolve(refusal),
      { stillLatest: () => false },
      null,
      null,
    ],
    ['an overtaken success is dropped', () => Promise.resolve(success), { stillLatest: () => false }, null, null],
    ['a success still latest', () => Promise.resolve(success), { stillLatest: () => true }, success, null],
  ])('%s', async (_, call, rule, expected, toast) => {
    expect(await succeeded(call() as Promise<typeof success>, rule)).toBe(expected)
    expect(toastText()).toBe(toast)
  })

  it('asks whether it is still latest when the reply is in, not when sent', async () => {
    let latest = true
    let answer: (reply: typeof refusal) => void = () => {}
    const outcome = succeeded(new Promise<typeof refusal>((resolve) => (answer = resolve)), {
      stillLatest: () => latest,
    })
    latest = false
    answer(refusal)
    expect(await outcome).toBeNull()
    expect(toastText()).toBeNull()
  })
})
