// The rules of the personal archive: its tabs, what each tab asks for, the ratings it shows, and
// the options of its four charts.
import type { EChartsCoreOption } from 'echarts/core'
import { isRecord, recordsOf } from '@/runtime/records'
import type { DictItem } from '@/runtime/types'
import { trainingApi } from '@/runtime/api/training'
import type {
  ArchiveSlot,
  ArchiveTab,
  BarSeries,
  CombatRecord,
  OverallRecord,
  RescueMonth,
  RescueRecord,
  StarRating,
  TrendRecord,
} from './types'

const FIXED_TABS: ArchiveTab[] = [
  { dictLabel: '综合', dictValue: 'comprehensive' },
  { dictLabel: '作战情况', dictValue: 'combat' },
  { dictLabel: '训练情况', dictValue: 'train' },
]

/** The three fixed tabs, then the kinds of turnout in dictionary order, without the last kind. */
export function archiveTabs(fightCaseTips: unknown): ArchiveTab[] {
  const kinds = recordsOf<DictItem>(fightCaseTips).slice(0, -1)
  return [...FIXED_TABS, ...kinds.map(({ dictLabel, dictValue }) => ({ dictLabel, dictValue }))]
}

export interface TabRequest {
  url: string
  postData: Record<string, unknown>
  slot: ArchiveSlot
}

/**
 * The request of a tab and the slot its reply fills. A kind of turnout is asked for the viewed
 * person too, so that another person's archive does not show the signed-in user's turnouts.
 */
export function tabRequest(index: number, tagId: unknown, userId: string): TabRequest {
  if (index === 0) return { url: trainingApi.getArchiveFindPolygon, postData: { userId }, slot: 'comprehensive' }
  if (index === 1) return { url: trainingApi.getArchiveFindCombat, postData: { userId }, slot: 'combatObj' }
  if (index === 2)
    return { url: trainingApi.getTrainUploadGradePerStatistTable, postData: { userId }, slot: 'trainObj' }
  return { url: trainingApi.getArchiveFindOther, postData: { tagId, userId }, slot: 'rescueObj' }
}

/** The trend of one grade item from the month on, for the viewed person. */
export function trendRequest(startTime: string, gradeItems: unknown, oneIndex: number, userId: string) {
  const item = recordsOf<DictItem>(gradeItems)[oneIndex]
  return { url: trainingApi.getArchiveFindLine, postData: { startTime, oneTypeId: item?.dictValue, userId } }
}

/** The ratings shown: three stars or more, in the order received. */
export function shownRatings(list: unknown): StarRating[] {
  return recordsOf<StarRating>(list).filter((rating) => Number(rating.star) >= 3)
}

/** A figure of a card: the value when it is a number, else "0". */
export function figure(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return value
  return '0'
}

/** The grade types whose grades are shown in boxes (not pass or fail, nor took part or not). */
export function showsGrades(gradeType: unknown): boolean {
  return ['0', '1', '2', '3', '7'].includes(String(gradeType ?? ''))
}

/** A percentage bar's width: the score clamped to 0 to 100. */
export function barWidth(score: unknown): string {
  const value = Number(score)
  return `${Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0}%`
}

/** The radar of the overall record; null without its axes. */
export function radarOption(record: OverallRecord | null | undefined): EChartsCoreOption | null {
  if (!isRecord(record) || !Array.isArray(record.mapList)) return null
  return {
    radar: {
      center: ['50%', '60%'],
      indicator: record.mapList,
      axisName: { fontSize: 15 },
    },
    series: [{ type: 'radar', areaStyle: {}, data: Array.isArray(record.data) ? record.data : [] }],
  }
}

function barSeries(list: unknown) {
  return recordsOf<BarSeries>(list).map((entry) => ({
    type: 'bar',
    name: entry.name,
    data: Array.isArray(entry.value) ? entry.value : [],
    stack: 'total',
    label: { show: true },
    emphasis: { focus: 'series' },
  }))
}

function stackedBars(record: { data?: unknown; dataVoList?: unknown }, tooltip: Record<string, unknown>) {
  return {
    tooltip,
    legend: {},
    grid: { left: '3%', right: '4%', bottom: '3%', containLabel: true },
    xAxis: { type: 'category', data: record.data },
    yAxis: { type: 'value' },
    series: barSeries(record.dataVoList),
  }
}

/** The stacked bars of the turnouts; null without categories. */
export function combatOption(record: CombatRecord | null | undefined): EChartsCoreOption | null {
  if (!isRecord(record) || !Array.isArray(record.data)) return null
  return stackedBars(record, { trigger: 'axis', axisPointer: { type: 'shadow' } })
}

const escapeHtml = (value: unknown) => String(value ?? '').replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`)

/** The tooltip of a month of one kind of turnout: its totals and their change; '' for none. */
export function rescueTooltip(month: RescueMonth | undefined): string {
  if (!month) return ''
  const column = (label: string, value: unknown, change: unknown) =>
    `<div style="display:inline-block;margin-right:12px">${label}${escapeHtml(value)}<br/>环比：${escapeHtml(change)}</div>`
  return (
    column('总出警时长', month.monthDuration, month.durationLastMonth) +
    column('总出警次数', month.monthNumber, month.numberLastMonth)
  )
}

/** The stacked bars of one kind of turnout by month; null without categories. */
export function rescueOption(record: RescueRecord | null | undefined): EChartsCoreOption | null {
  if (!isRecord(record) || !Array.isArray(record.data)) return null
  const months = recordsOf<RescueMonth>(record.rescueTreeVoList)
  return stackedBars(record, {
    trigger: 'item',
    axisPointer: { type: 'shadow' },
    formatter: (point: { name?: string }) => rescueTooltip(months.find((month) => month.month === point.name)),
  })
}

/** The lines of the trend, only the first switched on; null without a record. */
export function trendOption(record: TrendRecord | null | undefined): EChartsCoreOption | null {
  if (!isRecord(record)) return null
  const lines = recordsOf<{ name?: string; scoreList?: number[] }>(record.y)
  const names = lines.map((line) => String(line.name ?? ''))
  return {
    legend: {
      type: 'scroll',
      data: names,
      selected: Object.fromEntries(names.map((name, index) => [name, index === 0])),
    },
    tooltip: { trigger: 'axis', position: ['20%', '15%'] },
    grid: { left: '3%', right: '4%', top: '20%', bottom: '5%', containLabel: true },
    xAxis: { type: 'category', boundaryGap: false, data: Array.isArray(record.x) ? record.x : [] },
    yAxis: { type: 'value' },
    series: lines.map((line) => ({
      type: 'line',
      name: line.name,
      data: Array.isArray(line.scoreList) ? line.scoreList : [],
    })),
  }
}
