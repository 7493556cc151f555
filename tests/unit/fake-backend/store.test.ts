/*
 * Files applications in a DemoStore, acts on them, and checks what each user then sees in lists,
 * counts, messages and timelines. Calls go straight to the store, mostly on a fixed clock, so
 * written times and numbers can be compared exactly. An operation needs the caller's own task,
 * which is looked up through the process detail just before it is used. The first groups start
 * from an empty office or one hand-written process; the later ones read the full demo seeds and
 * check that their rows, messages and numbers fit together.
 */
import { describe, expect, it } from 'vitest'
import { applicationKinds, DemoStore, type DemoSeed, type Outcome } from '../../fake-backend/store'
import { demoApplicant, demoUser } from '../../fake-backend/demo/user'

/**
 * The ids are turned into text, the form in which the store's methods take them and its records
 * are compared below.
 */
const ZHANG = String(demoUser.id)
const LI = String(demoApplicant.id)
const WANG = 'user-1003'
const ZHOU = 'user-3003'

// 09:30 in the office, whatever zone runs the tests
const at = () => new Date('2027-01-04T09:30:00+08:00')

/** 李娜's leave, filed on an empty office: 张伟 approves it. */
function filed() {
  // Each call builds its own store, so what one case decides or withdraws cannot reach another.
  // The process is asserted to exist because filing starts it.
  const store = new DemoStore({ seeds: [], now: at })
  const record = store.file('leave', LI, { leaveId: 'annual', leaveName: '年休假', remark: '探亲' })
  return { store, record, process: store.processOf(record)! }
}

/**
 * The current task depends on who asks, so the user must be the one whose turn it is. With no such
 * process or no task for that user, the result is the text none.
 */
const taskOf = (store: DemoStore, userId: string, procInstId: string) =>
  String(store.processDetail(userId, procInstId)?.currentTask?.taskId ?? 'none')

/** What a user sees after the operations: the record's state and the counts that follow it. */
function counts(store: DemoStore, recordId: string) {
  // Works for leave records only; an id of another kind would fail at the first property read.
  const record = store.record('leave', recordId)!
  // Takes the number of the audit group alone, so unread notices and system messages do not enter
  // these counts.
  const audit = (userId: string) => store.unreadCounts(userId).find((entry) => entry.messageCode === 'audit')!.num
  return {
    state: record.state,
    zhangToDo: store.toDoCounts(ZHANG).audit,
    zhangDone: store.flowList(ZHANG, 'done').length,
    liMine: store.flowList(LI, 'my').map((row) => row.approveStatus),
    liUnread: audit(LI),
    zhangUnread: audit(ZHANG),
  }
}

describe('the demo store: an application and the operations on it', () => {
  it('files an application under way at the applicant approver, who is told and counts it', () => {
    const { store, record, process } = filed()
    expect(record).toMatchObject({
      userId: LI,
      userName: '李娜',
      state: 1,
      applyNo: 'QJ000101',
      approvalId: process.id,
      createTime: '2027-01-04 09:30:00',
    })
    // The record's state is a number, while the rows of a list carry the same state as text, hence
    // 1 beside '1'. The applicant has nothing unread yet, since filing tells the approver.
    expect(counts(store, record.id)).toEqual({
      state: 1,
      zhangToDo: 1,
      zhangDone: 0,
      liMine: ['1'],
      liUnread: 0,
      zhangUnread: 1,
    })
    // One application appears under two keys: in the total, audit, and under its own kind, leave.
    expect(store.toDoCounts(ZHANG)).toEqual({ audit: 1, leave: 1 })
    const [row] = store.flowList(ZHANG, 'todo')
    expect(row).toMatchObject({ type: 'leave', businessKey: record.id, processInstanceId: process.id, creator: '李娜' })
    // The row holds the record as JSON text, so the form's own fields can be checked only after
    // parsing.
    expect(JSON.parse(row.data)).toMatchObject({ id: record.id, leaveName: '年休假', remark: '探亲' })
    // The whole array is compared, so a second push, for example one to the applicant, would fail
    // here.
    expect(store.pushes).toEqual([
      {
        userId: ZHANG,
        payload: {
          smallTypeCode: 'leave',
          params: { businessId: record.id, tabIndex: 1 },
          title: '请假审批',
          content: '李娜提交的请假申请待您审批。',
        },
      },
    ])
  })

  // The task is looked up when the step runs, because its id belongs to the process that the case
  // has just filed.
  const approve = (store: DemoStore, id: string) => store.decide(ZHANG, taskOf(store, ZHANG, id), 'approve', '同意')
  const reject = (store: DemoStore, id: string) => store.decide(ZHANG, taskOf(store, ZHANG, id), 'reject', null)

  // Each row names only the counts that its operation should settle, and the rest go unchecked. A
  // withdrawal leaves 张伟 with nothing done, as he never decided, but with two unread messages: the
  // filing and the withdrawal. A cancellation turns an approved 2 into 4, while reporting back
  // leaves it at 2. Where two calls are joined by a comma, the first prepares and the outcome of
  // the second is tested.
  it.each<[string, (store: DemoStore, procId: string, recordId: string) => Outcome, Record<string, unknown>]>([
    ['approve', approve, { state: 2, zhangToDo: 0, zhangDone: 1, liMine: ['2'], liUnread: 1 }],
    ['approve and end', (s, p) => s.decide(ZHANG, taskOf(s, ZHANG, p), 'approveEnd', ''), { state: 2, zhangDone: 1 }],
    ['reject', reject, { state: 3, zhangToDo: 0, zhangDone: 1, liMine: ['3'], liUnread: 1 }],
    ['withdraw', (s, p) => s.withdraw(LI, p), { state: 4, zhangToDo: 0, zhangDone: 0, liMine: ['4'], zhangUnread: 2 }],
    ['cancel after approval', (s, p, r) => (approve(s, p), s.cancel(LI, 'leave', r)), { state: 4, zhangUnread: 2 }],
    [
      'report back after approval',
      (s, p, r) => (approve(s, p), s.reportBack(LI, 'leave', r)),
      { state: 2, zhangUnread: 2 },
    ],
  ])('%s: the states and counts that follow', (_name, act, expected) => {
    const { store, record, process } = filed()
    // The outcome is checked first, so a refused operation shows its message here and not as a
    // puzzling count below.
    expect(act(store, process.id, record.id)).toEqual({ ok: true })
    expect(counts(store, record.id)).toMatchObject(expected)
  })

  // Brings the application to the point where the refused operation is tried; its result is
  // ignored.
  type Step = (store: DemoStore, procId: string, recordId: string) => unknown
  const nothing: Step = () => undefined
  const approved: Step = (s, p) => approve(s, p)
  // Reporting back is accepted once approval is given, so the approval has to come first.
  const reportedBack: Step = (s, p, r) => (approve(s, p), s.reportBack(LI, 'leave', r))

  // Each operation fails for one reason at a time. 李娜 is given 张伟's open task, so the task exists
  // and only its holder is wrong. For the second decision the id is built with taskId from step 0,
  // because a decided process offers no current task and taskOf would return none, which is a
  // different refusal.
  it.each<[string, Step, (store: DemoStore, procId: string, recordId: string) => Outcome, string]>([
    [
      'a decision on a task that is not the caller',
      nothing,
      (s, p) => s.decide(LI, taskOf(s, ZHANG, p), 'approve', ''),
      '无权处理该任务',
    ],
    [
      'a second decision',
      approved,
      (s, p) => s.decide(ZHANG, s.taskId(s.processes.get(p)!, 0, ZHANG), 'reject', ''),
      '该任务已处理',
    ],
    ['a decision on no task', nothing, (s) => s.decide(ZHANG, 'task-none', 'approve', ''), '任务不存在'],
    ["a withdrawal of someone else's application", nothing, (s, p) => s.withdraw(ZHANG, p), '只能撤销本人的申请'],
    ['a withdrawal once decided', approved, (s, p) => s.withdraw(LI, p), '流程已结束，无法撤销'],
    ['a cancellation before approval', nothing, (s, _p, r) => s.cancel(LI, 'leave', r), '该申请当前不能撤销'],
    [
      "a cancellation of someone else's application",
      approved,
      (s, _p, r) => s.cancel(ZHANG, 'leave', r),
      '只能撤销本人的申请',
    ],
    ['a second report back', reportedBack, (s, _p, r) => s.reportBack(LI, 'leave', r), '当前申请无需销假'],
  ])('refuses %s and changes nothing', (_name, prepare, act, msg) => {
    const { store, record, process } = filed()
    prepare(store, process.id, record.id)
    // Taken after the preparation, so the messages and pushes it caused are part of the starting
    // point and only the refused call is measured.
    const before = { counts: counts(store, record.id), pushes: store.pushes.length }
    expect(act(store, process.id, record.id)).toEqual({ ok: false, msg })
    expect({ counts: counts(store, record.id), pushes: store.pushes.length }).toEqual(before)
  })

  it('the timeline of a decided task holds its person, time and comment; only the holder sees the task', () => {
    const { store, process } = filed()
    // The task is open at this moment, yet the applicant gets null, as it is not hers to decide.
    expect(store.processDetail(LI, process.id)?.currentTask).toBeNull()
    approve(store, process.id)
    // The timeline shows times to the minute, whereas the record's own createTime has seconds.
    expect(store.processDetail(ZHANG, process.id)).toMatchObject({
      start: { userName: '李娜', startTime: '2027-01-04 09:30' },
      nodeList: [
        {
          nodeType: 'userTask',
          status: 2,
          taskUserList: [{ userName: '张伟', status: 2, comments: '同意', endTime: '2027-01-04 09:30' }],
        },
      ],
      currentTask: null,
    })
  })
})

/** 李娜's trip: 王强 and 张伟 countersign, then it is copied to 周婷 and 张伟 decides last. */
const longRoad: DemoSeed = {
  records: { on_business: [{ id: 'trip-1', userId: LI, state: 1, approvalId: 'proc-1' }] },
  processes: [
    {
      id: 'proc-1',
      type: 'on_business',
      businessKey: 'trip-1',
      applicantId: LI,
      startTime: '2027-01-03 08:00:00',
      state: '1',
      steps: [
        {
          nodeType: 'userTask',
          auditType: 'and',
          status: 1,
          people: [
            { userId: WANG, status: 1 },
            { userId: ZHANG, status: 1 },
          ],
        },
        { nodeType: 'copyNode', status: 0, people: [{ userId: ZHOU, status: 0 }] },
        { nodeType: 'userTask', status: 0, people: [{ userId: ZHANG, status: 0 }] },
      ],
    },
  ],
}

describe('the demo store: a process of several steps', () => {
  const road = () => new DemoStore({ seeds: [longRoad], now: at })
  // Looks up the user's task before each decision. 张伟 holds one in the first step and another in
  // the last, so an id kept from the first would be stale.
  const decide = (store: DemoStore, userId: string, decision: 'approve' | 'approveEnd') =>
    store.decide(userId, taskOf(store, userId, 'proc-1'), decision, '')
  // Reads the steps in order: 0 is not reached, 1 is waiting and 2 is finished.
  const reached = (store: DemoStore) => store.processes.get('proc-1')!.steps.map((step) => step.status)

  it('a countersign waits for every person, then the copy is delivered and the next step waits', () => {
    const store = road()
    // An approval step still follows the countersign, so ending early is on offer.
    expect(store.processDetail(ZHANG, 'proc-1')?.approveEndFlag).toBe(1)
    decide(store, ZHANG, 'approve')
    // One of two signatures leaves the step waiting, though it has already left 张伟's own list.
    expect(reached(store)).toEqual([1, 0, 0])
    expect(store.flowList(ZHANG, 'todo')).toHaveLength(0)
    decide(store, WANG, 'approve')
    // The second signature moves three steps at once: the countersign closes, the copy needs
    // nobody's action and finishes too, and the last approval opens.
    expect(reached(store)).toEqual([2, 2, 1])
    expect(store.flowList(ZHOU, 'copy').map((row) => row.businessKey)).toEqual(['trip-1'])
    expect(store.flowList(ZHANG, 'todo').map((row) => row.approveStatus)).toEqual(['1'])
    // the last approval step: nothing left to end early
    expect(store.processDetail(ZHANG, 'proc-1')?.approveEndFlag).toBe(0)
    decide(store, ZHANG, 'approve')
    expect(store.record('on_business', 'trip-1')?.state).toBe(2)
    // The exact list shows that the applicant hears once, at the end, and not after each
    // signature.
    expect(store.messagesOf(LI).map((message) => message.content)).toEqual(['您的出差申请已审批通过。'])
  })

  it('approve and end closes the process at once, the later steps left unreached', () => {
    const store = road()
    // 张伟 has not signed yet, so this also shows that one countersigner can close the step without
    // the other.
    decide(store, WANG, 'approveEnd')
    expect(reached(store)).toEqual([2, 0, 0])
    expect(store.processes.get('proc-1')?.state).toBe('2')
    // The copy step comes after the one that closed the process, so 周婷 receives nothing.
    expect(store.flowList(ZHOU, 'copy')).toHaveLength(0)
  })
})

describe('the demo store: lists and unread counts', () => {
  it('filters a list by kind, state and date, newest first', () => {
    const store = new DemoStore()
    const mine = store.flowList(ZHANG, 'my')
    // Times start with the year and have fixed width, so sorting them as text sorts them by date.
    // The list is mapped anew before sorting because sort and reverse change the array they are
    // called on.
    expect(mine.map((row) => row.startTime)).toEqual([...mine.map((row) => row.startTime)].sort().reverse())
    // Several kinds or states are given in one string, separated by commas.
    const filtered = store.flowList(ZHANG, 'my', {
      type: 'leave,fieldwork',
      approveStatus: '1,3',
      startTime: '2026-03-01',
      endTime: '2026-05-31',
    })
    // Without a match the loop would check nothing and the test would pass empty.
    expect(filtered.length).toBeGreaterThan(0)
    for (const row of filtered) {
      expect(['leave', 'fieldwork']).toContain(row.type)
      expect(['1', '3']).toContain(row.approveStatus)
      // The last day counts in full. As text, 2026-05-31 10:00:00 is greater than 2026-05-31, so
      // the limit is extended to the end of that day.
      expect(row.startTime >= '2026-03-01' && row.startTime <= '2026-05-31 23:59:59').toBe(true)
    }
  })

  it('counts the unread messages of each group from the records, and a message read leaves the count', () => {
    const store = new DemoStore({ seeds: [], now: at })
    store.notify(LI, { code: 'audit', title: '请假审批', content: '一', smallTypeCode: 'leave' })
    const notice = store.notify(LI, { code: 'notice', title: '通知', content: '', smallTypeCode: 'notify' })
    store.notify(ZHANG, { code: 'system', title: '系统', content: '', smallTypeCode: 'exam_end_message' })
    // The message returned by notify is marked directly, and the count has to follow it because it
    // is taken from the messages themselves.
    notice.isAck = 1
    // Of 李娜's two messages one is read, so the total is the one audit message. The system message
    // belongs to 张伟 and must not appear in her numbers.
    expect(store.unreadCounts(LI)).toEqual([
      { messageCode: 'all', num: 1 },
      { messageCode: 'notice', num: 0 },
      { messageCode: 'audit', num: 1 },
      { messageCode: 'system', num: 0 },
    ])
  })

  it('every row of the demo lists opens a record of its kind, and every approval message a record it names', () => {
    const store = new DemoStore()
    for (const userId of [ZHANG, LI])
      for (const list of ['my', 'todo', 'done', 'copy'] as const)
        for (const row of store.flowList(userId, list)) {
          const record = store.record(row.type, row.businessKey)!
          // The second argument of expect is shown on failure and names the record at fault among
          // the many rows.
          expect(record.state, String(row.businessKey)).toBe(Number(row.approveStatus))
          expect(JSON.parse(row.data).id).toBe(record.id)
        }
    for (const message of store.messages.filter((entry) => entry.code === 'audit' && entry.params)) {
      // Params may be JSON text or an object, so both forms are brought to an object before the id
      // is read.
      const params = typeof message.params === 'string' ? JSON.parse(message.params) : message.params!
      // A message that points to no record has nothing to be compared with.
      if (!params.businessId) continue
      const record = store.record(message.smallTypeCode, params.businessId)
      expect(record, message.id).toBeDefined()
      // "…待您审批" speaks of someone else's application, "您的…" of the reader's own
      expect(String(record!.userId) === message.userId, message.id).toBe(message.content.startsWith('您的'))
    }
  })
})

describe('the demo store: application numbers', () => {
  // the shape of a number, its digits as 9s: "CJ202701010001" -> "CJ999999999999"
  const shape = (applyNo: unknown) => String(applyNo).replace(/\d/g, '9')
  const seeded = new DemoStore({ now: at })

  it.each(Object.keys(applicationKinds))('of %s: a new one is numbered as the seeds of its kind', (type) => {
    // Seeded records without a number are left out, as they would add a shape of their own.
    const shapes = new Set(
      [...seeded.kind(type).values()].filter((record) => record.applyNo).map((record) => shape(record.applyNo)),
    )
    // No shape at all is allowed, for a kind whose seeds hold no numbered record; such a kind is
    // tested by its prefix alone.
    expect(shapes.size).toBeLessThanOrEqual(1)
    // Filed in an empty store, so the new number's form has to come from the kind's rules and not
    // from copying a seeded neighbour.
    const record = new DemoStore({ seeds: [], now: at }).file(type, LI, {})
    if (shapes.size === 1) expect(shape(record.applyNo)).toBe([...shapes][0])
    expect(record.applyNo.startsWith(applicationKinds[type].prefix)).toBe(true)
  })
})
