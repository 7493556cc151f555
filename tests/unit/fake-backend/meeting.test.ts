/*
 * Drives the meeting routes from booking to sign-in, cancellation and support, along with the
 * upkeep of rooms. Each case calls handlers on a fresh store that holds only the meeting seed, so
 * ids such as meeting-2 and room-2 start out the same. A filed request passes through the store's
 * approval process before it becomes a meeting of its attendees. The acting user matters
 * throughout: without one, a call is made as demoUser.
 */
import { describe, expect, it } from 'vitest'
import { DemoStore } from '../../fake-backend/store'
import handlers from '../../fake-backend/routes/meeting'
import { demoApplicant, demoUser } from '../../fake-backend/demo/user'
import { meetingSeed } from '../../fake-backend/demo/meeting'
import type { UserInfo } from '../../../src/runtime/types'
import { officeDay } from '../../fake-backend/clock'

function call(store: DemoStore, path: string, body: unknown = {}, user: UserInfo = demoUser) {
  const request = { path, kind: 'api' as const, method: 'POST', headers: {}, query: {}, body, time: 0 }
  const handler = handlers[path] ?? handlers[`${path.slice(0, path.lastIndexOf('/') + 1)}*`]
  return handler({ request, store, user, state: {} }) as { code: number; msg: string; data: any }
}

const fresh = () => new DemoStore({ seeds: [meetingSeed] })
/**
 * Days are counted from the office's today, as fixed dates would slip into the past.
 */
const day = (offset: number) => officeDay(offset)

/**
 * The day is cut from the start, so '2027-01-03 10:00' gives '2027-01-03'; start and end must
 * therefore begin with a full date. 李娜 is the one attendee, which the approval case depends on.
 */
const request = (start: string, end: string) => ({
  meetingTheme: '周例会',
  compere: '指挥中心',
  meetingType: '1',
  meetingName: '工作例会',
  meetingTime: start.slice(0, 10),
  meetingRoomId: 'room-2',
  meetingRoom: '二楼小会议室',
  meetingStartTime: start,
  meetingEndTime: end,
  reminderTime: '5',
  userSaveDtos: [{ userId: String(demoApplicant.id), userName: '李娜' }],
})

describe('the demo meetings', () => {
  it('files a request into the approval lists and refuses one that overlaps a booking of the room', () => {
    const store = fresh()
    const tomorrow = day(1)
    // The two requests differ only in their start. 10:00 is refused and 10:30 accepted, so the
    // booking in the way lies before 10:30, and a meeting may follow it in the same room.
    expect(call(store, '/api/meetingApply/apply', request(`${tomorrow} 10:00`, `${tomorrow} 11:00`))).toMatchObject({
      code: 1,
      msg: '该时间段会议室已被预约，请重新选择时间',
    })
    expect(call(store, '/api/meetingApply/apply', request(`${tomorrow} 10:30`, `${tomorrow} 11:00`)).code).toBe(0)
    // The refused request must leave no record; the last value is the accepted one, as a Map keeps
    // insertion order.
    const filed = [...store.kind('meeting').values()].at(-1)!
    expect(filed).toMatchObject({ state: 1, createBy: String(demoUser.id), signCode: expect.stringMatching(/^\d{4}$/) })
    expect(
      store.flowList(String(demoApplicant.id), 'todo', { type: 'meeting' }).map((row) => row.businessKey),
    ).toContain(filed.id)
    // a pending request is booked on its day, and shown on the timeline
    const bookings = call(store, '/api/meetingApply/applyInfo', { roomId: 'room-2', date: tomorrow }).data
    expect(bookings.map((row: { meetingTheme: string }) => row.meetingTheme)).toContain('周例会')
    // Asks afresh on each call, because the same list is read before and after the approval.
    const mine = (user: UserInfo) =>
      call(store, '/api/meetingApply/myMeetingApp', { meetingStatusType: 1 }, user).data.records.map(
        (row: { id: string }) => row.id,
      )
    // 李娜 already sees the request as an approver, but until it is approved it is not among her
    // meetings as an attendee.
    expect(mine(demoApplicant)).not.toContain(filed.id)

    // approved, it is a meeting not yet begun of its sponsor and its attendees
    const approver = String(demoApplicant.id)
    // The same person is approver and attendee here, so her approval is what brings the meeting
    // into her own list.
    const task = store.processDetail(approver, filed.approvalId)!.currentTask!.taskId
    expect(store.decide(approver, String(task), 'approve', '').ok).toBe(true)
    expect(mine(demoApplicant)).toContain(filed.id)
    expect(mine(demoUser)).toContain(filed.id)
    expect(call(store, '/api/meetingApply/detail', { id: filed.id }).data.meetingStatus).toBe(4)
  })

  it('signs an attendee in with the code only, and tells the sign-in state by the caller', () => {
    const store = fresh()
    // The body is passed as undefined only to reach the user argument; the default then makes it
    // an empty object. The meeting's id travels in the path.
    const signInfo = (user: UserInfo) =>
      call(store, '/api/meetingApply/currentUser/signInfo/meeting-2', undefined, user).data.signIn
    expect(signInfo(demoUser)).toBe(0)
    // A wrong code is refused without blocking a second try, which the next call makes with the
    // right one.
    expect(call(store, '/api/meetingApply/signIn', { id: 'meeting-2', signCode: '0000' })).toMatchObject({ code: 1 })
    expect(call(store, '/api/meetingApply/signIn', { id: 'meeting-2', signCode: '1357' }).code).toBe(0)
    expect(signInfo(demoUser)).toBe(1)
    // The sign-in counts for the caller alone, so the other attendee still reads as not signed in.
    expect(signInfo(demoApplicant)).toBe(0)
    // The rate is text in whole percent: one sign-in out of three comes out as 33%.
    expect(call(store, '/api/meetingApply/signDetail/meeting-2').data).toMatchObject({ signRate: '33%' })
  })

  it('lets only the sponsor cancel a meeting before it begins, and moves it to the history', () => {
    const store = fresh()
    // The refused call has to leave the meeting as it was, or the sponsor's own cancellation after
    // it would have nothing to cancel.
    expect(call(store, '/api/meetingApply/cancel', { id: 'meeting-2', reason: null }).code).toBe(1)
    expect(call(store, '/api/meetingApply/cancel', { id: 'meeting-2', reason: '改期' }, demoApplicant).code).toBe(0)
    expect(call(store, '/api/meetingApply/detail', { id: 'meeting-2' }).data).toMatchObject({
      meetingStatus: 3,
      reason: '改期',
    })
    // Type 2 asks for the history, where type 1 in the first case listed the meetings still to
    // come.
    const history = call(store, '/api/meetingApply/myMeetingApp', { meetingStatusType: 2 }, demoApplicant).data.records
    expect(history.map((row: { id: string }) => row.id)).toContain('meeting-2')
  })

  it('gives a meeting its support person once', () => {
    const store = fresh()
    const assign = { id: 'meeting-1', guaranteeUserId: 'user-3003', guaranteeUserName: '周婷' }
    expect(
      call(store, '/api/meetingApply/assign', { id: 'meeting-1', guaranteeUserId: '', guaranteeUserName: '' }).code,
    ).toBe(1)
    // Succeeds although a call came before it: the refused empty assignment does not use up the
    // single chance.
    expect(call(store, '/api/meetingApply/assign', assign).code).toBe(0)
    // The person's id is the same and only the name differs, and it is still refused; an
    // assignment cannot be corrected by sending it again.
    expect(call(store, '/api/meetingApply/assign', { ...assign, guaranteeUserName: '王强' })).toMatchObject({
      code: 1,
      msg: '该会议已安排保障人员',
    })
  })

  it('keeps a room out of use, and its state as a number', () => {
    const store = fresh()
    expect(call(store, '/api/meeting/room/delete', { id: 'room-3' })).toMatchObject({
      code: 1,
      msg: '当前会议室不可删除',
    })
    // The whole detail is sent back with one field changed, so the room's other fields keep their
    // values.
    const room = call(store, '/api/meeting/room/detail', { id: 'room-1' }).data
    // The state goes in as the text '0' while the list below filters by the number 1, so the two
    // forms have to be brought together. room-1 then drops out and room-2 alone is left.
    expect(call(store, '/api/meeting/room/modify', { ...room, state: '0' }).code).toBe(0)
    expect(
      call(store, '/api/meeting/room/list', { state: 1, hasInstitutionChildren: 0 }).data.map(
        (r: { id: string }) => r.id,
      ),
    ).toEqual(['room-2'])
  })
})
