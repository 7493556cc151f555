/*
 * Checks the rules of the fieldwork form: the type picks the picker and the unit, chooseType
 * resets the form in place, and fieldworkDuration turns the two times into a length. That length
 * has three outcomes: a number, '' together with a toast when the end is refused, and undefined
 * when there is too little to compute from. endsOnStartDate is a separate check, so a length can
 * exist for a form that fails it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists this call above the imports, so the import below receives the mock.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

import { showToast } from '@/platform/feedback'
import {
  chooseType,
  durationUnitOf,
  emptyFieldwork,
  endsOnStartDate,
  fieldworkDuration,
  pickerModeOf,
} from '@/pages/oa-office/fieldwork/fieldwork-form'
import type { FieldworkApplication } from '@/pages/oa-office/fieldwork/types'

beforeEach(() => {
  // Drops the recorded calls; otherwise a toast from an earlier case could satisfy a later
  // toHaveBeenCalledWith.
  vi.mocked(showToast).mockClear()
})

function form(changes: Partial<FieldworkApplication>): FieldworkApplication {
  // A case states only the fields it is about; the rest keep the defaults of emptyFieldwork, where
  // no type is chosen.
  return { ...emptyFieldwork('13900000001', ''), ...changes }
}

describe('fieldwork form: the type', () => {
  it.each([
    ['0', 'datetime', '小时'],
    [0, 'datetime', '小时'],
    ['1', 'date', '天'],
    ['', 'date', '天'],
  ])('type %j picks %s pickers and the unit %s', (type, mode, unit) => {
    // The number 0 must act like the text '0', but the unchosen '' must not, although Number('')
    // is 0 as well.
    expect(pickerModeOf(type)).toBe(mode)
    expect(durationUnitOf(type)).toBe(unit)
  })

  it('choosing a type, even the same again, starts the times over and keeps the night answers', () => {
    const application = form({
      fieldWorkType: '1',
      comeBackType: 0,
      accommodation: '招待所',
      startTime: '2026-05-01',
      startType: 1,
      endTime: '2026-05-02',
      endType: 1,
      duration: 2,
    })
    // The type stays '1' on purpose: the reset may not hang on the type having changed.
    chooseType(application, '1')
    expect(application).toMatchObject({
      fieldWorkType: '1',
      startTime: '',
      endTime: '',
      duration: '',
      startType: 0,
      endType: 0,
      comeBackType: 0,
      accommodation: '招待所',
    })
  })
})

describe('fieldwork form: the length', () => {
  it.each<[string, Partial<FieldworkApplication>, number]>([
    [
      'same day, 08:00 to 10:30',
      { fieldWorkType: '0', startTime: '2026-05-01 08:00', endTime: '2026-05-01 10:30' },
      2.5,
    ],
    [
      'same day type, into the next day',
      { fieldWorkType: '0', startTime: '2026-05-01 08:00', endTime: '2026-05-02 10:30' },
      26.5,
    ],
    [
      'days, one date morning to afternoon',
      { fieldWorkType: '1', startTime: '2026-05-01', startType: 0, endTime: '2026-05-01', endType: 1 },
      1,
    ],
    [
      'days, one date both mornings',
      { fieldWorkType: '1', startTime: '2026-05-01', startType: 0, endTime: '2026-05-01', endType: 0 },
      0.5,
    ],
  ])('%s', (_case, changes, expected) => {
    // Hours are the plain difference, so 08:00 to 10:30 on the next day is 24 + 2.5 = 26.5. Days
    // are counted in halves with both ends included: morning to afternoon of one date is two
    // halves, 1, and morning to the same morning is one half, 0.5.
    expect(fieldworkDuration(form(changes))).toBe(expected)
  })

  it.each<[string, Partial<FieldworkApplication>, string]>([
    [
      'days, afternoon to morning of one date',
      { fieldWorkType: '1', startTime: '2026-05-01', startType: 1, endTime: '2026-05-01', endType: 0 },
      '结束时间不能小于开始时间，请重新选择！',
    ],
    [
      'same day, an end at the start',
      { fieldWorkType: '0', startTime: '2026-05-01 08:00', endTime: '2026-05-01 08:00' },
      '结束时间必须大于开始时间，请重新选择！',
    ],
  ])('%s gives no length and says why', (_case, changes, message) => {
    // The two types differ at equality: identical clock times are refused for type 0, while
    // identical halves of one date count 0.5 for type 1.
    expect(fieldworkDuration(form(changes))).toBe('')
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: message }))
  })

  it('computes nothing without a type or a time', () => {
    // This form has both times but no type, the next one a type but no end. undefined keeps such
    // unfinished forms apart from the '' of a refused one.
    expect(fieldworkDuration(form({ startTime: '2026-05-01', endTime: '2026-05-02' }))).toBeUndefined()
    expect(fieldworkDuration(form({ fieldWorkType: '0', startTime: '2026-05-01 08:00' }))).toBeUndefined()
  })

  it.each<[Partial<FieldworkApplication>, boolean]>([
    [{ fieldWorkType: '0', startTime: '2026-05-01 08:00', endTime: '2026-05-01 10:30' }, true],
    [{ fieldWorkType: '0', startTime: '2026-05-01 08:00', endTime: '2026-05-02 10:30' }, false],
    [{ fieldWorkType: '1', startTime: '2026-05-01', endTime: '2026-05-02' }, true],
    [{ fieldWorkType: '0', startTime: '2026-05-01 08:00', endTime: '' }, true],
  ])('a same-day fieldwork keeps to one date: %j', (changes, passes) => {
    // An end not yet chosen passes, so the check raises nothing on a half-filled form, and type 1
    // may span dates.
    expect(endsOnStartDate(form(changes))).toBe(passes)
  })
})
