/*
 * Pins the meeting request from blank form to sent body. The form is validated field by field,
 * then for attendees, and afterwards turned into a body and into confirmation lines. The timeline
 * is a second way to choose the two times and must give the same messages as the form once a start
 * exists. The remaining suites cover merging attendees picked from the organisation tree and
 * placing a day's bookings on five-minute rows.
 */
import { describe, expect, it } from 'vitest'
import {
  bookingTitle,
  bookingsByRow,
  confirmationLines,
  emptyRequest,
  isHalfHourRow,
  mergeAttendees,
  requestBody,
  requestFailure,
  timelineFailure,
  timelineRows,
  type MeetingRequestForm,
} from '@/pages/oa-office/conference-manage/meeting-request/request-form'

/**
 * Passes every field rule as it stands, with the end time and remark left as emptyRequest sets
 * them. Changes are spread last, so an explicit undefined also overrides a filled value.
 */
const filled = (changes: Partial<MeetingRequestForm> = {}): MeetingRequestForm => ({
  ...emptyRequest(new Date(2027, 0, 4)),
  meetingTheme: '季度工作会',
  compere: '全体干部',
  meetingType: '1',
  meetingName: '工作例会',
  meetingRoomId: 'room-1',
  meetingRoom: '三楼会议室',
  meetingStartTime: '09:00',
  ...changes,
})
const someone = [{ id: 'user-1', name: '张伟' }]

describe('the two times, on the form and on the timeline', () => {
  // Thirty minutes is the smallest accepted gap: 09:25 fails and 09:30 passes. An end before the
  // start gets its own message rather than the gap message. Both functions are checked on each row
  // so the two screens cannot drift apart.
  it.each([
    ['09:00', '09:00', '开始和结束时间，时间间隔必须大于等于30分钟'],
    ['09:00', '09:25', '开始和结束时间，时间间隔必须大于等于30分钟'],
    ['09:00', '09:30', ''],
    ['10:00', '09:30', '会议结束时间不能早于开始时间'],
    // an open end passes both rules
    ['09:00', '', ''],
    ['23:30', '', ''],
  ])('%s to %s: "%s"', (start, end, message) => {
    expect(requestFailure(filled({ meetingStartTime: start, meetingEndTime: end }), someone)).toBe(message)
    expect(timelineFailure(start, end)).toBe(message)
  })

  // Here the timeline has its own wording: it asks for 会议开始时间, while the form's rule for a missing
  // start says 请选择开始时间.
  it('the timeline refuses to go back without a start, also with an end', () => {
    expect(timelineFailure('', '')).toBe('请选择会议开始时间')
    expect(timelineFailure('', '10:00')).toBe('请选择会议开始时间')
  })
})

describe('the form rules in screen order', () => {
  // Attendees are empty in each row, so a field message also proves that the field rule runs
  // before the attendee rule. The first row breaks two fields and expects the theme's message, the
  // earlier one.
  it.each<[Partial<MeetingRequestForm>, string]>([
    [{ meetingTheme: '', compere: undefined }, '请输入会议主题'],
    [{ compere: undefined }, '请输入参会人员范围'],
    [{ compere: '  ' }, '请输入参会人员范围'],
    [{ meetingType: '' }, '请选择会议类型'],
    [{ meetingTime: '' }, '请选择会议日期'],
    [{ meetingRoomId: '' }, '请选择会议室'],
    [{ meetingStartTime: '' }, '请选择开始时间'],
    [{ reminderTime: '' }, '请选择提醒时间'],
  ])('%o: "%s"', (changes, message) => {
    expect(requestFailure(filled(changes), [])).toBe(message)
  })

  it('asks for attendees only once every field passes', () => {
    expect(requestFailure(filled(), [])).toBe('请选择参会人员')
    expect(requestFailure(filled(), someone)).toBe('')
  })

  it('starts on today with the five-minute reminder', () => {
    expect(emptyRequest(new Date(2027, 0, 4, 18, 30))).toMatchObject({ meetingTime: '2027-01-04', reminderTime: '5' })
  })
})

describe('the request body and the confirmation', () => {
  // Times are held on the form as bare clock text and gain the day only in the body: '2027-01-04'
  // and '09:00' become '2027-01-04 09:00'. Attendees are renamed from id and name to userId and
  // userName.
  it('joins the day to both times and sends the attendees in list order', () => {
    const body = requestBody(filled({ meetingEndTime: '10:30', remark: '' }), [
      { id: 'user-2', name: '李娜' },
      { id: 'user-1', name: '张伟' },
    ])
    expect(body).toEqual({
      meetingTheme: '季度工作会',
      compere: '全体干部',
      meetingType: '1',
      meetingName: '工作例会',
      meetingTime: '2027-01-04',
      meetingRoomId: 'room-1',
      meetingRoom: '三楼会议室',
      meetingStartTime: '2027-01-04 09:00',
      meetingEndTime: '2027-01-04 10:30',
      remark: '',
      reminderTime: '5',
      userSaveDtos: [
        { userId: 'user-2', userName: '李娜' },
        { userId: 'user-1', userName: '张伟' },
      ],
    })
  })

  // The `in` check matters, because toEqual treats a key holding undefined as absent. An emptied
  // remark is different: the test above expects '' to be sent.
  it('without an end sends "23:59" and leaves an untouched remark out', () => {
    const body = requestBody(filled(), someone)
    expect(body.meetingEndTime).toBe('2027-01-04 23:59')
    expect('remark' in body).toBe(false)
  })

  // The confirmation shows an open end as the start alone; the 23:59 filled into the body does not
  // appear.
  it.each([
    ['10:30', ['2027-01-04 星期一', '09:00-10:30']],
    ['', ['2027-01-04 星期一', '09:00']],
  ])('end "%s" reads %o', (end, lines) => {
    expect(confirmationLines(filled({ meetingEndTime: end }))).toEqual(lines)
  })
})

// People are told from units by type 2, accepted as number or text, which is why 王强 carries '2'.
describe('attendees from the organisation tree', () => {
  const unit = { id: 'dept-1', name: '指挥中心', type: 1 }
  const li = { id: 'user-2', name: '李娜', type: 2 }
  const wang = { id: 'user-3', name: '王强', type: '2' }

  // 李娜 is both picked and already listed. She appears once, at her place among the picks, and 张伟
  // follows as the remainder of the old list.
  it('puts the new picks first, keeps each id once and leaves units out', () => {
    const listed = [
      { id: 'user-1', name: '张伟' },
      { id: 'user-2', name: '李娜' },
    ]
    expect(mergeAttendees([unit, wang, li, null, 'x'], listed)).toEqual([
      { id: 'user-3', name: '王强' },
      { id: 'user-2', name: '李娜' },
      { id: 'user-1', name: '张伟' },
    ])
  })

  it('a unit alone adds nobody', () => {
    expect(mergeAttendees([unit], [])).toEqual([])
  })
})

describe('the day line', () => {
  // A row's value is its index, so the time is value times five minutes: 287 gives 1435 minutes,
  // or 23:55. There is no 24:00 row.
  it('has 288 five-minute rows with a label on every full and half hour', () => {
    const rows = timelineRows()
    expect(rows).toHaveLength(288)
    expect(rows[0]).toEqual({ time: '00:00', value: 0 })
    expect(rows[1].time).toBe('00:05')
    expect(rows[287]).toEqual({ time: '23:55', value: 287 })
    expect(
      rows
        .filter(isHalfHourRow)
        .map((row) => row.time)
        .slice(0, 3),
    ).toEqual(['00:00', '00:30', '01:00'])
  })

  // Bookings are keyed by the start row's clock text, so '08:30:00' and '08:30' meet under one key
  // and keep reply order. 08:32 matches no row, and a booking that ends before it starts is
  // dropped.
  it('draws a booking once at its start row and leaves out the ones it cannot place', () => {
    const placed = bookingsByRow([
      {
        meetingStartTime: '2027-01-04 08:30:00',
        meetingEndTime: '2027-01-04 10:00:00',
        createName: '张伟',
        meetingTheme: '晨会',
      },
      {
        meetingStartTime: '2027-01-04 08:30',
        meetingEndTime: '2027-01-04 09:00',
        createName: '李娜',
        meetingTheme: '碰头会',
      },
      // off the five-minute marks
      { meetingStartTime: '2027-01-04 08:32', meetingEndTime: '2027-01-04 09:30', createName: '王强' },
      // ends before it starts
      { meetingStartTime: '2027-01-04 11:00', meetingEndTime: '2027-01-04 10:00', createName: '陈静' },
      null,
      'row',
    ])
    expect([...placed.keys()]).toEqual(['08:30'])
    const [first, second] = placed.get('08:30')!
    expect(bookingTitle(first)).toBe('08:30 - 10:00 张伟')
    expect(second.meetingTheme).toBe('碰头会')
  })

  it('reads no bookings from a reply that is no list', () => {
    expect(bookingsByRow({ records: [] }).size).toBe(0)
  })
})
