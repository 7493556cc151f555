/*
 * Checks the booking rules: the message for an incomplete reservation form, the body sent for a
 * complete one, and the state index behind a tab.
 */
import { describe, expect, it } from 'vitest'
import { reservationBody, reservationFailure, reservationTab } from '@/pages/booking/booking-rules'

describe('the reservation form', () => {
  // The fields are checked in the order people, rooms, date, and the first one missing gives the
  // message. The string '0' counts as filled in, and an empty message means the form may be sent.
  it.each([
    [{ peopleNum: '', roomNum: '1', appointmentTime: '2027-01-09' }, '请输入住宿人数'],
    [{ peopleNum: '0', roomNum: '', appointmentTime: '2027-01-09' }, '请输入客房数量'],
    [{ peopleNum: '0', roomNum: '0', appointmentTime: '' }, '请选择预约时间'],
    [{ peopleNum: '0', roomNum: '0', appointmentTime: '2027-01-09' }, ''],
  ])('%o: "%s"', (form, message) => expect(reservationFailure(form)).toBe(message))

  it('sends the opening moment as its start, and no remark while untouched', () => {
    const body = reservationBody({ peopleNum: '2', roomNum: '1', appointmentTime: '2027-01-09' }, '2027-01-01 09:00')
    expect(body).toEqual({
      peopleNum: '2',
      roomNum: '1',
      appointmentTime: '2027-01-09',
      startTime: '2027-01-01 09:00',
      endTime: null,
      companyList: [],
      content: '',
    })
    // `toEqual` ignores keys whose value is undefined, so the absence of `remark` needs its own
    // check.
    expect('remark' in body).toBe(false)
  })

  it.each([
    ['0', 0],
    ['1', 1],
    ['2', null],
    [undefined, null],
  ])('tabCurrent %s lists state index %s', (value, tab) => expect(reservationTab(value)).toBe(tab))
})
