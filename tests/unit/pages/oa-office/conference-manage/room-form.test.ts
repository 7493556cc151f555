/*
 * Pins the path of a meeting room from reply to form and back to the request body. Reading parses
 * the device and photo fields from JSON text, the form keeps its inputs as text, and sending
 * writes the JSON text again. Validation runs over the fields first and the photos last.
 */
import { describe, expect, it } from 'vitest'
import {
  capacityFailure,
  deviceText,
  emptyRoom,
  jsonList,
  photoTiles,
  roomBody,
  roomFailure,
  roomFormOf,
  roomOf,
} from '@/pages/oa-office/conference-manage/conference-room-management/room-form'

const devices = [
  { dictValue: '1', dictLabel: '投影仪' },
  { dictValue: '2', dictLabel: '视频会议' },
]

describe('the capacity', () => {
  // Accepted values are whole numbers from 1 to 999 without a leading zero, so '012' fails
  // although it would parse as 12.
  it.each([
    ['', '请输入可容纳人数'],
    ['0', '人数只能为正整数'],
    ['012', '人数只能为正整数'],
    ['00', '人数只能为正整数'],
    ['1.5', '人数只能为正整数'],
    ['-3', '人数只能为正整数'],
    ['1000', '人数只能为正整数'],
    ['1', ''],
    ['10', ''],
    ['999', ''],
  ])('"%s": "%s"', (value, message) => {
    expect(capacityFailure(value)).toBe(message)
  })
})

describe('the room form', () => {
  const photo = [{ url: '/file/upload/a.png', relative: '/upload/a.png', name: 'a.png' }]
  const filled = { ...emptyRoom(), roomName: '小会议室', roomAddress: '二楼', roomDevice: ['1'], peopleNum: '12' }

  // A photo is supplied in each row, so the message can come only from the changed field.
  it.each([
    [{ roomName: ' ' }, '请输入会议室名称'],
    [{ roomAddress: '' }, '请输入会议室地点'],
    [{ roomDevice: [] }, '请选择会议室设备'],
    [{ peopleNum: '' }, '请输入可容纳人数'],
    [{ peopleNum: '012' }, '人数只能为正整数'],
    [{ state: '' }, '请选择会议室状态'],
  ])('%o: "%s"', (changes, message) => {
    expect(roomFailure({ ...filled, ...changes }, photo)).toBe(message)
  })

  it('asks for a photo last, and passes with one', () => {
    expect(roomFailure(filled, [])).toBe('请上传会议室照片')
    expect(roomFailure(filled, photo)).toBe('')
  })

  // Keys the form does not edit, such as id and createUser, must survive the round trip. The types
  // shift on the way: peopleNum 40 goes out as '40', while the state chosen as '0' goes out as the
  // number 0.
  it('an edited room is sent as loaded, its JSON fields as text and its state as a number', () => {
    const room = roomOf({
      id: 'room-1',
      roomName: '三楼会议室',
      roomAddress: '三楼',
      roomDevice: '["1","2"]',
      peopleNum: 40,
      state: 1,
      remark: '',
      photoUrl: '[{"url":"/upload/a.png","name":"a.png"}]',
      createUser: '张伟',
    })
    const form = roomFormOf(room)
    expect(form.roomDevice).toEqual(['1', '2'])
    form.state = '0'
    expect(roomBody(form, [{ url: '/upload/a.png', name: 'a.png' }])).toEqual({
      id: 'room-1',
      roomName: '三楼会议室',
      roomAddress: '三楼',
      roomDevice: '["1","2"]',
      peopleNum: '40',
      state: 0,
      remark: '',
      photoUrl: '[{"url":"/upload/a.png","name":"a.png"}]',
      createUser: '张伟',
    })
  })
})

describe('reading a room', () => {
  // Text that is not JSON, and JSON that is not a list, both read as an empty list instead of
  // throwing; a real array passes through.
  it.each([
    ['["1","2"]', ['1', '2']],
    [['3'], ['3']],
    ['', []],
    [null, []],
    ['not json', []],
    ['{"a":1}', []],
  ])('devices %o read as %o', (value, read) => {
    expect(jsonList(value)).toEqual(read)
  })

  // Two filters apply in turn. Reading drops the 3 and leaves two records; tiling then drops the
  // one without a url, which leaves one.
  it('keeps only photo entries that are records, and tiles only those with a path', () => {
    const room = roomOf({ photoUrl: '[{"url":"/upload/a.png","name":"a.png"}, 3, {"name":"b"}]' })
    expect(room.photoUrl).toHaveLength(2)
    expect(photoTiles(room.photoUrl)).toEqual([{ url: '/upload/a.png', name: 'a.png' }])
  })

  it.each([
    [['1', '2'], '投影仪、视频会议'],
    [[], '暂无设备'],
  ])('devices %o read "%s"', (values, text) => {
    expect(deviceText(values, devices)).toBe(text)
  })
})
