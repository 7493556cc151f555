/*
 * Covers the filter of a flow list from tapping to request: toggling chips in a choice, copying a
 * filter so that edits stay separate, and turning it into a request body. An empty list stands for
 * no restriction throughout, which is why choosing every entry collapses to an empty list.
 */
import { describe, expect, it } from 'vitest'
import { copyFilter, flowListBody, toggleChoice } from '@/runtime/flow/flow-filter'
import type { FlowFilter } from '@/runtime/flow/types'

// The fourth column is the number of entries on offer. With 4 on offer, adding oil to leave, seal
// and car makes 4 chosen, so the result is the empty list; with 1 on offer, the first tap already
// does that.
describe('toggleChoice', () => {
  it.each([
    ['an unchosen chip joins the choice', ['leave'], 'seal', 4, ['leave', 'seal']],
    ['a chosen chip tapped again leaves it', ['leave', 'seal'], 'seal', 4, ['leave']],
    ['the last chosen chip tapped again empties it', ['seal'], 'seal', 4, []],
    ['a choice of every entry falls back to none (all)', ['leave', 'seal', 'car'], 'oil', 4, []],
    ['a single entry chosen is every entry', [], 'leave', 1, []],
  ])('%s', (_case, choice, value, total, expected) => {
    expect(toggleChoice(choice, value, total)).toEqual(expected)
  })
})

describe('copyFilter', () => {
  const filter: FlowFilter = {
    startTime: '2026-03-01',
    endTime: '2026-03-31',
    typeList: ['leave'],
    statusList: ['1'],
  }

  // The last row spells out the blank filter in full; the two rows before it build their
  // expectation on copyFilter(null).
  it.each([
    ['the whole filter', filter, filter],
    ['only a start time', { startTime: '2026-03-01' }, { ...copyFilter(null), startTime: '2026-03-01' }],
    ['only an end time', { endTime: '2026-03-31' }, { ...copyFilter(null), endTime: '2026-03-31' }],
    ['nothing', undefined, { startTime: undefined, endTime: undefined, typeList: [], statusList: [] }],
  ])('keeps %s', (_case, given, expected) => {
    expect(copyFilter(given)).toEqual(expected)
  })

  // Pushing into the copy must leave the original at one type and one status, so both lists have
  // to be new arrays.
  it('shares no list with the original', () => {
    const copy = copyFilter(filter)
    copy.typeList.push('seal')
    copy.statusList.push('2')
    expect(filter).toMatchObject({ typeList: ['leave'], statusList: ['1'] })
  })
})

describe('flowListBody', () => {
  it.each([
    ['no dates chosen send empty', {}, { startTime: '', endTime: '' }],
    [
      'a start time alone is sent, the end empty',
      { startTime: '2026-03-01' },
      { startTime: '2026-03-01', endTime: '' },
    ],
    ['an end time alone is sent, the start empty', { endTime: '2026-03-31' }, { startTime: '', endTime: '2026-03-31' }],
    [
      'both dates are sent',
      { startTime: '2026-03-01', endTime: '2026-03-31' },
      { startTime: '2026-03-01', endTime: '2026-03-31' },
    ],
  ])('%s', (_case, dates, expected) => {
    // The spread lays the row's dates over a blank filter; toMatchObject then looks at the two
    // dates only.
    const body = flowListBody({ ...copyFilter(null), ...dates }, 'leave', 1, 10)
    expect(body).toMatchObject(expected)
  })

  it.each([
    ['no type chosen asks for the page type', [], [], 'leave', ''],
    ['chosen types replace the page type', ['seal', 'car'], ['1', '3'], 'seal,car', '1,3'],
  ])('%s', (_case, typeList, statusList, type, approveStatus) => {
    // Dates are left out here and still arrive as empty texts. Chosen types are joined with commas
    // and push out the page type leave, which is sent only when the list is empty.
    const body = flowListBody({ typeList, statusList }, 'leave', 2, 20)
    expect(body).toEqual({ startTime: '', endTime: '', type, approveStatus, page: { current: 2, size: 20 } })
  })
})
