/*
 * Checks what a detail page gets from globalData.detailData, the slot through which a record is
 * handed over. Anything but a plain record yields null, one toast and one call to go back; a
 * record comes back untouched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

import { showToast } from '@/platform/feedback'
import { globalData } from '@/runtime/app'
import { handedRecord } from '@/runtime/hand-over'

afterEach(() => {
  globalData.detailData = null
  vi.mocked(showToast).mockClear()
})

describe('the record handed over to a detail page', () => {
  // A list is refused although it is an object too, and a text is refused even when it holds the
  // JSON of a record.
  it.each([
    ['nothing (the page was reloaded)', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a text', '{"id":1}'],
    ['a number', 0],
    ['a list', [{ id: 1 }]],
  ])('as %s: tells the user and goes back', (_case, handed) => {
    globalData.detailData = handed as typeof globalData.detailData
    const goBack = vi.fn()
    expect(handedRecord(goBack)).toBeNull()
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '内容已失效，请重新打开' }))
    expect(goBack).toHaveBeenCalledTimes(1)
  })

  it('as a record: is the record, with no word and no way back', () => {
    const handed = { id: 1, title: '通知' }
    globalData.detailData = handed as typeof globalData.detailData
    const goBack = vi.fn()
    // Compared by identity: the page receives the very object that was handed over, not a copy.
    expect(handedRecord(goBack)).toBe(handed)
    expect(showToast).not.toHaveBeenCalled()
    expect(goBack).not.toHaveBeenCalled()
  })
})
