/*
 * Checks the helpers of the off-post appeal pages: choosing a tab from a query text, tagging an
 * appeal by its state, building the range query and turning photo paths into URLs. They take plain
 * values and return plain values, so no page is mounted.
 */
import { describe, expect, it } from 'vitest'
import { activeProfileName, profiles } from '@/runtime/config'
import {
  appealState,
  offersDecision,
  rangeBody,
  recordPhotos,
  resultRows,
  tabOf,
} from '@/pages/oa-office/off-post-management/off-post'

/**
 * Taken from the active profile, so the expected photo URLs hold whichever profile the tests run
 * under.
 */
const FILE = profiles[activeProfileName].uploadActionUrl

describe('the off-post appeals', () => {
  // Anything but a whole number of an existing tab falls back to tab 0: '3' is past the end, '1.5'
  // is no index.
  it.each([
    ['2', 2],
    ['0', 0],
    ['3', 0],
    ['-1', 0],
    ['1.5', 0],
    ['', 0],
    [undefined, 0],
  ])('tabIndex %j selects tab %i', (tabIndex, tab) => {
    expect(tabOf(tabIndex)).toBe(tab)
  })

  it.each([
    [0, '申诉中', 'pending'],
    ['1', '申诉成功', 'agreed'],
    [2, '申诉失败', 'refused'],
  ])('state %j is tagged "%s"', (approvalState, label, tone) => {
    expect(appealState({ approvalState })).toEqual({ label, tone })
  })

  it('an unknown state has no tag and its result reads empty', () => {
    expect(appealState({ approvalState: 5 })).toBeNull()
    expect(resultRows({ approvalState: 1, approvalUserName: '李娜' }).map((row) => row.value)).toEqual([
      '李娜',
      '',
      '申诉成功',
    ])
  })

  it('offers the decision only on rows listed under "待处理的"', () => {
    // A row without a search type is treated like one from another list.
    expect([0, 1, 2, undefined].map((searchType) => offersDecision({ searchType }))).toEqual([
      false,
      true,
      false,
      false,
    ])
  })

  it('sends each date of the range only when it is set', () => {
    const page = { current: 1, size: 10 }
    expect(rangeBody('', '', page)).toEqual({ page })
    expect(rangeBody('2026-05-01', '2026-05-04', page)).toEqual({
      startTime: '2026-05-01',
      endTime: '2026-05-04',
      page,
    })
  })

  it('shows the non-empty photo paths at full size', () => {
    expect(recordPhotos({ images: ['/a.png', '', null, '/b.png'] })).toEqual([FILE + '/a.png', FILE + '/b.png'])
    expect(recordPhotos({})).toEqual([])
  })
})
