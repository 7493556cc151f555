// The performance rankings and the appraisal statistics are worked out from the scores saved in
// the appraisals that have ended: the targets ranked by their mean total, nobody for a period
// whose appraisal is under way or was never run.
import { describe, expect, it } from 'vitest'
import { DemoStore } from '../../fake-backend/store'
import handlers from '../../fake-backend/routes/evaluation'
import { evaluationSeed } from '../../fake-backend/demo/evaluation'
import { demoApplicant, demoUser } from '../../fake-backend/demo/user'
import type { UserInfo } from '../../../src/runtime/types'

/**
 * A fixed clock just after the new year, at which the December and fourth-quarter appraisals still
 * count as under way and the January one has not begun.
 */
const NOW = new Date('2027-01-02T09:00:00+08:00')

/**
 * Calls a route handler directly, without a server, as the demo user unless another is given.
 */
function call(store: DemoStore, path: string, body: unknown = {}, user: UserInfo = demoUser) {
  const request = { path, kind: 'api' as const, method: 'POST', headers: {}, query: {}, body, time: 0 }
  // An exact path wins; otherwise the first key ending in * whose stem begins the path is taken. A
  // path that matches neither leaves no handler, and the call throws.
  const key = handlers[path]
    ? path
    : Object.keys(handlers).find((stem) => stem.endsWith('*') && path.startsWith(stem.slice(0, -1)))!
  return handlers[key]({ request, store, user, state: {} }) as { code: number; msg: string; data: any }
}

/**
 * Each call seeds a new store, so scores submitted in one test do not reach another.
 */
const fresh = () => new DemoStore({ seeds: [evaluationSeed], now: () => NOW })
/**
 * Reduces rows to rank, name and mean, which leaves out fields such as self that are checked
 * separately.
 */
const shown = (rows: { rank: number; userName: string; score: number }[]) =>
  rows.map(({ rank, userName, score }) => [rank, userName, score])

/**
 * Expected for the month on both pages and also for the year 2026.
 */
const NOVEMBER = [
  [1, '张伟', 93],
  [2, '孙磊', 88.5],
  [3, '赵敏', 84.5],
  [4, '王强', 78],
  [5, '李娜', 74.5],
]

describe('the rankings of the demo appraisals', () => {
  it.each([
    ['the ranking page', '/api/performance/appraisal/monthDetail/2026/11'],
    ['the statistics page', '/api/evaluation2/info/month/2026-11'],
    ['the ranking page’s year', '/api/performance/appraisal/appYear/2026'],
  ])('rank an ended month’s targets by the mean of their saved totals on %s', (_page, path) => {
    const { code, data } = call(fresh(), path)
    expect(code).toBe(0)
    expect(shown(data)).toEqual(NOVEMBER)
    // The self flag must mark the caller's row and no other.
    expect(data.filter((row: { self: boolean }) => row.self).map((row: { userName: string }) => row.userName)).toEqual([
      '张伟',
    ])
  })

  it('rank an ended quarter, the latest of its number', () => {
    // The path names the quarter without a year, so the handler has to choose among the years
    // itself.
    expect(shown(call(fresh(), '/api/evaluation2/info/quarter/3').data)).toEqual([
      [1, '孙磊', 90],
      [2, '张伟', 89],
      [3, '王强', 84],
      [4, '李娜', 81],
      [5, '赵敏', 80],
    ])
  })

  it.each([
    ['a month whose appraisal is under way', '/api/performance/appraisal/monthDetail/2026/12'],
    ['a month whose appraisal has not begun', '/api/evaluation2/info/month/2027-1'],
    ['a month without an appraisal', '/api/performance/appraisal/monthDetail/2026/10'],
    ['a year without one', '/api/performance/appraisal/appYear/2025'],
    ['a quarter whose appraisal is under way', '/api/evaluation2/info/quarter/4'],
    ['a quarter without one', '/api/evaluation2/info/quarter/1'],
  ])('rank nobody for %s', (_period, path) => {
    // A period with nothing to rank is a successful answer with an empty list, not an error.
    expect(call(fresh(), path)).toMatchObject({ code: 0, data: [] })
  })

  it('rank the targets from the scores submitted once the appraisal has ended, and not the scorers', () => {
    const store = fresh()
    // Submits one scorer's marks for both targets; each pair holds the scores for topic-1 and
    // topic-2.
    const submit = (user: UserInfo, wang: [number, number], zhao: [number, number]) =>
      call(
        store,
        '/api/evaluation2/info/score',
        {
          id: 'appraisal-1',
          scoreTargets: [
            ['user-1003', wang],
            ['user-3102', zhao],
          ].map(([targetId, [one, two]]) => ({
            targetId,
            scores: [
              { topicId: 'topic-1', score: one },
              { topicId: 'topic-2', score: two },
            ],
          })),
        },
        user,
      )
    expect(submit(demoUser, [36, 50], [30, 45])).toMatchObject({ code: 0 })
    expect(submit(demoApplicant, [32, 48], [35, 55])).toMatchObject({ code: 0 })
    const december = '/api/performance/appraisal/monthDetail/2026/12'
    // Both submissions are saved by now, yet nothing is ranked while the appraisal runs.
    expect(call(store, december).data).toEqual([])

    // Ends the appraisal by setting its state directly in the store, leaving the saved scores
    // untouched.
    store.record('appraisal', 'appraisal-1')!.state = 2
    // Totals are summed per scorer and then averaged: 王强 has 36+50=86 and 32+48=80, mean 83; 赵敏
    // has 75 and 90, mean 82.5. The half point shows that means are not rounded to whole numbers.
    expect(shown(call(store, december).data)).toEqual([
      [1, '王强', 83],
      [2, '赵敏', 82.5],
    ])
  })
})
