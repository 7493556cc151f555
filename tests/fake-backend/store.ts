// The demo office while the fake back end runs: its records by kind, the approval process of each
// application, and the messages of each user. Handlers of every domain read and change it through
// the operations below, so that a filed application, a decision or a withdrawal shows everywhere
// that it should. Each server (and each e2e test) starts from a fresh copy of the seeds.
// A fixture: what a process looks like and who approves is decided here only as far as the demo
// needs (a process moves to its next step or ends; states and counts follow the records).
import { readdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import type { FlowItem, ProcessDetail, ProcessNode, TaskUser } from '../../src/runtime/flow/types'
import type { DemoMenuGroup } from './demo/menus'
import { demoPeople, demoUser, type DemoPerson } from './demo/user'
import { officeDate, officeMinute, officeMoment, officeSecond, withOfficeDays, withPastDays } from './clock'

/** An application kind of the approval lists, by its flow type. */
export interface ApplicationKind {
  /** "请假": the word of the messages ("李娜提交的请假申请待您审批。"). */
  label: string
  /** The menu code that the to-do counts are keyed by. */
  menuCode: string
  /** Start of the application numbers ("QJ" + date + sequence). */
  prefix: string
  /** The digits of a number's serial, as its seeds have them (3 unless said). */
  digits?: number
  /** false: its numbers hold no filing day, only the prefix and the serial. */
  dated?: boolean
  /**
   * The message type of its approval messages when it is not the flow type; such a message names
   * the record as `id` too, for the page that the type opens.
   */
  messageType?: string
}

/** 0 not reached, 1 waiting, 2 passed or agreed, 3 rejected. */
export type StepStatus = 0 | 1 | 2 | 3

export interface StepPerson {
  userId: string
  status: StepStatus
  startTime?: string
  endTime?: string
  comments?: string
}

export interface ProcessStep {
  nodeType: 'userTask' | 'copyNode'
  /** "and": every person must agree; otherwise one person decides. */
  auditType?: 'and' | 'or'
  status: StepStatus
  people: StepPerson[]
}

/** "0" draft, "1" under way, "2" approved, "3" rejected, "4" withdrawn or cancelled. */
export type ProcessState = '0' | '1' | '2' | '3' | '4'

export interface DemoProcess {
  id: string
  /** The flow type of the application. */
  type: string
  /** The application record's id. */
  businessKey: string
  applicantId: string
  /** When it was filed: "yyyy-MM-dd hh:mm:ss". */
  startTime: string
  state: ProcessState
  steps: ProcessStep[]
}

export interface DemoMessage {
  id: string
  /** Whose message centre holds it. */
  userId: string
  code: 'notice' | 'audit' | 'system'
  title: string
  content: string
  smallTypeCode: string
  params?: Record<string, unknown> | string
  isAck: number
  createTime: string
}

/** An application record of any kind; the attendance kinds keep their approval state in `state`. */
export type DemoRecord = Record<string, any> & { id: string }

/**
 * What a domain brings to the demo: its records by kind, their processes and its messages for the
 * store, and its application kinds, the menu groups it grants and the files its records name.
 */
export interface DemoSeed {
  records?: Record<string, DemoRecord[]>
  processes?: DemoProcess[]
  messages?: DemoMessage[]
  /** Its application kinds, by flow type. */
  kinds?: Record<string, ApplicationKind>
  /** Its groups of the office tab and the all-modules page, granted to the demo user. */
  menus?: DemoMenuGroup[]
  /** The files that its records name, by their path on the file server. */
  files?: () => Record<string, Buffer>
  /**
   * Records and processes whose times are written from the moment the store is made (its `now`),
   * so that what they say of the time reads true on any day: a job waiting for its car lies ahead,
   * one under way spans now. Their records join the seed's own of the same kind. A seed's moment
   * of the past may also be written "P-1 23:10" (`withPastDays` of `clock.ts`), resolved here.
   */
  dated?: (now: Date) => Pick<DemoSeed, 'records' | 'processes'>
}

// Every export of a demo/ file whose name ends in "Seed", in the order of the file names: a domain
// adds its demo by adding its file and edits no list here.
const demoDir = join(dirname(fileURLToPath(import.meta.url)), 'demo')

async function findSeeds(): Promise<DemoSeed[]> {
  const seeds: DemoSeed[] = []
  for (const name of readdirSync(demoDir)
    .filter((file) => file.endsWith('.ts'))
    .sort()) {
    const module = (await import(pathToFileURL(join(demoDir, name)).href)) as Record<string, unknown>
    for (const [key, value] of Object.entries(module))
      if (key.endsWith('Seed') && value !== null && typeof value === 'object') seeds.push(value as DemoSeed)
  }
  return seeds
}

/** The seeds of every fresh store. */
export const demoSeeds: readonly DemoSeed[] = await findSeeds()

/** The kinds whose pages are built, by flow type. */
export const applicationKinds: Readonly<Record<string, ApplicationKind>> = Object.assign(
  {},
  ...demoSeeds.map((seed) => seed.kinds ?? {}),
)

/** The seeds' menu groups, in the seeds' order. */
export const seedMenuGroups: readonly DemoMenuGroup[] = demoSeeds.flatMap((seed) => seed.menus ?? [])

/** The files that the seeds' records name, by their path on the file server. */
export function seedFiles(): Record<string, Buffer> {
  return Object.assign({}, ...demoSeeds.map((seed) => seed.files?.() ?? {}))
}

export type Outcome = { ok: true } | { ok: false; msg: string }

export type Decision = 'approve' | 'reject' | 'approveEnd'

export type FlowListName = 'my' | 'todo' | 'done' | 'copy'

export interface FlowFilterBody {
  type?: unknown
  approveStatus?: unknown
  startTime?: unknown
  endTime?: unknown
}

/** A push that the store sent: the payload that a tapped notification carries. */
export interface SentPush {
  userId: string
  payload: { smallTypeCode: string; params?: Record<string, unknown> | string; title: string; content: string }
}

export interface StoreOptions {
  seeds?: readonly DemoSeed[]
  now?: () => Date
}

const refused = (msg: string): Outcome => ({ ok: false, msg })
const done: Outcome = { ok: true }

const dateText = officeDate
const minuteText = officeMinute
const secondText = officeSecond

/** The texts of a seeded value, also inside its lists and objects. */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value]
  if (Array.isArray(value)) return value.flatMap(textsOf)
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(textsOf)
  return []
}

function mapTexts(value: unknown, change: (text: string) => unknown): unknown {
  if (typeof value === 'string') return change(value)
  if (Array.isArray(value)) return value.map((entry) => mapTexts(entry, change))
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, mapTexts(entry, change)]))
  return value
}

/**
 * A seeded record with its moments of the past ("P-1 23:10") as office times before the store's
 * making: on their own days, or all a day earlier when one of them would lie after it.
 */
function pastResolved(record: DemoRecord, made: Date): DemoRecord {
  const late = textsOf(record).some((text) => {
    const at = text.startsWith('P') ? officeMoment(withPastDays(text, made)) : undefined
    return at !== undefined && at.getTime() > made.getTime()
  })
  return mapTexts(record, (text) => withPastDays(text, made, late ? 1 : 0)) as DemoRecord
}

/** A record as a list row carries it: the demo's day offsets ("D+1 09:00") as the office's dates. */
function withDates(record: DemoRecord, at: Date): DemoRecord {
  const out: DemoRecord = { ...record }
  for (const [key, value] of Object.entries(record)) out[key] = withOfficeDays(value, at)
  return out
}

function codes(value: unknown): string[] {
  return typeof value === 'string' && value !== '' ? value.split(',') : []
}

export class DemoStore {
  readonly people = new Map<string, DemoPerson>(demoPeople.map((person) => [person.id, person]))
  readonly processes = new Map<string, DemoProcess>()
  messages: DemoMessage[] = []
  /** Pushes in the order sent; a test taps one as a native shell would deliver it. */
  readonly pushes: SentPush[] = []
  private readonly kinds = new Map<string, Map<string, DemoRecord>>()
  /** The moment now; every time the store writes is the office's wall time of it (`clock.ts`). */
  readonly now: () => Date
  private sequence = 100

  constructor(options: StoreOptions = {}) {
    this.now = options.now ?? (() => new Date())
    const data = (options.seeds ?? demoSeeds).map(({ records, processes, messages, dated }) => {
      const made = dated?.(this.now())
      const kinds = new Set([...Object.keys(records ?? {}), ...Object.keys(made?.records ?? {})])
      return {
        records: Object.fromEntries(
          [...kinds].map((kind) => [kind, [...(records?.[kind] ?? []), ...(made?.records?.[kind] ?? [])]]),
        ),
        processes: [...(processes ?? []), ...(made?.processes ?? [])],
        messages,
      }
    })
    const made = this.now()
    for (const seed of structuredClone(data)) {
      for (const [kind, records] of Object.entries(seed.records ?? {}))
        for (const record of records) this.kind(kind).set(record.id, pastResolved(record, made))
      for (const process of seed.processes ?? []) this.processes.set(process.id, process)
      this.messages.push(...(seed.messages ?? []))
    }
  }

  /** The records of one kind, by id. */
  kind(name: string): Map<string, DemoRecord> {
    let records = this.kinds.get(name)
    if (!records) this.kinds.set(name, (records = new Map()))
    return records
  }

  record(kind: string, id: unknown): DemoRecord | undefined {
    return this.kind(kind).get(String(id ?? ''))
  }

  person(id: unknown): DemoPerson | undefined {
    return this.people.get(String(id ?? ''))
  }

  /** The process of an application record. */
  processOf(record: DemoRecord): DemoProcess | undefined {
    return this.processes.get(String(record.approvalId ?? ''))
  }

  // ---- filing ----

  /**
   * Files an application: the record, with its applicant, number and process, under way at the
   * applicant's approver, who is notified.
   */
  file(type: string, applicantId: string, fields: Record<string, unknown>): DemoRecord {
    const kind = kindOf(type)
    const applicant = this.person(applicantId) ?? { id: applicantId, username: '', dutyType: '', dept: '' }
    const at = this.now()
    const serial = ++this.sequence
    const id = `${type}-${serial}`
    const processId = `proc-${type}-${id}`
    const approver = this.person(applicant.approverId) ?? this.person(demoUser.id)!
    const record: DemoRecord = {
      ...fields,
      id,
      userId: applicant.id,
      userName: applicant.username,
      deptName: applicant.dept,
      state: 1,
      applyNo: numberOf(kind, at, serial),
      approvalId: processId,
      createTime: secondText(at),
    }
    this.kind(type).set(id, record)
    this.processes.set(processId, {
      id: processId,
      type,
      businessKey: id,
      applicantId: applicant.id,
      startTime: secondText(at),
      state: '1',
      steps: [
        {
          nodeType: 'userTask',
          auditType: 'or',
          status: 1,
          people: [{ userId: approver.id, status: 1, startTime: minuteText(at) }],
        },
      ],
    })
    this.askToDecide(this.processes.get(processId)!, [approver.id])
    return record
  }

  // ---- deciding ----

  /** The open task of a process step held by a user, as the approval panel names it. */
  taskId(process: DemoProcess, step: number, userId: string): string {
    return `task-${process.id}-${step}-${userId}`
  }

  /**
   * Approve, reject, or approve and end: the caller's open task is decided, and the process moves
   * to its next step or ends, with the record's state and the applicant's message.
   */
  decide(userId: string, taskId: string, decision: Decision, comment: unknown): Outcome {
    const found = this.findTask(taskId)
    if (!found) return refused('任务不存在')
    const { process, step, person } = found
    if (person.userId !== userId) return refused('无权处理该任务')
    if (process.state !== '1' || step.status !== 1 || person.status !== 1) return refused('该任务已处理')
    const at = this.now()
    person.status = decision === 'reject' ? 3 : 2
    person.endTime = minuteText(at)
    if (typeof comment === 'string' && comment !== '') person.comments = comment
    if (decision === 'reject') {
      step.status = 3
      return this.settle(process, '3')
    }
    if (decision === 'approveEnd') {
      step.status = 2
      return this.settle(process, '2')
    }
    if (step.auditType === 'and' && step.people.some((other) => other.status !== 2)) return done
    step.status = 2
    return this.advance(process)
  }

  /** The applicant takes back an application that is not decided yet. */
  withdraw(userId: string, procInstId: unknown): Outcome {
    const process = this.processes.get(String(procInstId ?? ''))
    if (!process) return refused('流程不存在')
    if (process.applicantId !== userId) return refused('只能撤销本人的申请')
    if (process.state !== '0' && process.state !== '1') return refused('流程已结束，无法撤销')
    const waiting = this.openTasks(process).map(({ person }) => person.userId)
    this.setState(process, '4')
    this.tell(waiting, process, (name, label) => `${name}已撤销${label}申请。`)
    return done
  }

  /** The applicant cancels an approved application (the leave's "撤销申请" after approval). */
  cancel(userId: string, type: string, id: unknown): Outcome {
    const record = this.record(type, id)
    if (!record) return refused('记录不存在')
    if (String(record.userId) !== userId) return refused('只能撤销本人的申请')
    const process = this.processOf(record)
    if (!process || process.state !== '2') return refused('该申请当前不能撤销')
    this.setState(process, '4')
    this.tell(this.deciders(process), process, (name, label) => `${name}已撤销已批准的${label}申请。`)
    return done
  }

  /** The applicant reports back from an approved absence; it offers no further report. */
  reportBack(userId: string, type: string, id: unknown): Outcome {
    const record = this.record(type, id)
    if (!record) return refused('记录不存在')
    if (String(record.userId) !== userId) return refused('只能为本人的申请销假')
    if (record.state !== 2 || record.reportedBack) return refused('当前申请无需销假')
    record.reportedBack = secondText(this.now())
    const process = this.processOf(record)
    if (process) this.tell(this.deciders(process), process, (name, label) => `${name}已完成${label}销假。`)
    return done
  }

  // ---- messages ----

  /** Puts a message into the user's message centre and sends it as a push. */
  notify(userId: string, message: Omit<DemoMessage, 'id' | 'userId' | 'isAck' | 'createTime'>): DemoMessage {
    const entry: DemoMessage = {
      ...message,
      id: `msg-${++this.sequence}`,
      userId,
      isAck: 0,
      createTime: secondText(this.now()),
    }
    this.messages.unshift(entry)
    const { smallTypeCode, params, title, content } = entry
    this.pushes.push({ userId, payload: { smallTypeCode, params, title, content } })
    return entry
  }

  messagesOf(userId: string, code?: unknown): DemoMessage[] {
    return this.messages.filter((message) => message.userId === userId && (!code || message.code === code))
  }

  /** The unread counts of the badge list: "all" and one entry per group. */
  unreadCounts(userId: string): { messageCode: string; num: number }[] {
    const unread = this.messagesOf(userId).filter((message) => message.isAck === 0)
    const count = (code: string) => unread.filter((message) => message.code === code).length
    return [
      { messageCode: 'all', num: unread.length },
      ...['notice', 'audit', 'system'].map((code) => ({ messageCode: code, num: count(code) })),
    ]
  }

  // ---- the approval lists ----

  /** The rows of one of the four lists, newest first, narrowed by the list filter. */
  flowList(userId: string, list: FlowListName, filter: FlowFilterBody = {}): FlowItem[] {
    const types = codes(filter.type)
    const states = codes(filter.approveStatus)
    const from = typeof filter.startTime === 'string' ? filter.startTime : ''
    const to = typeof filter.endTime === 'string' ? filter.endTime : ''
    return [...this.processes.values()]
      .filter((process) => this.belongs(process, userId, list))
      .filter(
        (process) =>
          (types.length === 0 || types.includes(process.type)) &&
          (states.length === 0 || states.includes(process.state)) &&
          (!from || process.startTime.slice(0, 10) >= from) &&
          (!to || process.startTime.slice(0, 10) <= to),
      )
      .sort((a, b) => b.startTime.localeCompare(a.startTime))
      .flatMap((process) => {
        const row = this.rowOf(process)
        return row ? [row] : []
      })
  }

  /** The to-do counts by menu code: "audit" for all of them, and one per kind. */
  toDoCounts(userId: string): Record<string, number> {
    const counts: Record<string, number> = { audit: 0 }
    for (const process of this.processes.values()) {
      if (!this.belongs(process, userId, 'todo')) continue
      counts.audit++
      const code = applicationKinds[process.type]?.menuCode ?? process.type
      counts[code] = (counts[code] ?? 0) + 1
    }
    return counts
  }

  /** The progress of a process as the caller sees it: the caller's open task, if any. */
  processDetail(userId: string, procInstId: unknown): ProcessDetail | undefined {
    const process = this.processes.get(String(procInstId ?? ''))
    if (!process) return undefined
    const applicant = this.person(process.applicantId)
    const open = this.openTasks(process).find(({ person }) => person.userId === userId)
    const current = process.steps.findIndex((step) => step.status === 1)
    return {
      start: { userName: applicant?.username ?? '', avatar: '', startTime: process.startTime.slice(0, 16) },
      nodeList: process.steps.map((step) => this.nodeOf(step)),
      currentTask: open ? { taskId: this.taskId(process, open.index, userId) } : null,
      isComment: 1,
      // ending at once means something only while later approval steps wait
      approveEndFlag:
        current >= 0 && process.steps.slice(current + 1).some((step) => step.nodeType === 'userTask') ? 1 : 0,
    }
  }

  // ---- inner steps ----

  private belongs(process: DemoProcess, userId: string, list: FlowListName): boolean {
    switch (list) {
      case 'my':
        return process.applicantId === userId
      case 'todo':
        return this.openTasks(process).some(({ person }) => person.userId === userId)
      case 'done':
        return process.steps.some(
          (step) =>
            step.nodeType === 'userTask' &&
            step.people.some((person) => person.userId === userId && (person.status === 2 || person.status === 3)),
        )
      case 'copy':
        return process.steps.some(
          (step) =>
            step.nodeType === 'copyNode' && step.status === 2 && step.people.some((person) => person.userId === userId),
        )
    }
  }

  private rowOf(process: DemoProcess): FlowItem | undefined {
    const record = this.record(process.type, process.businessKey)
    if (!record) return undefined
    return {
      id: `row-${process.id}`,
      type: process.type,
      data: JSON.stringify(withDates(record, this.now())),
      businessKey: record.id,
      processInstanceId: process.id,
      approveStatus: process.state,
      applyNo: String(record.applyNo ?? ''),
      startTime: process.startTime,
      creator: this.person(process.applicantId)?.username ?? String(record.userName ?? ''),
    }
  }

  private nodeOf(step: ProcessStep): ProcessNode {
    const taskUserList: TaskUser[] = step.people.map((entry) => {
      const person = this.person(entry.userId)
      return {
        userName: person?.username ?? '',
        avatar: '',
        dutyType: step.nodeType === 'userTask' ? (person?.dutyType ?? '') : '',
        status: step.nodeType === 'userTask' ? entry.status : undefined,
        startTime: entry.startTime,
        endTime: entry.endTime,
        comments: entry.comments,
      }
    })
    return { nodeType: step.nodeType, status: step.status, auditType: step.auditType, taskUserList }
  }

  private openTasks(process: DemoProcess): { index: number; person: StepPerson }[] {
    if (process.state !== '1') return []
    return process.steps.flatMap((step, index) =>
      step.nodeType === 'userTask' && step.status === 1
        ? step.people.filter((person) => person.status === 1).map((person) => ({ index, person }))
        : [],
    )
  }

  private deciders(process: DemoProcess): string[] {
    return process.steps.flatMap((step) =>
      step.nodeType === 'userTask' ? step.people.filter((person) => person.status === 2).map((p) => p.userId) : [],
    )
  }

  private findTask(taskId: string): { process: DemoProcess; step: ProcessStep; person: StepPerson } | undefined {
    for (const process of this.processes.values())
      for (const [index, step] of process.steps.entries())
        for (const person of step.people)
          if (this.taskId(process, index, person.userId) === taskId) return { process, step, person }
    return undefined
  }

  /** Reaches the next steps: copy steps are delivered on the way, an approval step waits. */
  private advance(process: DemoProcess): Outcome {
    const at = minuteText(this.now())
    for (const step of process.steps) {
      if (step.status !== 0) continue
      step.status = step.nodeType === 'copyNode' ? 2 : 1
      for (const person of step.people) {
        person.startTime = at
        if (step.nodeType === 'userTask') person.status = 1
      }
      if (step.nodeType === 'userTask') {
        this.askToDecide(
          process,
          step.people.map((person) => person.userId),
        )
        return done
      }
    }
    return this.settle(process, '2')
  }

  private settle(process: DemoProcess, state: '2' | '3'): Outcome {
    this.setState(process, state)
    const kind = kindOf(process.type)
    this.notify(process.applicantId, {
      code: 'audit',
      title: `${kind.label}审批`,
      content: state === '2' ? `您的${kind.label}申请已审批通过。` : `您的${kind.label}申请已被驳回。`,
      ...messageAbout(process, 0),
    })
    return done
  }

  private setState(process: DemoProcess, state: ProcessState) {
    process.state = state
    const record = this.record(process.type, process.businessKey)
    if (record) record.state = Number(state)
  }

  private askToDecide(process: DemoProcess, userIds: string[]) {
    this.tell(userIds, process, (name, label) => `${name}提交的${label}申请待您审批。`, 1)
  }

  /** An approval message about the process to each user, with the list tab it belongs to. */
  private tell(userIds: string[], process: DemoProcess, text: (name: string, label: string) => string, tabIndex = 2) {
    const kind = kindOf(process.type)
    const name = this.person(process.applicantId)?.username ?? ''
    for (const userId of new Set(userIds))
      this.notify(userId, {
        code: 'audit',
        title: `${kind.label}审批`,
        content: text(name, kind.label),
        ...messageAbout(process, tabIndex),
      })
  }
}

/** The type and params of an approval message about a process, as its kind routes it. */
function messageAbout(process: DemoProcess, tabIndex: number) {
  const { messageType } = kindOf(process.type)
  const params: Record<string, unknown> = { businessId: process.businessKey, tabIndex }
  if (messageType) params.id = process.businessKey
  return { smallTypeCode: messageType ?? process.type, params }
}

/** A new application's number, written as its kind's seeds are numbered. */
function numberOf(kind: ApplicationKind, at: Date, serial: number): string {
  const digits = kind.digits ?? 3
  const day = kind.dated === false ? '' : dateText(at).replace(/-/g, '')
  return `${kind.prefix}${day}${String(serial).padStart(digits, '0').slice(-digits)}`
}

function kindOf(type: string): ApplicationKind {
  return applicationKinds[type] ?? { label: '', menuCode: type, prefix: 'SQ' }
}

/** A fresh store from the demo seeds. */
export function createStore(options: StoreOptions = {}): DemoStore {
  return new DemoStore(options)
}
