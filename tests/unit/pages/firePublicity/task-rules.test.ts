/*
 * Checks the rules of fire publicity tasks, from the creation form to the details page and the
 * answer. The people lists are merged and pruned first, `taskFailure` then checks the form, and
 * `taskBody` builds what is sent. On the details side, the stored reminder and attachments are
 * made fit to show, and view and state decide the footer button. The failure functions return the
 * message to show, or an empty string when all is in order.
 */
import { describe, expect, it } from 'vitest'
import { activeProfileName, profiles } from '@/runtime/config'
import {
  answerFailure,
  attachmentsOf,
  emptyTaskForm,
  footerAction,
  mergePeople,
  periodMinutes,
  prunedSharers,
  reminderText,
  taskBody,
  taskFailure,
} from '@/pages/firePublicity/task-rules'
import type { TaskForm } from '@/pages/firePublicity/types'

/**
 * Taken from the active profile, so the expectation for attachment 'b' changes with the profile
 * the tests run under.
 */
const FILE_SERVER = profiles[activeProfileName].uploadActionUrl
const person = (id: string, name: string) => ({ id, name })
const node = (id: string, name: string, type = 2) => ({ id, name, type })

/**
 * Gives a form that passes the checks, so each case changes just the fields it is about. It runs
 * from 09:00:30 to 09:00:00 the next day, which is 1439 whole minutes.
 */
const filled = (fields: Partial<TaskForm> = {}): TaskForm => ({
  ...emptyTaskForm('2027-01-02 09:00:30'),
  promotionTitle: '宣传',
  publicityType: 't1',
  publicityTypeName: '社区宣传',
  endTime: '2027-01-03 09:00:00',
  ...fields,
})

describe('the people of a task', () => {
  it('puts the newly ticked first, each person once, and takes only people', () => {
    const listed = [person('a', '甲'), person('b', '乙')]
    // 甲 was listed already but is ticked again, so it moves up with the new ones and appears once.
    // The department, type 0, is dropped, and people lose their `type` on the way.
    expect(mergePeople([node('c', '丙'), node('a', '甲'), node('dept', '部门', 0)], listed)).toEqual([
      person('c', '丙'),
      person('a', '甲'),
      person('b', '乙'),
    ])
  })

  it('prunes sharers who are executors or the creator by id, not by a shared name', () => {
    const sharers = [person('u1', '张伟'), person('u9', '张伟'), person('u2', '李娜'), person('u3', '王强')]
    const executors = [person('u2', '李娜')]
    // another 张伟 (u9) stays; the creator u1 and the executor u2 go
    expect(prunedSharers(sharers, executors, 'u1')).toEqual([person('u9', '张伟'), person('u3', '王强')])
  })
})

describe('the creation form', () => {
  // The reminder may not be longer than the period: 1439 minutes fit the default form and 1441 do
  // not. Equal start and end times are allowed, but the period is then 0 minutes and even a
  // reminder of 1 fails. A title of blanks counts as empty.
  it.each([
    [{ endTime: '2027-01-02 09:00:00' }, '开始时间不能大于结束时间'],
    [{ promotionTitle: ' ' }, '请输入宣传标题'],
    [{ publicityType: '' }, '请选择宣传类型'],
    [{ startTime: '' }, '请选择开始时间'],
    [{ endTime: '' }, '请选择结束时间'],
    [{ reminderTime: 1441 }, '时间不能超过开始/截止时间差！'],
    [{ reminderTime: 1439 }, ''],
    [{ startTime: '2027-01-02 09:00:00', endTime: '2027-01-02 09:00:00', reminderTime: 1 }, '时间不能超过开始/截止时间差！'],
    [{ startTime: '2027-01-02 09:00:00', endTime: '2027-01-02 09:00:00' }, ''],
  ])('checks %o: "%s"', (fields, message) => {
    expect(taskFailure(filled(fields), [person('u2', '李娜')])).toBe(message)
  })

  it('asks for executors before the times', () => {
    expect(taskFailure(filled({ endTime: '' }), [])).toBe('请选择执行人员')
  })

  // Part minutes are cut off, so 59 minutes and 59 seconds count as 59. A time that cannot be read
  // gives 0 and not NaN, with which a greater-than or less-than test would be false.
  it.each([
    ['2027-01-02 09:00:00', '2027-01-02 09:59:59', 59],
    ['2027-01-02 09:00:30', '2027-01-03 09:00:00', 1439],
    ['2027-01-02 09:00:00', 'bad', 0],
  ])('counts the whole minutes from %s to %s', (start, end, minutes) => {
    expect(periodMinutes(start, end)).toBe(minutes)
  })

  it('sends the sharers first, priority 1 when untouched and no reminder as null', () => {
    const body = taskBody(filled({ priority: '', reminderTime: 0 }), [person('e1', '甲'), person('e2', '乙')], [person('s1', '丙')])
    expect(body).toMatchObject({ priority: '1', priorityName: '正常', reminderTime: null, institutionId: '', insuranceEndTime: '' })
    // Type 2 marks a sharer and type 1 an executor; within each group the order of the list is
    // kept.
    expect(body.firePublicityUser).toEqual([
      { type: 2, userName: '丙', userId: 's1' },
      { type: 1, userName: '甲', userId: 'e1' },
      { type: 1, userName: '乙', userId: 'e2' },
    ])
  })
})

describe('the details', () => {
  it.each([
    [null, '不提醒'],
    [0, '不提醒'],
    ['', '不提醒'],
    [30, '30分钟'],
  ])('reads the reminder %o as "%s"', (minutes, shown) => {
    expect(reminderText(minutes)).toBe(shown)
  })

  it('opens attachments only from a file-server path or its https address', () => {
    // Entries carry either a `path` or a full `url`. A foreign host, another scheme and a path
    // that climbs with `..` leave the address empty but keep the name in the list, whereas an
    // entry that is no record is dropped.
    const annex = JSON.stringify([
      { name: 'a', path: '/upload/a.pdf' },
      { name: 'b', url: `${FILE_SERVER}/upload/b.pdf` },
      { name: 'c', url: 'https://elsewhere.example/c.pdf' },
      { name: 'd', path: 'javascript:alert(1)' },
      { name: 'e', path: '/upload/../../etc/passwd' },
      'not a record',
    ])
    // An address on the file server opens when the server itself is given by https or by a local
    // path; under a profile with plain http the expected address is empty.
    const expectedB = FILE_SERVER.startsWith('https:') || FILE_SERVER.startsWith('/') ? `${FILE_SERVER}/upload/b.pdf` : ''
    expect(attachmentsOf(annex)).toEqual([
      { name: 'a', address: '/upload/a.pdf' },
      { name: 'b', address: expectedB },
      { name: 'c', address: '' },
      { name: 'd', address: '' },
      { name: 'e', address: '' },
    ])
    expect(attachmentsOf('not json')).toEqual([])
    expect(attachmentsOf(null)).toEqual([])
  })

  // Both buttons belong to state 1: view 0 offers to complete the task and view 1 to cancel it.
  it.each([
    [0, 1, 'complete'],
    [1, 1, 'cancel'],
    [2, 1, null],
    [0, 2, null],
    [1, 3, null],
  ] as const)('from view %i in state %i offers %s', (view, state, action) => {
    expect(footerAction(view, state)).toBe(action)
  })

  // Each line fills in one thing more, so the message moves on by one step. An address of blanks
  // still counts as missing.
  it('asks for the video first, then a photo, then the address', () => {
    expect(answerFailure({ address: '', photos: [], videos: [], remark: '' })).toBe('请上传视频')
    expect(answerFailure({ address: '', photos: [], videos: ['v'], remark: '' })).toBe('请上传图片')
    expect(answerFailure({ address: ' ', photos: ['p'], videos: ['v'], remark: '' })).toBe('请填写地址')
    expect(answerFailure({ address: '操场', photos: ['p'], videos: ['v'], remark: '' })).toBe('')
  })
})
