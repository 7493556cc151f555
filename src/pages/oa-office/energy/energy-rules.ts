// The rules of the energy pages: the alarm tabs and the processing body, the three kinds of the
// statistics with their titles and units, the figure blocks and the bar chart's option. The back
// end computes every figure; nothing here adds up or rounds.
import type { EChartsCoreOption } from 'echarts/core'
import { energyApi } from '@/runtime/api/energy'
import { isRecord } from '@/runtime/records'
import { isFileServerAddress } from '@/runtime/utils/file-address'
import type { ChartPeriod, EnergyConsumption, EnergyStatistics, ProcessBody, ProcessForm } from './types'

export const ALARM_TABS = [{ name: '待处理' }, { name: '已处理' }]
export const ALARM_DETAIL = '/pages/oa-office/energy/detail/detail'
export const GUARD_DETAIL = '/pages/oa-office/energy/details'

export const detailAddress = (base: string, query: Record<string, unknown>) =>
  `${base}?${Object.entries(query)
    .map(([key, value]) => `${key}=${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`)
    .join('&')}`

/** The detail path carries the alarm's id, encoded. */
export const alarmDetailPath = (id: unknown) =>
  `${energyApi.getEergyAlarmDetail}/${encodeURIComponent(id === undefined || id === null ? '' : String(id))}`

export const sitesPath = (institutionId: unknown) =>
  `${energyApi.getEergySiteList}/${encodeURIComponent(institutionId === undefined || institutionId === null ? '' : String(institutionId))}`

/** The photos of an alarm: only those on our file server are drawn. */
export function alarmImages(images: unknown): string[] {
  return Array.isArray(images) ? images.filter((path): path is string => isFileServerAddress(path)) : []
}

/** The relative paths of the uploader's JSON text (`[{"url": path}]`). */
export function uploadedPaths(fileListJson: string): string[] {
  try {
    const list: unknown = JSON.parse(fileListJson)
    if (!Array.isArray(list)) return []
    return list.map((entry) => (isRecord(entry) ? entry.url : undefined)).filter((url): url is string => typeof url === 'string' && url !== '')
  } catch {
    return []
  }
}

export function processBody(id: string | number, form: ProcessForm, images: string[]): ProcessBody {
  return { id, processUser: form.processUser, processDate: form.processDate, reason: form.reason, images }
}

/** The first rule that the form breaks, by field; none: ''. */
export function processFailures(form: ProcessForm): Partial<Record<keyof ProcessForm, string>> {
  const failures: Partial<Record<keyof ProcessForm, string>> = {}
  if (!form.processUser.trim()) failures.processUser = '请输入处理人'
  if (!form.processDate) failures.processDate = '请选择处理日期'
  if (!form.reason.trim()) failures.reason = '请输入原因说明'
  return failures
}

// ---- statistics ----

export interface EnergyKind {
  tab: string
  deviceType: number
  short: string
  unit: string
}

export const ENERGY_KINDS: readonly EnergyKind[] = [
  { tab: '用水量', deviceType: 2, short: '用水', unit: 'm³' },
  { tab: '用电量', deviceType: 1, short: '用电', unit: 'kWh' },
  { tab: '用气量', deviceType: 3, short: '用气', unit: 'm³' },
]

export const NO_VALUE = '—'

/** A value as received; a missing one reads "—". */
export function figureText(value: unknown): string {
  if (value === undefined || value === null || value === '') return NO_VALUE
  return typeof value === 'number' || typeof value === 'string' ? String(value) : NO_VALUE
}

/** A rise flag of 0 (as a number or text) went up; anything else, a missing one too, went down. */
export const wentUp = (rise: unknown) => rise === 0 || rise === '0'

export interface FigureBlock {
  title: string
  label: string
  value: string
  beforeLabel: string
  before: string
  changeLabel: string
  rate: string
  up: boolean
}

export function figureBlocks(kind: EnergyKind, figures: EnergyConsumption | null): FigureBlock[] {
  const f = figures ?? {}
  const block = (
    lead: string,
    value: unknown,
    beforeLabel: string,
    before: unknown,
    changeLabel: string,
    rate: unknown,
    rise: unknown,
  ): FigureBlock => ({
    title: `${lead}${kind.short}情况`,
    label: `${lead}${kind.short}（${kind.unit}）`,
    value: figureText(value),
    beforeLabel,
    before: figureText(before),
    changeLabel,
    rate: figureText(rate),
    up: wentUp(rise),
  })
  return [
    block('昨日', f.todayConsumption, '前日同期', f.yesterdayConsumption, '相比前日环比率', f.todayRate, f.todayRise),
    block('本月', f.monthConsumption, '上月同期', f.previousMonthConsumption, '相比上月环比率', f.monthRate, f.monthRise),
    block('今年', f.yearConsumption, '去年同期', f.previousYearConsumption, '相比去年同比率', f.yearRate, f.yearRise),
  ]
}

export const chartPath = (period: ChartPeriod) =>
  period === 'month' ? energyApi.getEergyMonthConsumption : energyApi.getEergyYearConsumption

export const SERIES_NAMES: Record<ChartPeriod, [string, string]> = {
  month: ['本月', '上月'],
  year: ['今年', '去年'],
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

// canvas colours: the chart library takes values, not roles
const CURRENT_COLOUR = '#3c7cfc'
const PREVIOUS_COLOUR = '#f7b500'

/** The bar chart of one period: this period against the one before, by category. */
export function chartOption(period: ChartPeriod, statistics: EnergyStatistics | null): EChartsCoreOption {
  const [current, previous] = SERIES_NAMES[period]
  return {
    grid: { left: 40, right: 16, top: 24, bottom: 56 },
    tooltip: { trigger: 'axis' },
    legend: { bottom: 0, left: 'center', data: [current, previous] },
    xAxis: { type: 'category', data: listOf(statistics?.names) },
    yAxis: { type: 'value' },
    series: [
      { name: current, type: 'bar', data: listOf(statistics?.current), itemStyle: { color: CURRENT_COLOUR } },
      { name: previous, type: 'bar', data: listOf(statistics?.previous), itemStyle: { color: PREVIOUS_COLOUR } },
    ],
  }
}

/** The request body of the figures and the chart of the open site for a kind. */
export const figureBody = (institutionId: unknown, siteId: unknown, kind: EnergyKind) => ({
  institutionId,
  siteId,
  deviceType: kind.deviceType,
})
