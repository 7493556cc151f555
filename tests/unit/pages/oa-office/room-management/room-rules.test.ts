/*
 * Checks the room pages' rules without mounting them. The first half follows a request: its form
 * state travels through a page address as JSON text, the chosen ids are matched against the room
 * list, and the result is validated and turned into a body. The second half covers which actions a
 * request or a room offers, and how a loaded room becomes a form and goes back as a body.
 */
import { describe, expect, it } from 'vitest'
import {
  applyBody,
  applyFailure,
  chosenRooms,
  firstPhoto,
  idList,
  mayWithdrawRoom,
  paramsText,
  readParams,
  roomActionOf,
  roomBody,
  roomFailure,
  roomFormOf,
  roomSheetActions,
} from '@/pages/oa-office/room-management/room-rules'
import { encodeQuery } from '@/runtime/flow/flow-query'

describe('the form state through page addresses', () => {
  // The remarks hold the characters that would break a query or a JSON text: separators, a percent
  // sign, a line break, quotes and a backslash.
  it.each(['a&b=c#d%e?f', '换行\n与 空格', '"引号" \\ 反斜杠', ''])('brings back the remark %j exactly', (remark) => {
    const params = { startTime: '2027-01-05 10:00', endTime: '2027-01-06 09:30', remark, type: 'myRoom' }
    // The state is JSON text placed inside one query value, so it needs both layers: JSON for the
    // structure and query encoding for the separators.
    const address = `/x?${encodeQuery([
      ['id', '1,12'],
      ['params', paramsText(params)],
    ])}`
    const query = new URLSearchParams(address.slice(address.indexOf('?') + 1))
    // the address holds no bare separator of its own
    expect(address.split('?')).toHaveLength(2)
    // One piece means that no bare # is left, which would cut off the rest of the query as a
    // fragment.
    expect(address.split('#')).toHaveLength(1)
    expect(query.get('id')).toBe('1,12')
    expect(readParams(query.get('params'))).toEqual(params)
  })

  it.each([['not json'], ['[1,2]'], ['{"remark":3,"type":null}'], [undefined]])(
    'reads %j as an empty state',
    (text) => {
      // Fields of the wrong type are replaced one by one: a remark of 3 and a type of null both
      // become the empty text.
      expect(readParams(text)).toEqual({ startTime: '', endTime: '', remark: '', type: '' })
    },
  )
})

describe('the chosen rooms', () => {
  // Ids come as numbers and as texts, among entries that are no rooms or have no id.
  const reply = [{ id: 1 }, { id: 2 }, null, 'x', { id: '12' }, { id: 3 }, { name: 'no id' }]
  it('keeps the rooms of the ids compared whole, in the reply order', () => {
    // Comparing whole ids matters here: a substring test on '12,3' would also pick rooms 1 and 2.
    expect(chosenRooms(reply, idList('12,3')).map((room) => room.id)).toEqual(['12', 3])
    // The ids are given as 3 then 1 but come back as 1 then 3, so the reply sets the order. Blanks
    // and empty pieces are ignored.
    expect(chosenRooms(reply, idList(' 3 , 1,,'))).toEqual([{ id: 1 }, { id: 3 }])
    expect(chosenRooms(reply, idList(''))).toEqual([])
    expect(chosenRooms('not a list', ['1'])).toEqual([])
  })
})

describe('the request checks', () => {
  const rooms = [{ id: 1 }]
  it.each([
    ['', '', rooms, '请选择开始时间'],
    ['2027-01-05 10:00', '', rooms, '请选择结束时间'],
    ['2027-01-05 10:00', '2027-01-05 10:00', rooms, '结束时间需晚于开始时间'],
    ['2027-01-05 10:00', '2027-01-04 23:30', rooms, '结束时间需晚于开始时间'],
    ['2027-01-05 10:00', '2027-01-05 10:01', [], '请选择客房'],
    ['2027-01-05 10:00', '2027-01-05 10:01', rooms, ''],
  ])('%s to %s with %o: "%s"', (startTime, endTime, chosen, message) => {
    // An end equal to the start is refused and one minute later is enough. The rooms are checked
    // after both times.
    expect(applyFailure({ startTime, endTime }, chosen)).toBe(message)
  })

  it('sends the rooms by id and an empty explanation as the empty text', () => {
    const form = { startTime: 's', endTime: 'e', remark: '', type: 'myRoom' }
    // Ids keep the type they came with: 12 stays a number and '3' a text.
    expect(applyBody(form, [{ id: 12 }, { id: '3' }])).toEqual({
      startTime: 's',
      endTime: 'e',
      remark: '',
      roomIds: [12, '3'],
    })
  })
})

describe('the request detail actions', () => {
  // Withdrawal needs both tab '0' and state '1'; either alone is not enough.
  it.each([
    ['0', '1', true],
    ['0', '0', false],
    ['0', '2', false],
    ['1', '1', false],
    ['', '1', false],
  ])('tab %s, state %s: withdrawal %s', (tab, state, may) => expect(mayWithdrawRoom(tab, state)).toBe(may))

  // Tab '0' and state '2' are required first, then the use picks the action: 1 cancels and 2, as
  // number or text, finishes.
  it.each([
    ['0', '2', 1, 'cancel'],
    ['0', '2', '2', 'finish'],
    ['0', '2', 3, null],
    ['0', '2', null, null],
    ['0', '1', 1, null],
    ['1', '2', 1, null],
    ['2', '2', 2, null],
  ])('tab %s, state %s, use %s: %s', (tab, state, use, action) => expect(roomActionOf(tab, state, use)).toBe(action))
})

describe('the room administration', () => {
  const types = [
    { dictValue: '1', dictLabel: '单人间' },
    { dictValue: 2, dictLabel: '标准间' },
  ]
  it('offers the switch to the other status first', () => {
    // Status 1 offers the switch to available. Status '0' and a missing status both offer the
    // switch to unavailable.
    expect(roomSheetActions(1)).toEqual(['设为可用', '申请记录', '编辑', '删除'])
    expect(roomSheetActions('0')).toEqual(['设为不可用', '申请记录', '编辑', '删除'])
    expect(roomSheetActions(undefined)[0]).toBe('设为不可用')
  })

  it('loads a room into the form and sends every field back', () => {
    const loaded = {
      id: '7',
      name: '7号客房',
      type: '2',
      num: 3,
      remark: '',
      status: 1,
      pics: ['/up/a.png', '/up/b.png'],
      managerUser: [{ id: 'u1', username: '张伟' }, null, { id: 'u2', username: '李娜' }],
      extra: 'kept',
    }
    // The type '2' finds the dictionary value 2 across types. One photo is kept, the null manager
    // is skipped, and an unknown field such as extra survives to be sent back.
    const form = roomFormOf(loaded, types)
    expect(form).toMatchObject({
      id: '7',
      typeName: '标准间',
      num: '3',
      status: 1,
      extra: 'kept',
      pics: ['/up/a.png'],
      managerUser: ['u1', 'u2'],
      managerUserName: '张伟,李娜',
    })
    // The uploaded list replaces the photo that was loaded.
    expect(roomBody(form, ['/up/new.png']).pics).toEqual(['/up/new.png'])
    expect(roomFormOf({ type: '9', managerUser: null, pics: null }, types)).toMatchObject({
      typeName: '',
      managerUser: [],
      managerUserName: '',
      pics: [],
    })
  })

  it.each([
    [{ name: ' ' }, '请输入客房名称'],
    [{ name: 'A', typeName: '' }, '请选择客房类型'],
    [{ name: 'A', typeName: '单人间', num: '' }, '请输入容纳人数'],
    [{ name: 'A', typeName: '单人间', num: '2' }, ''],
  ])('room form %o: "%s"', (changes, message) => {
    // Starting from an empty room, each row fills one more field, which shows the order of the
    // checks.
    const form = { ...roomFormOf({}, types), ...changes }
    expect(roomFailure(form)).toBe(message)
  })

  // The photos may be a comma-separated text or a list; an entry that is no text gives the empty
  // path.
  it.each([
    ['/up/a.png', '/up/a.png'],
    ['/up/a.png,/up/b.png', '/up/a.png'],
    [['/up/c.png'], '/up/c.png'],
    [[], ''],
    [[3], ''],
    [null, ''],
  ])('the photo of %j is %s', (pics, path) => expect(firstPhoto(pics)).toBe(path))
})
