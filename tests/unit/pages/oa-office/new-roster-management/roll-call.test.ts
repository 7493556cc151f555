/*
 * Checks the helpers behind a roll call, from the raw reply to the request that closes it. A
 * persons reply is first grouped by department; the groups then take remarks, and together with
 * the ticked ids they become the answers that are sent. A scope object with a mode, department,
 * date and filter code decides which URLs are used and whether finishing is offered. The remaining
 * cases cover the detail lists of a roll call already taken, the counts and the department tree,
 * with malformed entries mixed into several inputs.
 */
import { describe, expect, it } from 'vitest'
import {
  countOf,
  detailLists,
  editModeAfter,
  finishAnswers,
  finishRequest,
  groupPersons,
  offersFinish,
  personsRequest,
  countsRequest,
  pickableTree,
  rollCallLabel,
  toggledSelection,
  applyRemark,
} from '@/pages/oa-office/new-roster-management/roll-call'
import type { RollCallPerson } from '@/pages/oa-office/new-roster-management/types'

/**
 * The cast lets a test pass a numeric or a text department id, since replies may hold either. The
 * given fields are spread last, so they override the defaults, among them the call state 0.
 */
const person = (userId: string | number, deptId: unknown, fields: Partial<RollCallPerson> = {}): RollCallPerson => ({
  id: `row-${userId}`,
  userId,
  userName: `人员${userId}`,
  deptId: deptId as string,
  deptName: `部门${String(deptId)}`,
  callState: 0,
  ...fields,
})

describe('grouping the persons of a roll call by department', () => {
  it('puts numbered departments first in rising order, the others in the order they first occur', () => {
    const reply = [
      person(1, 'dept-b'),
      person(2, 12),
      person(3, 'dept-a'),
      person(4, '3'),
      person(5, 12),
      // 2^32 − 1 is no longer a number that sorts first
      person(6, 4294967295),
      person(7, 'dept-b'),
      person(8, 4294967294),
    ]
    // Keys are texts, so the number 12 and the text '3' sort together: 3, 12, 4294967294. This is
    // the key order of a plain JavaScript object, where integer keys up to 2^32 − 2 come first in
    // rising order. The rest keep their order of arrival, which puts 4294967295 after 'dept-b' and
    // 'dept-a'.
    const groups = groupPersons(reply)
    expect(groups.map((group) => group.key)).toEqual(['3', '12', '4294967294', 'dept-b', 'dept-a', '4294967295'])
    expect(groups.find((group) => group.key === '12')!.persons.map((entry) => entry.userId)).toEqual([2, 5])
    expect(groups.find((group) => group.key === 'dept-b')!.deptName).toBe('部门dept-b')
  })

  it('skips entries that are no records, and takes no list as no persons', () => {
    expect(groupPersons([null, 7, '坏数据', person(1, 2)]).map((group) => group.persons.length)).toEqual([1])
    expect(groupPersons({ records: [] })).toEqual([])
  })

  // A number becomes its decimal text, while an object or null becomes the empty text. The same
  // reading must hold for grouping and for the detail lists, so each row is run through both.
  it.each<[string, unknown, string]>([
    ['a number', 10086, '10086'],
    ['a structure', { first: '张' }, ''],
    ['null', null, ''],
    ['a text', '王芳', '王芳'],
  ])("reads the persons' texts as texts: a name that is %s shows %j", (_, userName, shown) => {
    const [group] = groupPersons([person(1, 2, { userName: userName as string, jobName: 7 as unknown as string })])
    expect(group.persons[0].userName).toBe(shown)
    expect(group.persons[0].jobName).toBe('7')
    expect(detailLists([person(1, 2, { userName: userName as string })]).all[0].userName).toBe(shown)
  })
})

describe('edit mode after a persons reply', () => {
  // The columns are the reply, the mode before it and the mode after it. The first two rows flip
  // the mode, which shows that the reply decides; the empty reply is run with both starting values
  // because it has nothing to decide by.
  it.each([
    ['an open roll call', [person(1, 1, { completed: false })], false, true],
    ['a confirmed roll call', [person(1, 1, { completed: true }), person(2, 1)], true, false],
    ['no person: edit mode stays as it was', [], false, false],
    ['no person: edit mode stays as it was', [], true, true],
  ])('%s', (_name, reply, before, after) => {
    expect(editModeAfter(reply, before)).toBe(after)
  })
})

describe('the finish of a department roll call', () => {
  // A function rather than a constant, so each call builds new rows and a test that changes
  // remarks cannot affect another.
  const groups = () =>
    groupPersons([
      person('a', 1),
      person('b', 1, { remark: '借调' }),
      person('c', 1, { callState: 1, leaveName: '年休假', remark: '请假' }),
      person('d', 1, { callState: 2 }),
      person('e', 2),
    ])

  it('sends the ticked as present and those with a remark as absent, group by group; nobody else', () => {
    // The order follows the groups and not the ticks: 'e' was ticked first but is sent last, since
    // its department 2 comes after department 1. 'd' is neither sent as present nor has a remark,
    // so it is left out.
    expect(finishAnswers(groups(), ['e', 'a'])).toEqual([
      { userId: 'a', remark: '', answered: 1 },
      { userId: 'b', remark: '借调', answered: 0 },
      { userId: 'c', remark: '请假', answered: 0 },
      { userId: 'e', remark: '', answered: 1 },
    ])
  })

  it('never counts a person on leave as present, even when the selection holds their id', () => {
    // 'd' has call state 2, so its tick is ignored, and without a remark it has no other way into
    // the answers. 'b' and 'c' appear because of their remarks, not because of the selection.
    expect(finishAnswers(groups(), ['d'])).toEqual([
      { userId: 'b', remark: '借调', answered: 0 },
      { userId: 'c', remark: '请假', answered: 0 },
    ])
  })

  it('sends only the persons listed now: ticks of persons filtered away stay unsent', () => {
    // The one person listed has no remark and is not ticked, so the answers stay empty although
    // two ids are selected.
    const leaveOnly = groupPersons([person('c', 1, { callState: 1 })])
    expect(finishAnswers(leaveOnly, ['a', 'e'])).toEqual([])
  })

  it('a remark reaches every row of that person, and the person is sent once', () => {
    const twice = groupPersons([person('a', 1), person('a', 2)])
    // The remark is written into the given groups in place; the lines below read the same object
    // again.
    applyRemark(twice, 'a', '外出培训')
    expect(twice.flatMap((group) => group.persons.map((entry) => entry.remark))).toEqual(['外出培训', '外出培训'])
    // A tick outweighs a remark: the person is sent with answered 1 and the remark still goes
    // along.
    expect(finishAnswers(twice, ['a'])).toEqual([{ userId: 'a', remark: '外出培训', answered: 1 }])
  })

  it('turns a tick over by user id, whether the id came as a number or a text', () => {
    // Ids are compared as texts, so '1' removes the number 1. An id that is added keeps the type
    // it came with, and an undefined id leaves the selection unchanged.
    expect(toggledSelection([1, 'b'], '1')).toEqual(['b'])
    expect(toggledSelection(['b'], 7)).toEqual(['b', 7])
    expect(toggledSelection(['b'], undefined)).toEqual(['b'])
  })
})

describe('the requests of the two roll calls', () => {
  // The id holds a slash, a question mark and an ampersand, which would otherwise split the path
  // or start a query.
  const byDept = { mode: 'department' as const, deptId: 'a/b?c&d', date: '2026-05-04', code: 4 }
  const byDate = { mode: 'date' as const, deptId: 'dept-110', date: '2026-05-04', code: 3 }

  it('puts the department id and the filter code into the paths encoded', () => {
    expect(countsRequest(byDept)).toEqual({ url: '/api/registration/book/appStatNew/a%2Fb%3Fc%26d', postData: {} })
    expect(personsRequest(byDept)).toEqual({ url: '/api/registration/book/queryUsers/4/a%2Fb%3Fc%26d', postData: {} })
    expect(finishRequest(byDept, [], []).url).toBe('/api/registration/book/finish/a%2Fb%3Fc%26d')
  })

  // The day passed as today is 2026-05-05. The department scope is dated 2026-05-04 and is still
  // offered, so the date counts in date mode alone; there the same scope passes or fails by its
  // date.
  it.each([
    ['by department, open', byDept, true, true],
    ['by department, confirmed', byDept, false, false],
    ['by date, today', { ...byDate, date: '2026-05-05' }, true, true],
    // its finish would close today's roll call, not the one on screen
    ['by date, another open day', byDate, true, false],
  ])('offers "完成确认" %s: %s', (_name, scope, editing, offered) => {
    expect(offersFinish(scope, editing, '2026-05-05')).toBe(offered)
  })

  it('asks a day by its date, and finishes with the ticked ids alone: no date, no remark', () => {
    expect(countsRequest(byDate)).toEqual({ url: '/api/call/roll/appStat/2026-05-04', postData: {} })
    // In date mode the filter code travels as callState in the body instead of in the path, and
    // the department id of the scope is not sent.
    expect(personsRequest(byDate)).toEqual({
      url: '/api/call/roll/callRoll',
      postData: { callState: 3, date: '2026-05-04' },
    })
    // In department mode this remark would yield an answer with answered 0. Here the groups have
    // no effect: 'x' and 'y' are sent as they are, though neither is listed.
    const groups = groupPersons([person('a', 1, { remark: '请假' })])
    expect(finishRequest(byDate, groups, ['x', 'y'])).toEqual({ url: '/api/call/roll/finish', postData: ['x', 'y'] })
  })
})

describe('the detail of a roll call taken', () => {
  const reply = [
    person('present', 1, { answered: 1 }),
    person('missing', 1, { answered: 0 }),
    person('leave', 1, { callState: 1, leaveName: '年休假', answered: 0 }),
    person('trip', 1, { callState: 2, leaveName: '出差', answered: 0 }),
    person('training', 1, { callState: 3, leaveName: '外出培训', answered: 0 }),
  ]

  it('sorts the persons into its lists', () => {
    // The lists overlap: 'missing' is both expected and absent. Expected takes call state 0, so
    // those on leave or a trip are not counted absent despite answered 0, and 'training' with
    // state 3 shows up under all alone.
    const lists = detailLists([null, ...reply])
    const ids = Object.fromEntries(
      Object.entries(lists).map(([list, persons]) => [list, persons.map((entry) => entry.userId)]),
    )
    expect(ids).toEqual({
      all: ['present', 'missing', 'leave', 'trip', 'training'],
      expected: ['present', 'missing'],
      leave: ['leave'],
      trip: ['trip'],
      absent: ['missing'],
    })
  })

  // A person with a leave state is labelled by the leave name, one who answered by the fixed text,
  // and one who simply did not answer gets an empty label.
  it.each([
    ['present', '正常'],
    ['missing', ''],
    ['leave', '年休假'],
    ['training', '外出培训'],
  ])('labels %s as "%s"', (userId, label) => {
    expect(rollCallLabel(reply.find((entry) => entry.userId === userId)!)).toBe(label)
  })
})

describe('counts and the department tree', () => {
  it('shows an absent or unreadable count as 0', () => {
    expect([countOf({ allCount: 12 }, 'allCount'), countOf({}, 'leaveCount'), countOf(null, 'travelCount')]).toEqual([
      12, 0, 0,
    ])
    // A text that is no number must not reach the screen as NaN.
    expect(countOf({ noArriveCount: 'x' as unknown as number }, 'noArriveCount')).toBe(0)
  })

  it('disables every node that is no department, at every level, and skips entries that are no records', () => {
    // Type 1 stays pickable and type 0 is disabled while its children are still walked. The null
    // child is dropped, which leaves an empty children list rather than a hole.
    const tree = pickableTree([
      { id: 1, name: '支队', type: 0, children: [{ id: 2, name: '指挥中心', type: 1, children: [null] }] },
      '坏数据',
    ])
    expect(tree).toEqual([
      {
        id: 1,
        name: '支队',
        type: 0,
        disabled: true,
        children: [{ id: 2, name: '指挥中心', type: 1, disabled: false, children: [] }],
      },
    ])
  })
})
