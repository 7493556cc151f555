import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { isSuccess, showReplyFailure } from '@/runtime/outcome'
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
