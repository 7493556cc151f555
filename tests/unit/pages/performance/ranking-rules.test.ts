import { describe, expect, it } from 'vitest'
import { badgeLook, periodText, rankingPath, stepPeriod, type Period } from '@/pages/performance/ranking-rules'

const period = (fields: Partial<Period>): Period => ({ tab: 0, year: 2026, month: 3, quarter: 1, ...fields })

describe('ranking periods', () => {
  it.each([
    ['forward from December', 'ranking', period({ year: 2026, month: 12 }), 1, { year: 2027, month: 1 }],
    ['back from January', 'ranking', period({ year: 2027, month: 1 }), -1, { year: 2026, month: 12 }],
    ['a year forward', 'ranking', period({ tab: 1 }), 1, { year: 2027 }],
    ['forward from quarter 4', 'statistics', period({ tab: 1, quarter: 4 }), 1, { quarter: 1 }],
    ['back from quarter 1', 'statistics', period({ tab: 1, quarter: 1 }), -1, { quarter: 4 }],
  ] as const)('%s', (_name, variant, from, step, to) => {
    expect(stepPeriod(variant, from, step)).toMatchObject(to)
  })

  it.each([
    ['ranking', period({ month: 3 }), '/api/performance/appraisal/monthDetail/2026/3', '2026年3月'],
    ['ranking', period({ tab: 1 }), '/api/performance/appraisal/appYear/2026', '2026年'],
    ['statistics', period({ month: 3 }), '/api/evaluation2/info/month/2026-3', '2026年3月'],
    ['statistics', period({ tab: 1, quarter: 2 }), '/api/evaluation2/info/quarter/2', '第2季度'],
  ] as const)('%s of %o asks %s and shows %s', (variant, at, path, text) => {
    expect(rankingPath(variant, at)).toBe(path)
    expect(periodText(variant, at)).toBe(text)
  })

  it.each([
    [1, 'gold'],
    ['2', 'silver'],
    [3, 'bronze'],
    [4, ''],
    [0, ''],
    ['', ''],
  ])('place %o has the look %o', (rank, look) => expect(badgeLook(rank)).toBe(look))
})
