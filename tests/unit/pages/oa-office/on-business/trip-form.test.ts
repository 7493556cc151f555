/*
 * Checks the rules of the business-trip form, where time is counted in half days: type 0 is the
 * morning and type 1 the afternoon. A new journey takes its start from the end of the one before,
 * each journey yields its days, and these add up to the total. The toast module is replaced by a
 * mock, because a reversed range is reported through it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

import { showToast } from '@/platform/feedback'
import { emptyTrip, journeyDays, nextJourney, totalDays, tripBody } from '@/pages/oa-office/on-business/trip-form'
import type { Journey } from '@/pages/oa-office/on-business/types'

// The mock is shared by all tests here, so without clearing it the check for no toast further down
// would see the earlier call.
beforeEach(() => {
  vi.mocked(showToast).mockClear()
})

describe('business trip: a new journey', () => {
  // The start is the half day right after the last end: an afternoon rolls over to the next date,
  // also across a month's end, as 28 February 2026 leads to 1 March.
  it.each<[string, Journey | undefined, Journey]>([
    [
      'ends in the morning: starts that afternoon',
      { endTime: '2026-05-03', endType: 0 },
      { startTime: '2026-05-03', startType: 1, endType: 0 },
    ],
    [
      'ends in the afternoon: starts the next morning',
      { endTime: '2026-05-03', endType: 1 },
      { startTime: '2026-05-04', startType: 0, endType: 0 },
    ],
    [
      'ends on the last day of a month',
      { endTime: '2026-02-28', endType: 1 },
      { startTime: '2026-03-01', startType: 0, endType: 0 },
    ],
    ['has no end date: starts open', { startTime: '2026-05-01', startType: 0, endType: 1 }, { endType: 0 }],
  ])('after a journey that %s', (_case, last, expected) => {
    expect(nextJourney(last)).toEqual(expected)
  })

  it('a new form holds one journey with morning half days, "否" and no total', () => {
    expect(emptyTrip()).toMatchObject({
      isSpecial: 0,
      onBusinessDay: '',
      waOnBusinessJourneyDtoList: [{ startType: 0, endType: 0 }],
    })
  })
})

describe('business trip: days', () => {
  // Both end points count as half days. The result equals the date difference plus half of (end
  // type − start type) plus 0.5: afternoon to the next morning is 1 − 0.5 + 0.5 = 1, and two days
  // on to the afternoon is 2 + 0 + 0.5 = 2.5.
  it.each<[string, Journey, number]>([
    ['one date, morning to morning', { startTime: '2026-05-01', startType: 0, endTime: '2026-05-01', endType: 0 }, 0.5],
    ['one date, morning to afternoon', { startTime: '2026-05-01', startType: 0, endTime: '2026-05-01', endType: 1 }, 1],
    ['afternoon to the next morning', { startTime: '2026-05-01', startType: 1, endTime: '2026-05-02', endType: 0 }, 1],
    [
      'afternoon to the afternoon two days on',
      { startTime: '2026-05-01', startType: 1, endTime: '2026-05-03', endType: 1 },
      2.5,
    ],
  ])('%s', (_case, journey, days) => {
    expect(journeyDays(journey)).toBe(days)
  })

  it('an end before the start gives no days and says why', () => {
    // Same date, afternoon to morning, comes to 0 days. The result is an empty text, distinct from
    // the undefined given for a missing date.
    expect(journeyDays({ startTime: '2026-05-01', startType: 1, endTime: '2026-05-01', endType: 0 })).toBe('')
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '结束时间不能小于开始时间，请重新选择！' }))
  })

  it('counts nothing while a date is missing', () => {
    expect(journeyDays({ startTime: '2026-05-01', startType: 0, endType: 0 })).toBeUndefined()
    expect(showToast).not.toHaveBeenCalled()
  })

  it('adds up the journeys that have days', () => {
    expect(totalDays([{ onBusinessDay: 1.5 }, { onBusinessDay: 2 }])).toBe(3.5)
    // Empty and missing days count as nothing; adding '' directly would turn the sum into a text.
    expect(totalDays([{ onBusinessDay: 1.5 }, { onBusinessDay: '' }, {}])).toBe(1.5)
    expect(totalDays([{}, { onBusinessDay: '' }])).toBe(0)
  })

  it('sends a copy that later edits of the form do not reach', () => {
    const trip = emptyTrip()
    // The body is built before the edits. Both a nested journey field and a top-level field are
    // changed after it, so a shallow copy would fail here.
    const body = tripBody(trip)
    trip.waOnBusinessJourneyDtoList[0].trafficId = '2'
    trip.remark = 'later'
    expect(body.waOnBusinessJourneyDtoList[0].trafficId).toBeUndefined()
    expect(body.remark).toBe('')
  })
})
