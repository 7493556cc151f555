// The visitor pages' rules: the invitation and its body, the tabs and the history's filter, the
// labels of the details, and the pass's link and states.
import { formatDate } from '@/runtime/date'
import { recordsOf } from '@/runtime/records'
import type { Companion, VisitorApplication, VisitorCar, VisitorFilter, VisitorInvitation } from './types'

export const NAME_LIMIT = 32

export const VISITOR_TABS = [
  { name: '待审核', queryType: 1 },
  { name: '当前访客', queryType: 2 },
  { name: '历史记录', queryType: 3 },
] as const

/** The tab that offers "添加访客". */
export const CURRENT_TAB = 1

export const HISTORY_QUERY_TYPE = 3

export function emptyInvitation(): VisitorInvitation {
  return {
    visitorUser: '',
    visitorGender: null,
    visitorPhone: '',
    idCard: null,
    visitorNumber: 1,
    visitorAccompanyList: [],
    visitorCarDtoList: [],
    repast: 1,
  }
}

/** What a field keeps of a typed text: no blanks around it, at most the limit. */
export function fieldText(value: unknown, limit = NAME_LIMIT): string {
  return String(value ?? '')
    .trim()
    .slice(0, limit)
}

/** The first rule that the invitation fails, '' when none. */
export function invitationFailure(form: Pick<VisitorInvitation, 'visitorUser' | 'visitorPhone'>): string {
  if (!fieldText(form.visitorUser)) return '请输入访客姓名'
  if (!fieldText(form.visitorPhone)) return '请输入访客电话'
  return ''
}

/** The first rule that a companion fails, '' when none. */
export function companionFailure(entry: Companion): string {
  if (!fieldText(entry.accompanyName)) return '请输入姓名'
  if (!fieldText(entry.accompanyPhone)) return '请输入联系电话'
  return ''
}

/** The body of `saveVisitor`: a copy, trimmed, with the persons counted (the companions and the visitor). */
export function invitationBody(form: VisitorInvitation): VisitorInvitation {
  const companions: Companion[] = form.visitorAccompanyList.map((entry) => ({
    accompanyName: fieldText(entry.accompanyName),
    accompanyPhone: fieldText(entry.accompanyPhone),
  }))
  const cars: VisitorCar[] = form.visitorCarDtoList.map((car) => ({ carNumber: car.carNumber }))
  return {
    visitorUser: fieldText(form.visitorUser),
    visitorGender: null,
    visitorPhone: fieldText(form.visitorPhone),
    idCard: null,
    visitorNumber: companions.length + 1,
    visitorAccompanyList: companions,
    visitorCarDtoList: cars,
    repast: 1,
  }
}

export function emptyFilter(): VisitorFilter {
  return { startTime: '', endTime: '', stateList: [], stateNodeList: [] }
}

/** The handed filter, or an empty one for anything that is no filter. */
export function filterOf(value: unknown): VisitorFilter {
  const filter = emptyFilter()
  if (typeof value !== 'object' || value === null) return filter
  const given = value as Partial<Record<keyof VisitorFilter, unknown>>
  if (typeof given.startTime === 'string') filter.startTime = given.startTime
  if (typeof given.endTime === 'string') filter.endTime = given.endTime
  if (Array.isArray(given.stateList)) filter.stateList = given.stateList.slice(0, 1).map(String)
  filter.stateNodeList = recordsOf<VisitorFilter['stateNodeList'][number]>(given.stateNodeList).slice(0, 1)
  return filter
}

/** The chosen state as the back end counts it (a whole number), null when none is chosen. */
export function chosenState(filter: VisitorFilter): number | string | null {
  const code = filter.stateList[0]
  if (code === undefined || code === '') return null
  return /^\d+$/.test(code) ? Number(code) : code
}

/** The history's body for one page. */
export function historyBody(filter: VisitorFilter, current: number, size: number) {
  return {
    page: { current, size },
    startTime: filter.startTime,
    endTime: filter.endTime,
    auditState: chosenState(filter),
    queryType: HISTORY_QUERY_TYPE,
  }
}

/** The history's header dates: the start, then "-" and the end when the end is set. */
export function filterDates(filter: Pick<VisitorFilter, 'startTime' | 'endTime'>): string {
  const start = filter.startTime ? formatDate(filter.startTime, 'yyyy/MM/dd') : ''
  return filter.endTime ? `${start}-${formatDate(filter.endTime, 'yyyy/MM/dd')}` : start
}

/** "（3人）" after the visitor's name; nothing for 0 or no number. */
export function personsText(value: unknown): string {
  const count = Number(value)
  return value === null || value === undefined || value === '' || !count ? '' : `（${value}人）`
}

const sameCode = (value: unknown, code: number) => value !== null && value !== undefined && value !== '' && Number(value) === code

export type StateTone = 'pending' | 'approved' | 'refused' | 'closed'

export function stateTone(auditState: unknown): StateTone {
  if (sameCode(auditState, 0)) return 'pending'
  if (sameCode(auditState, 1)) return 'approved'
  if (sameCode(auditState, 2)) return 'refused'
  return 'closed'
}

/** What the details offer by state: the audit, the pass, or nothing. */
export function detailFooter(auditState: unknown): 'audit' | 'pass' | null {
  if (sameCode(auditState, 0)) return 'audit'
  if (sameCode(auditState, 1)) return 'pass'
  return null
}

/** "是"/"否" of a flag the record carries; null when it carries none (no row). */
export function yesNo(record: VisitorApplication, field: 'isDine' | 'isHome'): string | null {
  if (!(field in record) || record[field] === undefined) return null
  return sameCode(record[field], 1) ? '是' : '否'
}

export function auditTimeLabel(auditState: unknown): string {
  return sameCode(auditState, 3) ? '取消时间' : '审核时间'
}

export const OTHER_REASON = 9

/** The visit's reason: written out for "another reason", else the dictionary's label. */
export function reasonText(record: VisitorApplication, label: (code: unknown) => string): string {
  return sameCode(record.visitorReasons, OTHER_REASON) ? String(record.reasonsElse ?? '') : label(record.visitorReasons)
}

/** The pass's link on the web site: the web base, "/share?shareId=" and the id. */
export function shareLink(webBase: string, shareId: unknown): string {
  return `${webBase}/share?shareId=${encodeURIComponent(String(shareId ?? ''))}`
}

/** A pass is valid while `useStatus` is set; empty or 0 is expired. */
export function passValid(useStatus: unknown): boolean {
  return !(useStatus === null || useStatus === undefined || useStatus === '' || Number(useStatus) === 0 || useStatus === false)
}

/** The visitor may still apply to leave: `applyExit` is 0. */
export function canApplyExit(applyExit: unknown): boolean {
  return sameCode(applyExit, 0)
}

/** "yyyy-MM-dd hh:mm 至 yyyy-MM-dd hh:mm" of the static pass. */
export function visitPeriod(record: VisitorApplication, pattern = 'yyyy-MM-dd hh:mm', joint = ' 至 '): string {
  return `${formatDate(record.startTime ?? '', pattern)}${joint}${formatDate(record.endTime ?? '', pattern)}`
}

/** The plates of an application, joined for one row. */
export function carsText(record: VisitorApplication): string {
  return recordsOf<Partial<VisitorCar>>(record.visitorCarList)
    .map((car) => String(car.carNumber ?? ''))
    .filter(Boolean)
    .join('、')
}
