/*
 * Follows a card reissue through its plain functions: the check reply decides whether times are
 * offered and whether the form may be sent, a chosen time is written into the form, and the form
 * is then validated. The last group reads the pictures of a stored application.
 */
import { describe, expect, it } from 'vitest'
import {
  chooseTime,
  emptyApplication,
  firstFailure,
  imagesOf,
  isRefused,
  mayApply,
  offeredTimes,
  quotaLine,
  timeQuery,
} from '@/pages/oa-office/reissue-card/reissue-card'

describe('the check reply', () => {
  it.each([
    [{ state: 1 }, false, true],
    [{ state: '2' }, false, true],
    [{ state: 0 }, true, false],
    [{ state: '0' }, true, false],
    // without a state the times are offered, but nothing can be sent
    [{}, false, false],
    [{ state: null }, false, false],
    [{ state: '' }, false, false],
  ])('%j: refused %s, may apply %s', (check, refused, may) => {
    // The two answers are not opposites: a missing, null or empty state is neither refused nor
    // allowed. Treating an empty state as the number 0 would wrongly refuse it.
    expect(isRefused(check)).toBe(refused)
    expect(mayApply(check)).toBe(may)
  })

  it('words the quota as the back end counts it', () => {
    expect(quotaLine({ monthlyTime: '2026-05', applyForNumber: 1, surplusNumber: 0 })).toBe(
      '2026-05已申请1次补卡,剩余0次',
    )
  })

  it('passes the period and the kind on unchanged', () => {
    const check = { state: 1, startTime: '2026-05-01', endTime: '2026-05-08', reissueCardType: 2, monthlyTime: 'x' }
    // monthlyTime belongs to the quota line and is not part of the query.
    expect(timeQuery(check)).toEqual({ startTime: '2026-05-01', endTime: '2026-05-08', reissueCardType: 2 })
  })
})

describe('the offered times', () => {
  it('are labelled by time and kind, an empty kind leaving a trailing blank', () => {
    const times = offeredTimes([
      { clockInStateId: 7, reissueCardTime: '2026-05-06 09:00', reissueCardType: '上班' },
      { clockInStateId: 8, reissueCardTime: '2026-05-06 18:00', reissueCardType: '' },
      null,
    ])
    // The label joins time and kind with a blank even if the kind is empty, and the null row is
    // skipped.
    expect(times.map((time) => time.valueName)).toEqual(['2026-05-06 09:00 上班', '2026-05-06 18:00 '])
    expect(offeredTimes({ records: [] })).toEqual([])
  })

  it('set the chosen id as a text, with its time', () => {
    const form = emptyApplication()
    // chooseTime() changes the form passed to it. The id 7 becomes '7', and a time without a kind
    // can still be chosen.
    chooseTime(form, offeredTimes([{ clockInStateId: 7, reissueCardTime: '2026-05-06 09:00' }])[0])
    expect(form).toMatchObject({ replacementCardId: '7', replacementCardTime: '2026-05-06 09:00' })
  })
})

describe('the form rules', () => {
  it.each([
    [{}, '请选择补卡时间'],
    [{ replacementCardId: '7' }, '请输入补卡理由'],
    [{ replacementCardId: '7', replacementCardReason: '   ' }, '请输入补卡理由'],
    [{ replacementCardReason: '忘记打卡' }, '请选择补卡时间'],
    [{ replacementCardId: '7', replacementCardReason: '忘记打卡' }, ''],
  ])('%j fails with "%s"', (fields, message) => {
    // The time is checked before the reason, and a reason of blanks counts as empty.
    expect(firstFailure({ ...emptyApplication(), ...fields })).toBe(message)
  })
})

describe('the detail', () => {
  it.each([
    ['[{"url":"/a.png"},{"name":"x"},{"url":""},{"url":"/b.png","name":"b"}]', ['/a.png', '/b.png']],
    ['[]', []],
    ['', []],
    ['not json', []],
    [[{ url: '/c.png' }], ['/c.png']],
    [undefined, []],
  ])('shows the pictures of %j', (image, urls) => {
    // The pictures may come as JSON text or as a ready list. Entries with a missing or empty url
    // are dropped.
    expect(imagesOf(image).map((entry) => entry.url)).toEqual(urls)
  })
})
