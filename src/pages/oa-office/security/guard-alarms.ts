// The guard types and what each alarm list does with them, the cards' rows and the details'
// rows and photos, kept apart from the pages.
import { guardApi } from '@/runtime/api/guard'
import { isRecord } from '@/runtime/records'
import { storedFileAddress } from '@/runtime/utils/file-address'
import { valueText, type DetailRow } from '../../shared/row-text'
import type { AlarmListVariant, AlarmRow, AlarmSource, GuardWarning, HumitureReading, OffPostMessage } from './types'

export const WARNING_DETAIL = '/pages/oa-office/security/details'
export const OFF_POST_DETAIL = '/pages/oa-office/securityNew/details'

interface GuardType {
  title: string
  source: AlarmSource
}

/** The guard types by the `type` of the page address. */
export const GUARD_TYPES: Readonly<Record<string, GuardType>> = {
  '0': { title: '脱岗离岗', source: 'message' },
  '1': { title: '人员入侵', source: 'warning' },
  '2': { title: '烟雾防火', source: 'warning' },
  '3': { title: '陌生人识别', source: 'warning' },
  '4': { title: '温湿度预警', source: 'humiture' },
  '5': { title: '围栏预警', source: 'warning' },
}

const OFF_POST = '0'
const HUMITURE = '4'

const SOURCE_PATHS: Record<AlarmSource, string> = {
  message: guardApi.guardMsgRecordPage,
  warning: guardApi.guardInfoPage,
  humiture: guardApi.guardHumiturePage,
}

export type AlarmCardKind = 'message' | 'warning'

/** How one alarm list works for the guard type of its address. */
export interface AlarmList {
  title: string
  source: AlarmSource
  /** The title bar offers "选择机构", and the list request carries `institutionId`. */
  byInstitution: boolean
  /** How long after a confirmed institution the list restarts. */
  filterDelayMs: number
  card: AlarmCardKind
}

/**
 * The alarm list by guard type takes everything from the type (any other type reads guard
 * warnings, under an empty title); the off-post list is "脱岗离岗" by institution, reading
 * humiture readings for type "4" and off-post messages for any other.
 */
export function alarmListOf(variant: AlarmListVariant, type: string | undefined): AlarmList {
  if (variant === 'offPost') {
    return {
      title: GUARD_TYPES[OFF_POST].title,
      source: type === HUMITURE ? 'humiture' : 'message',
      byInstitution: true,
      filterDelayMs: 300,
      card: 'message',
    }
  }
  const known = type === undefined ? undefined : GUARD_TYPES[type]
  const source = known?.source ?? 'warning'
  return {
    title: known?.title ?? '',
    source,
    byInstitution: type === OFF_POST,
    filterDelayMs: 400,
    card: source === 'message' ? 'message' : 'warning',
  }
}

/** A page's request: `guardType` as the address gave it (none without one), the institution where the list filters by it. */
export function alarmListRequest(
  list: AlarmList,
  type: string | undefined,
  institutionId: string | number,
  page: { current: number; size: number },
): { url: string; postData: Record<string, unknown> } {
  const postData: Record<string, unknown> = {}
  if (type !== undefined) postData.guardType = type
  if (list.byInstitution) postData.institutionId = institutionId
  postData.page = page
  return { url: SOURCE_PATHS[list.source], postData }
}

/** Encodes the row for the page address; the page host decodes it once. */
export function itemQuery(row: unknown): string {
  return encodeURIComponent(JSON.stringify(row ?? {}))
}

/** Where a tapped row opens: off-post messages and readings travel whole in `item`. */
export function detailAddress(variant: AlarmListVariant, type: string | undefined, row: AlarmRow): string {
  const id = encodeURIComponent(row.id === undefined || row.id === null ? '' : String(row.id))
  if (variant === 'offPost' || type === OFF_POST) return `${OFF_POST_DETAIL}?id=${id}&item=${itemQuery(row)}`
  if (type === HUMITURE) return `${WARNING_DETAIL}?id=${id}&item=${itemQuery(row)}`
  return `${WARNING_DETAIL}?id=${id}`
}

/** The row handed over in `item`; anything but a JSON object reads as an empty record. */
export function parseItem<T>(text: string | undefined): T | null {
  if (text === undefined || text === '') return null
  try {
    const value: unknown = JSON.parse(text)
    return isRecord(value) ? (value as T) : ({} as T)
  } catch {
    return {} as T
  }
}

// ---- cards ----

const text = valueText

/** A reminder time is set unless it is empty or 0. */
export function hasReminder(row: OffPostMessage): boolean {
  const value = row.msgTimeType
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0
}

export function messageCardRows(row: OffPostMessage): DetailRow[] {
  return [
    { label: '机构名称：', value: text(row.institutionName) },
    { label: '所在位置：', value: text(row.devicePosition) },
    { label: '接收人：', value: text(row.msgUserName) },
    ...(hasReminder(row) ? [{ label: '提醒时间：', value: `${text(row.msgTimeType)}分钟` }] : []),
    { label: '预警时间：', value: text(row.createTime) },
    { label: '消息内容：', value: text(row.msgContent) },
  ]
}

export function warningCardRows(row: GuardWarning): DetailRow[] {
  return [
    { label: '机构名称：', value: text(row.institutionName) },
    { label: '所在位置：', value: text(row.devicePosition) },
    { label: '预警时间：', value: text(row.createTime) },
    { label: '预警原因：', value: text(row.guardReason) },
  ]
}

/** The device-alarm card of the energy alarms: the alarm's kind by its guard type where the row names one. */
export function deviceAlarmRows(row: GuardWarning): DetailRow[] {
  const kind = row.guardType === undefined ? undefined : GUARD_TYPES[String(row.guardType)]
  return [
    { label: '所属机构：', value: text(row.institutionName) },
    { label: '位置名称：', value: text(row.devicePosition) },
    { label: '设备名称：', value: text(row.deviceName) },
    { label: '告警类型：', value: kind?.title ?? '' },
    { label: '告警时间：', value: text(row.createTime) },
    { label: '告警内容：', value: text(row.guardReason) },
  ]
}

// ---- details ----

/** A photo section of a detail: the stored pictures' addresses. */
export interface PhotoSection {
  heading: string
  photos: string[]
  /** Shown when there is no photo; none: the section is left out instead. */
  emptyText?: string
}

export interface AlarmDetail {
  rows: DetailRow[]
  sections: PhotoSection[]
}

/** The parts of a path list ("a,b") as whole-file addresses. */
export function pathListPhotos(value: unknown): string[] {
  if (typeof value !== 'string') return []
  return value
    .split(',')
    .filter((path) => path !== '')
    .map((path) => String(storedFileAddress(path, false)))
}

/** The stored paths of a list, empty entries dropped, as thumbnails. */
export function listPhotos(value: unknown): string[] {
  if (!Array.isArray(value)) return []
  return value
    .filter((path): path is string => typeof path === 'string' && path !== '')
    .map((path) => String(storedFileAddress(path, true)))
}

function baseRows(row: GuardWarning): DetailRow[] {
  return [
    { label: '所属机构', value: text(row.institutionName) },
    { label: '所在位置', value: text(row.devicePosition) },
    { label: '预警时间', value: text(row.createTime) },
    { label: '预警原因', value: text(row.guardReason) },
  ]
}

/** A guard warning with its photos, and the source pictures only when there are any. */
export function warningDetail(row: GuardWarning): AlarmDetail {
  const source = pathListPhotos(row.sourceImage)
  return {
    rows: baseRows(row),
    sections: [
      { heading: '预警照片', photos: pathListPhotos(row.guardImage), emptyText: '暂无图片' },
      ...(source.length > 0 ? [{ heading: '预警照片原图', photos: source }] : []),
    ],
  }
}

/** A humiture reading: its values and thresholds, no photos. */
export function humitureDetail(row: HumitureReading): AlarmDetail {
  return {
    rows: [
      ...baseRows(row),
      { label: '当前温度', value: text(row.temperature) },
      { label: '温度报警阀值', value: text(row.setTemperature) },
      { label: '当前湿度', value: text(row.humidity) },
      { label: '湿度报警阀值', value: text(row.setHumidity) },
    ],
    sections: [],
  }
}

/** The second warning detail: the four rows of the record handed over. */
export function handedDetail(row: GuardWarning): AlarmDetail {
  return { rows: baseRows(row), sections: [] }
}

export function offPostDetail(row: OffPostMessage): AlarmDetail {
  return {
    rows: [
      { label: '所属机构', value: text(row.institutionName) },
      { label: '所在位置', value: text(row.devicePosition) },
      { label: '预警时间', value: text(row.createTime) },
      { label: '接收人', value: text(row.msgUserName) },
      ...(hasReminder(row) ? [{ label: '提醒时间', value: `${text(row.msgTimeType)}分钟` }] : []),
      { label: '消息内容', value: text(row.msgContent) },
    ],
    sections: [{ heading: '预警照片', photos: listPhotos(row.images), emptyText: '暂无图片' }],
  }
}
