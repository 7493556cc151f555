// The periods and paths of the performance rankings and of the appraisal statistics.
import type { RankingPageConfig } from './types'

export const NEW_DATE_PATH = '/api/performance/appraisal/newDate'

export interface Period {
  tab: number
  year: number
  month: number
  quarter: number
}

export const RANKING_TEXTS: Record<RankingPageConfig['variant'], { title: string; tabs: string[] }> = {
  ranking: { title: '绩效考核', tabs: ['月度考核', '年度考核'] },
  statistics: { title: '绩效统计', tabs: ['月度考核', '季度考核'] },
}

/** The path of a period's ranking; numbers without leading zeros. */
export function rankingPath(variant: RankingPageConfig['variant'], period: Period): string {
  const { tab, year, month, quarter } = period
  if (variant === 'ranking') {
    return tab === 0
      ? `/api/performance/appraisal/monthDetail/${year}/${month}`
      : `/api/performance/appraisal/appYear/${year}`
  }
  return tab === 0 ? `/api/evaluation2/info/month/${year}-${month}` : `/api/evaluation2/info/quarter/${quarter}`
}

export function periodText(variant: RankingPageConfig['variant'], period: Period): string {
  if (period.tab === 0) return `${period.year}年${period.month}月`
  return variant === 'ranking' ? `${period.year}年` : `第${period.quarter}季度`
}

/** Whether two periods ask for the same ranking (a tab's path reads only some of the fields). */
export function samePeriod(a: Period | null, b: Period | null): boolean {
  return !!a && !!b && a.tab === b.tab && a.year === b.year && a.month === b.month && a.quarter === b.quarter
}

/** One step back (-1) or forward (1) on the period's tab. */
export function stepPeriod(variant: RankingPageConfig['variant'], period: Period, step: -1 | 1): Period {
  if (period.tab === 0) {
    const index = period.year * 12 + (period.month - 1) + step
    return { ...period, year: Math.floor(index / 12), month: (index % 12) + 1 }
  }
  if (variant === 'ranking') return { ...period, year: period.year + step }
  return { ...period, quarter: ((period.quarter - 1 + step + 4) % 4) + 1 }
}

/** Gold, silver and bronze for the first three places; ranks start at 1. */
export function badgeLook(rank: unknown): string {
  const looks = ['gold', 'silver', 'bronze']
  const place = Number(rank)
  return Number.isInteger(place) && place >= 1 && place <= 3 ? looks[place - 1] : ''
}
