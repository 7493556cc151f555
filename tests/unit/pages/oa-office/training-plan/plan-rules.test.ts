/*
 * Covers a training plan from choosing its units to showing it: chosenCompanies() merges the
 * ticked ids with the numbers already typed, planFailure() checks the form, and planBody()
 * converts it for sending. stateView() then maps a plan's state to what it offers, and
 * companyVideos() filters the addresses that may be played.
 */
import { describe, expect, it } from 'vitest'
import {
  chosenCompanies,
  companyVideos,
  planBody,
  planFailure,
  stateView,
} from '@/pages/oa-office/training-plan/plan-rules'
import type { PlanForm } from '@/pages/oa-office/training-plan/types'

/**
 * One id is a number on purpose, as the ticked ids may be texts.
 */
const options = [
  { id: 'a', companyName: 'A' },
  { id: 'b', companyName: 'B' },
  { id: 12, companyName: 'C' },
]

describe('training plans: choosing units', () => {
  it('keeps the number typed for a unit still ticked, in the options’ order, and drops the unticked', () => {
    const chosen = [
      { id: 'b', companyName: 'B', number: '' },
      { id: 'a', companyName: 'A', number: '20' },
    ]
    // 'a' keeps its typed 20, 12 is new and starts empty, and 'b' is gone because it is no longer
    // ticked. The ticking order, 12 before 'a', has no effect.
    expect(chosenCompanies(options, [12, 'a'], chosen)).toEqual([
      { id: 'a', companyName: 'A', number: '20' },
      { id: 12, companyName: 'C', number: '' },
    ])
  })

  it('compares ids as text, so a unit of id 12 is the one ticked as "12"', () => {
    expect(chosenCompanies(options, ['12'], [])).toEqual([{ id: 12, companyName: 'C', number: '' }])
  })

  it('answers nothing when nothing is ticked, so the choice stays', () => {
    // null is distinct from an empty list: it tells the caller to keep the earlier choice.
    expect(chosenCompanies(options, [], [{ id: 'a', companyName: 'A', number: '3' }])).toBeNull()
  })
})

/**
 * The defaults sit on two edges that must pass: an end equal to the start, and a number of '0',
 * which is filled in although its value is zero.
 */
const form = (fields: Partial<PlanForm> = {}): PlanForm => ({
  title: '演练',
  content: '',
  startTime: '2027-01-02 09:00',
  endTime: '2027-01-02 09:00',
  companyList: [{ id: 'a', companyName: 'A', number: '0' }],
  ...fields,
})

describe('training plans: the form’s checks, in their order', () => {
  it.each([
    ['no unit', { companyList: [], title: '' }, '请选择参加单位'],
    [
      'a unit without its number',
      { companyList: [{ id: 'a', companyName: 'A', number: ' ' }], title: '' },
      '请输入参加单位人数',
    ],
    ['no title', { title: '' }, '请输入标题内容'],
    ['no start', { startTime: '' }, '请选择开始时间'],
    ['no end', { endTime: '' }, '请选择截止时间'],
    ['an end a minute before the start', { endTime: '2027-01-02 08:59' }, '截止时间不能早于开始时间'],
    ['an end equal to the start, and a number 0', {}, ''],
  ])('%s', (_case, fields, failure) => {
    // The first two rows also lack a title, which proves that the units and their numbers are
    // checked before it.
    expect(planFailure(form(fields))).toBe(failure)
  })

  it('sends the numbers as decimal numbers', () => {
    const body = planBody(
      form({
        companyList: [
          { id: 'a', companyName: 'A', number: '020' },
          { id: 'b', companyName: 'B', number: '1.5' },
        ],
      }),
    )
    // The leading zero does not make '020' octal: it becomes 20. The company name is not sent.
    expect(body.companyList).toEqual([
      { id: 'a', number: 20 },
      { id: 'b', number: 1.5 },
    ])
  })
})

describe('training plans: what a state offers', () => {
  it.each([
    [0, 'cancel', false, ''],
    ['1', 'quash', true, ''],
    [2, '', false, ''],
    [3, '', false, 'cancel'],
    [4, '', false, 'quash'],
    ['1.5', '', false, ''],
    [null, '', false, ''],
  ])('state %s', (state, action, ends, stop) => {
    // States match as numbers or texts, but '1.5' is not cut down to 1 and offers nothing, like
    // null.
    expect(stateView(state)).toMatchObject({ action, ends, stop })
  })
})

describe('training plans: a unit’s videos', () => {
  it('plays stored paths from the file server and https addresses, nothing else', () => {
    const videos = companyVideos({
      videos: [
        '/up/a.mp4',
        'https://v.example.org/b.mp4',
        'http://other.example/c.mp4',
        'javascript:x',
        '//evil/d.mp4',
        7,
      ],
    })
    // The stored path is matched by its ending alone, because the server in front of it depends on
    // the profile. Plain http, a protocol-relative address and the number 7 are dropped.
    expect(videos).toEqual([expect.stringMatching(/\/up\/a\.mp4$/), 'https://v.example.org/b.mp4'])
  })
})
