/*
 * Checks how stopwatch laps are matched to people or teams. Laps are a list of milliseconds and
 * the selection is a list of entry indexes; the entry at position n of the selection owns lap n,
 * and nothing else links the two. Tapping an entry adds it to the selection or takes it out,
 * deleting a lap may have to shorten both lists, and matchedGrades finally joins them into grades.
 * Grouping the entries affects only how they are listed, by index.
 */
import { describe, expect, it } from 'vitest'
import {
  deleteLap,
  groupEntries,
  lapGrade,
  lapText,
  matchedGrades,
  refusalText,
  stopwatchEntries,
  tapEntry,
} from '@/pages/train/stopwatch/stopwatch-rules'
import type { StopwatchEntry } from '@/pages/train/grade/types'

/**
 * Indexes into the list of entries, not ids; the laps are counted by position in the same way.
 */
const A = 0
const B = 1
const C = 2

describe('a lap as text', () => {
  // Digits past the hundredth are cut, not rounded: 72996 ms reads 99 hundredths, and 599999 stays
  // below ten minutes. Minutes may grow to three digits: 6125430 is 102 * 60000 + 5430, so 102
  // minutes, 5 seconds and 43 hundredths.
  it.each([
    [0, '00′00″00'],
    [72996, '01′12″99'],
    [599999, '09′59″99'],
    [3599990, '59′59″99'],
    [6000000, '100′00″00'],
    [6125430, '102′05″43'],
  ])('%j ms reads %j', (ms, text) => {
    expect(lapText(ms)).toBe(text)
  })

  it('takes its grade from its milliseconds to the hundredth, past 100 minutes too', () => {
    expect(lapGrade(72996)).toBe(72990)
    // written as "00′05″43" the lap would have come back as five seconds
    expect(lapGrade(6005430)).toBe(6005430)
  })
})

describe('matching entries to laps', () => {
  // A match is only a place in the list, so taking A out of [A, B] leaves [B], and B now owns the
  // first lap.
  it('pairs A then B with laps 1 and 2; unmatching A moves B to lap 1', () => {
    const first = tapEntry([], 3, A)
    const second = tapEntry(first.selection, 3, B)
    expect(second).toEqual({ selection: [A, B] })
    expect(tapEntry(second.selection, 3, A)).toEqual({ selection: [B] })
  })

  // A tap that adds an entry needs a free lap. The refusal comes with the selection unchanged, so
  // a caller can store the result either way.
  it.each([
    { laps: 0, selection: [], refusal: 'no-lap' },
    { laps: 2, selection: [A, B], refusal: 'all-matched' },
  ])('refuses a tap with $laps laps and $selection.length matched: $refusal', ({ laps, selection, refusal }) => {
    expect(tapEntry(selection, laps, C)).toEqual({ selection, refusal })
  })

  it.each([
    ['no-lap', 0, '请先采集秒表成绩再点击人员'],
    ['no-lap', 1, '请先采集秒表成绩再点击分组'],
    ['all-matched', 0, '秒表采集的成绩已经全部匹配人员'],
    ['all-matched', 1, '秒表采集的成绩已经全部匹配分组'],
    ['all-matched', undefined, '秒表采集的成绩已经全部匹配分组'],
  ] as const)('%s on a sheet of kind %j says "%s"', (refusal, kind, text) => {
    expect(refusalText(refusal, kind)).toBe(text)
  })
})

describe('deleting a lap', () => {
  // When every lap has an owner, the entry at k leaves with its lap: deleting lap 1 of [A, B, C]
  // gives [A, C], and C keeps 3000. When laps are left over, the selection stays as it is and its
  // places now point at the laps that followed: with [A, B] and k 0, A moves from 1000 to 2000 and
  // B to 3000.
  it.each([
    {
      name: 'all matched: the entry of the lap lets go, the later ones keep their laps',
      laps: [1000, 2000, 3000],
      selection: [A, B, C],
      k: 1,
      after: { laps: [1000, 3000], selection: [A, C] },
    },
    {
      name: 'fewer matched: the entries from k on move to the laps that followed',
      laps: [1000, 2000, 3000],
      selection: [A, B],
      k: 0,
      after: { laps: [2000, 3000], selection: [A, B] },
    },
    {
      name: 'the last lap of a full match',
      laps: [1000, 2000],
      selection: [A, B],
      k: 1,
      after: { laps: [1000], selection: [A] },
    },
    {
      name: 'an unmatched lap',
      laps: [1000, 2000, 3000],
      selection: [A],
      k: 2,
      after: { laps: [1000, 2000], selection: [A] },
    },
    { name: 'a lap that is not there', laps: [1000], selection: [A], k: 4, after: { laps: [1000], selection: [A] } },
  ])('$name', ({ laps, selection, k, after }) => {
    expect(deleteLap(laps, selection, k)).toEqual(after)
  })

  it('hands back each matched entry with the lap at its place, after a deletion too', () => {
    const entries: StopwatchEntry[] = [
      { teamState: 0, userId: 'a', userName: '甲' },
      { teamState: 0, userId: 'b', userName: '乙' },
      { teamState: 0, userId: 'c', userName: '丙' },
    ]
    // All three were matched, so A goes with lap 0. What is left is [B, C] over [72996, 90001],
    // and each lap is cut to the hundredth, giving 72990 and 90000.
    const { laps, selection } = deleteLap([60000, 72996, 90001], [A, B, C], 0)
    expect(matchedGrades(entries, selection, laps).map((entry) => [entry.userId, entry.grade, entry.active])).toEqual(
      [
        ['b', 72990],
        ['c', 90000],
      ].map(([id, grade]) => [id, grade, true]),
    )
    // Laps without a matched entry are not handed back.
    expect(matchedGrades(entries, [], laps)).toEqual([])
  })
})

describe('the groups of the entries', () => {
  it('keep the order in which each group first occurs, headed by its first entry', () => {
    const entries: StopwatchEntry[] = [
      { teamState: 0, userId: 1, userName: '甲', deptId: 'd1', deptName: '一站' },
      { teamState: 0, userId: 2, userName: '乙', deptId: 'd2', deptName: '二站' },
      { teamState: 0, userId: 3, userName: '丙', deptId: 'd1', deptName: '别名' },
    ]
    // The third entry joins d1 although its department name differs: the id alone forms the group,
    // and the heading stays that of the first entry. Members are indexes, which is what the
    // selection holds too.
    expect(groupEntries(entries)).toEqual([
      { key: 'd1', heading: '一站', members: [0, 2] },
      { key: 'd2', heading: '二站', members: [1] },
    ])
  })

  it.each([
    [
      'persons without deptId',
      [
        { teamState: 0, userId: 1, userName: '甲' },
        { teamState: 0, userId: 2, userName: '乙' },
      ],
    ],
    [
      'teams with an empty deptId',
      [
        { teamState: 1, userId: '一班', userName: '一班', deptId: '', deptName: '' },
        { teamState: 1, userId: '二班', userName: '二班', deptId: '', deptName: '' },
      ],
    ],
  ])('%s fall into one group with an empty heading', (_name, entries) => {
    // A missing and an empty deptId both give the key "", so these entries are not split into one
    // group each or headed by the word undefined.
    expect(groupEntries(entries as StopwatchEntry[])).toEqual([{ key: '', heading: '', members: [0, 1] }])
  })

  it('takes only records with an id from the hand-over', () => {
    // Null, a number and a record without userId are dropped before indexes are handed out, so a
    // place in the resulting list always belongs to a usable entry.
    expect(stopwatchEntries([{ teamState: 0, userId: 'a', userName: '甲' }, null, 3, { userName: '无' }])).toHaveLength(
      1,
    )
    // Nothing handed over gives an empty list.
    expect(stopwatchEntries(undefined)).toEqual([])
  })
})
