// Small date and tree helpers that pages import by name.
import { formatDate, parseDate, type DateValue } from './date'
import { isRecord } from './records'

const WEEK_CHARS = ['日', '一', '二', '三', '四', '五', '六']

/** Today on the phone's clock as "yyyy-MM-dd". */
export function getCurrentDate(): string {
  return formatDate(new Date(), 'yyyy-MM-dd')
}

export interface DayRecord {
  date: Date
  dateStr: string
  year: number
  month: number
  day: number
  /** 日 一 二 三 四 五 六 */
  week: string
  /** "1" Monday … "7" Sunday */
  weekNum: string
  isToday: boolean
}

export interface WeekDateOptions {
  baselineDate?: DateValue
  /** Days to move the baseline by before finding its Monday. */
  range?: number
  /** How many days to list. */
  step?: number
}

/** `step` days from the Monday of the week that holds the baseline (moved by `range` days). */
export function getWeekDate({ baselineDate = new Date(), range = 0, step = 7 }: WeekDateOptions = {}): DayRecord[] {
  const base = parseDate(baselineDate)
  const monday = new Date(base.getFullYear(), base.getMonth(), base.getDate() + range)
  // Sunday is the seventh day of its week
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7))
  const today = getCurrentDate()
  const days: DayRecord[] = []
  for (let i = 0; i < step; i++) {
    const date = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i)
    const weekday = date.getDay()
    const dateStr = formatDate(date, 'yyyy-MM-dd')
    days.push({
      date,
      dateStr,
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      week: WEEK_CHARS[weekday],
      weekNum: weekday === 0 ? '7' : String(weekday),
      isToday: dateStr === today,
    })
  }
  return days
}

/** 5 → "05"; 10 and above stay as given. */
export function addZero(n: number | string): number | string {
  return Number(n) >= 10 ? n : `0${n}`
}

// a time that came as no text (null, {}, true) shows as nothing
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** "yyyy-MM-dd hh:mm:ss" → "yyyy-MM-dd hh:mm". */
export function sliceTimer(text: unknown): string {
  return textOf(text).slice(0, -3)
}

/** The date of a date-time text. */
export function sliceTimerLTen(text: unknown): string {
  return textOf(text).slice(0, 10)
}

/** The Chinese characters of a text, in order. */
export function GetChinese(text: string | null | undefined): string {
  return (text ?? '').match(/[\u4e00-\u9fa5]/g)?.join('') ?? ''
}

export interface ChildrenNode {
  children?: ChildrenNode[]
  [key: string]: unknown
}

/** Removes empty `children` lists throughout the tree, in place, so pickers show leaves. */
export function deleteEmptyChildren<T extends ChildrenNode>(nodes: T[]): T[] {
  for (const node of nodes ?? []) {
    if (!isRecord(node) || !Array.isArray(node.children)) continue
    if (node.children.length === 0) delete node.children
    else deleteEmptyChildren(node.children)
  }
  return nodes
}

const VEHICLES: Record<string, string> = { '0': '飞机', '1': '火车', '2': '公车', '3': '公交' }
const VEHICLE_STATES: Record<string, string> = { '1': '审核中', '2': '申请已通过', '3': '已拒绝' }

export function vehicleCalc(code: number | string): string {
  return VEHICLES[String(code)] ?? ''
}

export function vehicleStatus(code: number | string): string {
  return VEHICLE_STATES[String(code)] ?? '0为测试'
}

export interface TitledNode {
  name: string
  children?: TitledNode[]
  [key: string]: unknown
}

/**
 * Flattens a tree for a plain list picker: each node, its name prefixed, followed by its
 * children one level deeper ("|-- " in front of the prefix). Renames the nodes in place; an
 * entry that is not a node is left out.
 */
export function titleFormat<T extends TitledNode>(out: T[] = [], nodes?: T[] | null, prefix = ''): T[] {
  if (!nodes || nodes.length === 0) return []
  for (const node of nodes) {
    if (!isRecord(node)) continue
    node.name = prefix + node.name
    out.push(node)
    if (node.children && node.children.length > 0) titleFormat(out, node.children as T[], `|-- ${prefix}`)
  }
  return out
}
