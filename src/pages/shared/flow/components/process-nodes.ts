// The approval panel's rules, apart from its view: which nodes the timeline keeps, how each step
// is drawn, when the decision buttons show, and what a decision sends.
import type { ApiKey } from '@/runtime/api'
import type { ProcessDetail, ProcessNode, TaskUser } from '@/runtime/flow/types'
import hrAvatar from '@/static/img/office/hr.svg'
import markAvatar from '@/static/img/office/mark.svg'
import { valueText } from '@/runtime/utils/text'

export { hrAvatar, markAvatar }

export type StepState = 'passed' | 'rejected' | 'waiting'

export interface PersonEntry {
  state: StepState
  name: string
  avatar: string
  dutyType: string
  startTime: string
  endTime: string
  comment: string
  /** The comment of a person who rejected shows in red. */
  rejecting: boolean
}

interface StepBase {
  state: StepState
  avatar: string
}

export type TimelineStep =
  | (StepBase & { kind: 'start'; name: string; time: string })
  /** An approval step without people: the back end decided it by itself. */
  | (StepBase & { kind: 'auto'; text: string })
  /** An approval step of two or more people. */
  | (StepBase & { kind: 'group'; caption: string; time: string; people: PersonEntry[] })
  | (StepBase & { kind: 'single'; person: PersonEntry })
  | (StepBase & { kind: 'copy'; caption: string; countText: string; people: PersonEntry[] })
  | { kind: 'empty'; state: StepState }

/** Turns a stored avatar path into the address of the picture. */
export type AvatarAddress = (path: string) => string

function isCode(value: unknown, code: number): boolean {
  return value !== undefined && value !== null && String(value).trim() === String(code)
}

/** A node whose status is empty or 0 has not been reached: the timeline leaves it out. */
export function isReached(node: ProcessNode): boolean {
  const status = node?.status
  return status !== undefined && status !== null && valueText(status).trim() !== '' && !isCode(status, 0)
}

export function stateOf(status: unknown): StepState {
  if (isCode(status, 2)) return 'passed'
  if (isCode(status, 3)) return 'rejected'
  return 'waiting'
}

/** The reply's progress with only the reached nodes; anything unreadable gives an empty one. */
export function readDetail(data: unknown): ProcessDetail {
  const detail = typeof data === 'object' && data !== null ? (data as ProcessDetail) : {}
  const nodes = Array.isArray(detail.nodeList) ? detail.nodeList : []
  return { ...detail, nodeList: nodes.filter((node) => typeof node === 'object' && node !== null && isReached(node)) }
}

export function emptyDetail(): ProcessDetail {
  return { start: {}, nodeList: [], currentTask: {} }
}

function peopleOf(node: ProcessNode): TaskUser[] {
  const list = node.taskUserList
  return Array.isArray(list) ? list.filter((user) => typeof user === 'object' && user !== null) : []
}

function personEntry(user: TaskUser, avatarOf: AvatarAddress): PersonEntry {
  return {
    state: stateOf(user.status),
    name: valueText(user.userName),
    avatar: avatarOf(valueText(user.avatar)),
    dutyType: valueText(user.dutyType),
    startTime: valueText(user.startTime),
    endTime: valueText(user.endTime),
    comment: valueText(user.comments),
    rejecting: isCode(user.status, 3),
  }
}

function nodeStep(node: ProcessNode, avatarOf: AvatarAddress): TimelineStep {
  const people = peopleOf(node).map((user) => personEntry(user, avatarOf))
  if (node.nodeType === 'copyNode') {
    return {
      kind: 'copy',
      state: 'passed',
      avatar: markAvatar,
      caption: '抄送人',
      countText: `已抄送${people.length}人`,
      people,
    }
  }
  if (node.nodeType !== 'userTask') return { kind: 'empty', state: stateOf(node.status) }
  if (people.length === 0) {
    const state = stateOf(node.status)
    const shown = state === 'passed' ? '自动通过' : state === 'rejected' ? '自动拒绝' : ''
    return { kind: 'auto', state, avatar: hrAvatar, text: shown }
  }
  if (people.length === 1) {
    const person = people[0]
    return { kind: 'single', state: person.state, avatar: person.avatar, person }
  }
  return {
    kind: 'group',
    state: 'passed',
    avatar: hrAvatar,
    caption: node.auditType === 'and' ? '会签' : '或签',
    time: people[0].startTime,
    people,
  }
}

/** The steps of the timeline: the applicant, then one per reached node, or "自动通过" when none. */
export function timelineOf(detail: ProcessDetail, avatarOf: AvatarAddress): TimelineStep[] {
  const start = detail.start ?? {}
  const first: TimelineStep = {
    kind: 'start',
    state: 'passed',
    avatar: avatarOf(valueText(start.avatar)),
    name: valueText(start.userName),
    time: valueText(start.startTime),
  }
  const nodes = detail.nodeList ?? []
  if (nodes.length === 0) return [first, { kind: 'auto', state: 'passed', avatar: hrAvatar, text: '自动通过' }]
  return [first, ...nodes.map((node) => nodeStep(node, avatarOf))]
}

/** The step that the steps control marks as current. */
export function activeStepOf(detail: ProcessDetail): number {
  const count = detail.nodeList?.length ?? 0
  return count > 0 ? count - 1 : 0
}

/** The current user's open task of the process, or null when there is none. */
export function openTaskId(detail: ProcessDetail): string | number | null {
  const id = detail.currentTask?.taskId
  return id === undefined || id === null || id === '' ? null : id
}

export interface FooterRule {
  show: boolean
  /** "同意并结束" is offered. */
  approveEnd: boolean
}

export function footerOf(detail: ProcessDetail, approveBool: boolean): FooterRule {
  return { show: approveBool && openTaskId(detail) !== null, approveEnd: isCode(detail.approveEndFlag, 1) }
}

/** Only an `isComment` of 0 decides without the comment dialog; a missing one opens it. */
export function asksComment(detail: ProcessDetail): boolean {
  return !isCode(detail.isComment, 0)
}

export type DecisionName = 'reject' | 'approveEnd' | 'approve'

export interface Decision {
  label: string
  title: string
  placeholder: string
  endpoint: Extract<ApiKey, 'flowReject' | 'flowApproveEnd' | 'flowApprove'>
}

export const decisions: Readonly<Record<DecisionName, Readonly<Decision>>> = Object.freeze({
  reject: { label: '拒绝', title: '', placeholder: '请填写拒绝原因', endpoint: 'flowReject' },
  approveEnd: {
    label: '同意并结束',
    title: '是否同意该申请？',
    placeholder: '请填写备注信息',
    endpoint: 'flowApproveEnd',
  },
  approve: { label: '同意', title: '是否同意该申请？', placeholder: '请填写备注信息', endpoint: 'flowApprove' },
})

/**
 * The comment as the back end takes it: null when the box was never typed in, the text as typed
 * otherwise (the empty text when it was typed and deleted again).
 */
export function commentOf(typed: unknown): string | null {
  return typeof typed === 'string' ? typed : null
}
