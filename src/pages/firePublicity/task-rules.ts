// The rules of the fire-publicity tasks: the tabs and their endpoints, the card rows, the labels of
// states, priorities and reminders, the people lists of the form, its checks and body, and what
// the details read from a task (its people, its first answer, its attachments).
import { mergeAttendees } from '@/pages/oa-office/conference-manage/meeting-request/request-form'
import { publicityApi } from '@/runtime/api/publicity'
import { isRecord, recordsOf } from '@/runtime/records'
import { isFileServerAddress } from '@/runtime/utils/file-address'
import type { DetailRow } from '@/pages/shared/flow/types'
import type { RecordId } from '@/pages/shared/flow/types'
import type { Attachment, FormPerson, PublicityTask, TaskAnswer, TaskForm, TaskUser, TaskView } from './types'
import { valueText } from '@/runtime/utils/text'

export const TASK_TABS = [{ name: '待办任务' }, { name: '我负责的' }, { name: '共享我的' }]
export const TAB_PATHS = [
  publicityApi.firePublicityMyProcess,
  publicityApi.firePublicityMyCreate,
  publicityApi.firePublicityMyCopy,
]
export const INFO_PAGE = '/pages/firePublicity/info'
export const ADD_PAGE = '/pages/firePublicity/addTask'

export const STATE_LABELS: Record<string, string> = { '1': '进行中', '2': '已完成', '3': '已取消' }
export const stateLabel = (state: unknown) => STATE_LABELS[valueText(state)] ?? ''

export const PRIORITIES = [
  { dictValue: '1', dictLabel: '正常' },
  { dictValue: '2', dictLabel: '紧急' },
  { dictValue: '3', dictLabel: '非常紧急' },
]
export const priorityLabel = (priority: unknown) =>
  PRIORITIES.find((entry) => entry.dictValue === valueText(priority))?.dictLabel ?? ''

/** "30分钟", or "不提醒" for none or 0. */
export function reminderText(minutes: unknown): string {
  const value = Number(minutes)
  return minutes === null || minutes === undefined || minutes === '' || !Number.isFinite(value) || value === 0
    ? '不提醒'
    : `${valueText(minutes)}分钟`
}

/** The card's rows: the creator on the executor's and the readers' views, the executors on the creator's. */
export function cardRows(task: PublicityTask, view: TaskView): DetailRow[] {
  return [
    { label: '宣传标题', value: valueText(task.promotionTitle) },
    { label: '宣传类型', value: valueText(task.publicityTypeName) },
    { label: '开始时间', value: valueText(task.startTime) },
    { label: '截止时间', value: valueText(task.endTime) },
    view === 1
      ? { label: '执行人员', value: valueText(task.executorName) }
      : { label: '负责人员', value: valueText(task.createName) },
    { label: '优先级', value: priorityLabel(task.priority) },
  ]
}

export const detailAddress = (id: unknown, index: TaskView) =>
  `${INFO_PAGE}?id=${encodeURIComponent(valueText(id))}&index=${index}`

// ---- the form ----

export function emptyTaskForm(now: string): TaskForm {
  return {
    promotionTitle: '',
    publicityType: '',
    publicityTypeName: '',
    promotionContent: '',
    startTime: now,
    endTime: '',
    priority: '1',
    priorityName: '正常',
    reminderTime: null,
    reminderLabel: '',
  }
}

/**
 * Merges the people ticked in a tree into its list: the ticked first, each person once. Then no
 * sharer stays who is an executor too, nor the creator: both by id, since two people may share a name.
 */
export function mergePeople(
  ticked: readonly unknown[],
  listed: readonly FormPerson[],
): FormPerson[] {
  return mergeAttendees(ticked, listed)
}

export function prunedSharers(sharers: readonly FormPerson[], executors: readonly FormPerson[], selfId: unknown) {
  const taken = new Set(executors.map((person) => String(person.id)))
  return sharers.filter((person) => !taken.has(String(person.id)) && String(person.id) !== valueText(selfId))
}

/** "yyyy-MM-dd hh:mm:ss" as a moment of the phone's clock; null for anything else. */
function momentOf(value: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(value)
  if (!match) return null
  const [, y, mo, d, h, mi, s] = match.map(Number)
  return new Date(y, mo - 1, d, h, mi, s).getTime()
}

/** The whole minutes between start and end, the fraction dropped. */
export function periodMinutes(start: string, end: string): number {
  const from = momentOf(start)
  const to = momentOf(end)
  return from === null || to === null ? 0 : Math.trunc((to - from) / 60000)
}

/** The first rule the form breaks, in the order the user reads them; '' when it may be sent. */
export function taskFailure(form: TaskForm, executors: readonly FormPerson[]): string {
  const start = momentOf(form.startTime)
  const end = momentOf(form.endTime)
  if (start !== null && end !== null && start > end) return '开始时间不能大于结束时间'
  if (!form.promotionTitle.trim()) return '请输入宣传标题'
  if (form.publicityType === '' || form.publicityType === null) return '请选择宣传类型'
  if (executors.length === 0) return '请选择执行人员'
  if (!form.startTime) return '请选择开始时间'
  if (!form.endTime) return '请选择结束时间'
  if (form.reminderTime && form.reminderTime > periodMinutes(form.startTime, form.endTime))
    return '时间不能超过开始/截止时间差！'
  return ''
}

/** The people of the task: the sharers first, then the executors, each in the order of their tiles. */
export function taskUsers(executors: readonly FormPerson[], sharers: readonly FormPerson[]): TaskUser[] {
  const user = (type: 1 | 2) => (person: FormPerson) => ({ type, userName: person.name, userId: person.id })
  return [...sharers.map(user(2)), ...executors.map(user(1))]
}

export function taskBody(form: TaskForm, executors: readonly FormPerson[], sharers: readonly FormPerson[]) {
  const priority = form.priority || '1'
  return {
    promotionTitle: form.promotionTitle,
    publicityType: form.publicityType,
    publicityTypeName: form.publicityTypeName,
    promotionContent: form.promotionContent,
    startTime: form.startTime,
    endTime: form.endTime,
    priority,
    priorityName: form.priority ? form.priorityName : '正常',
    reminderTime: form.reminderTime ? form.reminderTime : null,
    firePublicityUser: taskUsers(executors, sharers),
    institutionId: '',
    insuranceEndTime: '',
  }
}

// ---- the details ----

export function peopleOf(task: PublicityTask): { executors: string[]; sharers: string[] } {
  const people = recordsOf<{ type?: unknown; userName?: unknown }>(task.userList)
  const names = (type: string) => people.filter((person) => valueText(person.type) === type).map((person) => valueText(person.userName))
  return { executors: names('1'), sharers: names('2') }
}

export const firstAnswer = (task: PublicityTask): TaskAnswer | null => recordsOf<TaskAnswer>(task.infoList)[0] ?? null

/** The pieces of a list of addresses joined by ","; empty pieces dropped. */
export const splitAddresses = (joined: unknown) =>
  valueText(joined)
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')

/** An answer sent after the end: the two texts compared as they stand. */
export const answeredLate = (answer: TaskAnswer, endTime: unknown) => valueText(answer.createTime) > valueText(endTime)

/**
 * An attachment opens only from a path of our file server or an https address of it; any other
 * address (another host, a page address, a script) is shown without its link.
 */
export function safeAttachmentAddress(address: unknown): string {
  if (!isFileServerAddress(address)) return ''
  if (address.startsWith('/')) return address
  return /^https:\/\//i.test(address) ? address : ''
}

/** The attachments of a task from their JSON text; none for broken or missing text. */
export function attachmentsOf(annexUrl: unknown): Attachment[] {
  if (typeof annexUrl !== 'string' || annexUrl.trim() === '') return []
  let parsed: unknown
  try {
    parsed = JSON.parse(annexUrl)
  } catch {
    return []
  }
  if (!Array.isArray(parsed)) return []
  return parsed.filter(isRecord).map((entry) => ({
    name: valueText(entry.name),
    address: safeAttachmentAddress(entry.path ?? entry.url),
  }))
}

/** What the footer offers: the creator cancels and the executor completes a running task. */
export function footerAction(view: TaskView, state: unknown): 'cancel' | 'complete' | null {
  if (valueText(state) !== '1') return null
  if (view === 1) return 'cancel'
  if (view === 0) return 'complete'
  return null
}

export function viewOf(index: unknown): TaskView {
  const value = Number(index)
  return value === 0 || value === 1 ? value : 2
}

export interface AnswerInput {
  address: string
  photos: string[]
  videos: string[]
  remark: string
}

/** The first missing piece of an answer, in the order the user is told: video, photo, address. */
export function answerFailure(answer: AnswerInput): string {
  if (answer.videos.length === 0) return '请上传视频'
  if (answer.photos.length === 0) return '请上传图片'
  if (!answer.address.trim()) return '请填写地址'
  return ''
}

export const answerBody = (id: RecordId, answer: AnswerInput) => ({
  publicityId: id,
  address: answer.address,
  photoUrl: answer.photos.join(','),
  videoUrl: answer.videos.join(','),
  remark: answer.remark,
})
