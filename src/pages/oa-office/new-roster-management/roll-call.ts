// The rules of the roll calls, kept apart from the pages: the filters and counts, the grouping of
// persons by department, edit mode, the finish body and the detail's lists.
import { guardApi } from '@/runtime/api/guard'
import { isRecord, recordsOf } from '@/runtime/records'
import { valueText, type DetailRow } from '../../shared/row-text'
import type {
  CountField,
  DepartmentNode,
  PersonGroup,
  RollCallAnswer,
  RollCallCounts,
  RollCallMode,
  RollCallPerson,
  RollCallRecord,
} from './types'

export const RECORDS_PAGE = '/pages/oa-office/new-roster-management/roster-managementAdmin'
export const RECORD_DETAIL = '/pages/oa-office/new-roster-management/AdminInfo'

/** The cells of the counts band, left to right, with the filter code each one lists. */
export const COUNT_CELLS: { code: number; field: CountField; label: string }[] = [
  { code: 3, field: 'allCount', label: '总人数' },
  { code: 0, field: 'normalCount', label: '应到人数' },
  { code: 1, field: 'leaveCount', label: '请假' },
  { code: 2, field: 'travelCount', label: '出差' },
  { code: 4, field: 'noArriveCount', label: '未到' },
]

/** The filter code a roll call opens on, and returns to on another department or day. */
export const ALL_PERSONS = 3

export const DEPARTMENT_QUICK_REMARKS = ['请假', '出差', '休假', '外出培训', '未到', '借调']
export const DATE_QUICK_REMARKS = ['请假', '出差', '休假', '外出培训', '未到']

export const REMARK_MAX = 30

/** A count as shown: a whole number, 0 when absent or unreadable. */
export function countOf(counts: RollCallCounts | null | undefined, field: CountField): number {
  const value = Number(counts?.[field])
  return Number.isFinite(value) ? Math.trunc(value) : 0
}

/** The counts of a reply; null (keep the shown ones) when it holds none. */
export function readCounts(data: unknown): RollCallCounts | null {
  return isRecord(data) ? (data as RollCallCounts) : null
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === ''

/** No absence on record: the person is expected at the roll call. */
export function isExpected(person: RollCallPerson): boolean {
  return isEmpty(person.callState) || Number(person.callState) === 0
}

/** The tag's colour: red for leave, orange for any other absence; none when expected. */
export function stateTone(person: RollCallPerson): 'leave' | 'other' | null {
  if (isExpected(person)) return null
  return Number(person.callState) === 1 ? 'leave' : 'other'
}

/** "部门-职务", or the department alone when there is no job name. */
export function postText(person: RollCallPerson): string {
  const dept = person.deptName ?? ''
  return person.jobName ? `${dept}-${person.jobName}` : dept
}

const UINT32_MAX = 2 ** 32 - 1

/** A department id that is a whole number below 2^32 − 1 sorts by its value, before all others. */
function numericId(deptId: unknown): number | null {
  const text = typeof deptId === 'number' ? String(deptId) : typeof deptId === 'string' ? deptId : ''
  if (!/^\d+$/.test(text)) return null
  const value = Number(text)
  return value < UINT32_MAX ? value : null
}

const PERSON_TEXTS = [
  'userName',
  'avatar',
  'deptName',
  'jobName',
  'leaveName',
  'startTime',
  'endTime',
  'subjectMatter',
  'remark',
] as const

/**
 * The persons of a reply, their texts as texts: a name that came as a number is shown as one, a
 * structure as nothing, so that no row throws and drops out of the list while the counts hold it.
 */
export function readPersons(data: unknown): RollCallPerson[] {
  return recordsOf<RollCallPerson>(data).map((person) => {
    const read: RollCallPerson = { ...person }
    for (const field of PERSON_TEXTS) if (field in person) read[field] = valueText(person[field])
    return read
  })
}

/**
 * The persons of a reply by department: numbered departments first in rising order, the others in
 * the order they first occur; within a group the reply's order. Entries that are no records are skipped.
 */
export function groupPersons(data: unknown): PersonGroup[] {
  const groups = new Map<string, PersonGroup>()
  for (const person of readPersons(data)) {
    const key = isEmpty(person.deptId) ? '' : String(person.deptId)
    let group = groups.get(key)
    if (!group) groups.set(key, (group = { key, deptName: person.deptName ?? '', persons: [] }))
    group.persons.push(person)
  }
  const numbered = [...groups.values()]
    .filter((group) => numericId(group.key) !== null)
    .sort((a, b) => numericId(a.key)! - numericId(b.key)!)
  const others = [...groups.values()].filter((group) => numericId(group.key) === null)
  return [...numbered, ...others]
}

/** Edit mode after a persons reply: open unless its first person says the roll call is confirmed; no person keeps it. */
export function editModeAfter(data: unknown, current: boolean): boolean {
  const [first] = recordsOf<RollCallPerson>(data)
  return first ? first.completed !== true : current
}

const sameUser = (a: unknown, b: unknown) => !isEmpty(a) && String(a) === String(b)

/** Whether a listed person carries a tick: expected, and in the selection. */
export function isTicked(person: RollCallPerson, selection: readonly (string | number)[]): boolean {
  return isExpected(person) && selection.some((userId) => sameUser(userId, person.userId))
}

/** The selection with the person's tick turned over. */
export function toggledSelection(
  selection: readonly (string | number)[],
  userId: string | number | undefined,
): (string | number)[] {
  if (isEmpty(userId)) return [...selection]
  const kept = selection.filter((entry) => !sameUser(entry, userId))
  return kept.length < selection.length ? kept : [...selection, userId!]
}

/** Sets the remark on every listed row of that person (the same person may stand in two groups). */
export function applyRemark(groups: PersonGroup[], userId: unknown, remark: string): void {
  for (const group of groups)
    for (const person of group.persons) if (sameUser(person.userId, userId)) person.remark = remark
}

/**
 * The finish of a department roll call, from the persons listed now, group by group: a ticked
 * person is present (1), a person with a remark is not (0), nobody else is sent. A person listed
 * twice is sent once.
 */
export function finishAnswers(groups: PersonGroup[], selection: readonly (string | number)[]): RollCallAnswer[] {
  const answers: RollCallAnswer[] = []
  const sent = new Set<string>()
  for (const group of groups) {
    for (const person of group.persons) {
      if (isEmpty(person.userId) || sent.has(String(person.userId))) continue
      const remark = person.remark ?? ''
      const ticked = isTicked(person, selection)
      if (!ticked && remark === '') continue
      sent.add(String(person.userId))
      answers.push({ userId: person.userId!, remark, answered: ticked ? 1 : 0 })
    }
  }
  return answers
}

/** A path followed by its encoded segments, "/": "/api/x/" + "3/a%2Fb". */
export function pathWith(base: string, ...segments: (string | number | null | undefined)[]): string {
  return base + segments.map((segment) => encodeURIComponent(isEmpty(segment) ? '' : String(segment))).join('/')
}

/** The department tree for the picker: every node but a department (type 1) disabled, at every level. */
export function pickableTree(nodes: unknown): DepartmentNode[] {
  return recordsOf<DepartmentNode>(nodes).map((node) => ({
    ...node,
    disabled: Number(node.type) !== 1,
    children: pickableTree(node.children),
  }))
}

// ---- the detail of a roll call taken ----

export type DetailList = 'all' | 'expected' | 'leave' | 'trip' | 'absent'

/** The detail's counts band: the list each cell shows. */
export const DETAIL_CELLS: { list: DetailList; label: string }[] = [
  { list: 'all', label: '总人数' },
  { list: 'expected', label: '应到人数' },
  { list: 'leave', label: '请假' },
  { list: 'trip', label: '出差' },
  { list: 'absent', label: '未到' },
]

/** "正常" for a person present, the absence's name for one absent with a reason, else nothing. */
export function rollCallLabel(person: RollCallPerson): string {
  if (isExpected(person)) return Number(person.answered) === 1 ? '正常' : ''
  return person.leaveName ?? ''
}

/** The persons of a roll call taken, in its five lists. */
export function detailLists(data: unknown): Record<DetailList, RollCallPerson[]> {
  const all = readPersons(data)
  return {
    all,
    expected: all.filter(isExpected),
    leave: all.filter((person) => Number(person.callState) === 1),
    trip: all.filter((person) => Number(person.callState) === 2),
    absent: all.filter((person) => isExpected(person) && Number(person.answered) !== 1),
  }
}

// ---- the two roll calls' requests ----

export interface RollCallScope {
  mode: RollCallMode
  /** The chosen department (by department). */
  deptId: string | number | undefined
  /** The shown day "yyyy-MM-dd" (by date). */
  date: string
  code: number
}

export interface RollCallRequest {
  url: string
  postData: unknown
}

export function countsRequest(scope: RollCallScope): RollCallRequest {
  return scope.mode === 'date'
    ? { url: pathWith(guardApi.rollCallDayCounts, scope.date), postData: {} }
    : { url: pathWith(guardApi.rollCallCounts, scope.deptId), postData: {} }
}

export function personsRequest(scope: RollCallScope): RollCallRequest {
  return scope.mode === 'date'
    ? { url: guardApi.rollCallDayPersons, postData: { callState: scope.code, date: scope.date } }
    : { url: pathWith(guardApi.rollCallPersons, scope.code, scope.deptId), postData: {} }
}

/**
 * "完成确认" stands in edit mode; by date only while today is shown, since the finish carries no
 * date and the back end closes today's roll call whatever day is on screen.
 */
export function offersFinish(scope: RollCallScope, editing: boolean, today: string): boolean {
  return editing && (scope.mode === 'department' || scope.date === today)
}

/** The finish: by department the answers of the persons listed; by date the ticked ids alone, no date. */
export function finishRequest(
  scope: RollCallScope,
  groups: PersonGroup[],
  selection: readonly (string | number)[],
): RollCallRequest {
  return scope.mode === 'date'
    ? { url: guardApi.rollCallDayFinish, postData: [...selection] }
    : { url: pathWith(guardApi.rollCallFinish, scope.deptId), postData: finishAnswers(groups, selection) }
}

// ---- the roll calls taken ----

export interface RecordLine {
  label: string
  value: string
  alert?: boolean
}

/** The caller's label, spaced with no-break spaces to the width of the four-character labels. */
export const CALLER_LABEL = '点\u00a0\u00a0名\u00a0人：'

export function recordLines(record: RollCallRecord): RecordLine[] {
  return [
    { label: '所属机构：', value: valueText(record.institutionName) },
    { label: '所属部门：', value: valueText(record.deptName) },
    { label: '全部人数：', value: valueText(record.allCount) },
    { label: '应到人数：', value: valueText(record.normalCount) },
    { label: '请假人数：', value: valueText(record.leaveCount) },
    { label: '出差人数：', value: valueText(record.travelCount) },
    { label: '未到人数：', value: valueText(record.noArriveCount), alert: true },
    { label: '点名时间：', value: valueText(record.createTime) },
    { label: CALLER_LABEL, value: valueText(record.createUser) },
  ]
}

/** A person's card in the detail of a roll call taken. */
export function detailRows(person: RollCallPerson): DetailRow[] {
  return [
    { label: '姓名', value: valueText(person.userName) },
    { label: '点名情况', value: rollCallLabel(person) },
    ...(person.startTime
      ? [
          { label: '开始时间', value: valueText(person.startTime) },
          { label: '结束时间', value: valueText(person.endTime) },
          { label: '申请原因', value: valueText(person.subjectMatter) },
        ]
      : []),
    { label: '备注信息', value: valueText(person.remark) },
  ]
}
