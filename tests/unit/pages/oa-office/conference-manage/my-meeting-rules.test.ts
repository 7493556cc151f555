/*
 * Pins the rules that decide what a user sees on a meeting's detail: whether sign-in is open,
 * whether the user has signed in, and which title item, footer and sign-in details follow from
 * status, role and tab. The signed-in result is an input of the offer, passed here as a plain
 * boolean. Two text helpers for reminders and meeting times are checked at the end.
 */
import { describe, expect, it } from 'vitest'
import {
  isSignWindowOpen,
  meetingOffer,
  signedInOf,
} from '@/pages/oa-office/conference-manage/my-meeting/my-meeting-rules'
import { reminderText, meetingTimeText } from '@/pages/oa-office/conference-manage/meeting-text'
import type { MeetingApplyRecord } from '@/pages/oa-office/conference-manage/types'

/**
 * Carries no zone, so it is read as local time, like the meeting start it is compared with.
 */
const at = (clock: string) => new Date(`2027/01/04 ${clock}`)

describe('the sign-in window', () => {
  // With remind on, the window opens remindTime minutes before the start, that minute included:
  // 10:00 less 15 gives 09:45. With remind off or missing, remindTime is ignored and the start
  // itself opens it.
  it.each([
    [{ remind: true, remindTime: 15 }, '09:44', false],
    [{ remind: true, remindTime: 15 }, '09:45', true],
    [{ remind: true, remindTime: '15' }, '09:50', true],
    [{ remind: false, remindTime: 15 }, '09:45', false],
    [{ remind: false, remindTime: 15 }, '10:00', true],
    // it has no end
    [{ remind: false }, '23:00', true],
    [{}, '09:59', false],
  ])('%o at %s: open %s', (setting, clock, open) => {
    expect(isSignWindowOpen(at(clock), '2027-01-04 10:00:00', setting)).toBe(open)
  })

  it('stays closed for a meeting without a readable start', () => {
    expect(isSignWindowOpen(at('12:00'), '', { remind: true, remindTime: 15 })).toBe(false)
    expect(isSignWindowOpen(at('12:00'), 'soon', { remind: true, remindTime: 15 })).toBe(false)
  })

  // The text '0' must count as not signed in, although a non-empty string is truthy in JavaScript.
  it.each([
    [{ signIn: 0 }, false],
    [{ signIn: '0' }, false],
    [{}, false],
    [null, false],
    [{ signIn: 1 }, true],
    [{ signIn: true }, true],
  ])('sign info %o counts as signed in: %s', (data, signed) => {
    expect(signedInOf(data)).toBe(signed)
  })
})

describe('what the detail offers', () => {
  // The sponsor is deliberately not an attendee, so each role can be tested alone; the null entry
  // proves the attendee search survives gaps in the list.
  const meeting = (status: number, changes: Partial<MeetingApplyRecord> = {}): MeetingApplyRecord => ({
    id: 'm-1',
    meetingStatus: status,
    createBy: 'sponsor',
    meetingApplyUserDetailVoList: [{ userId: 'attendee', userName: '李娜' }, null as never],
    ...changes,
  })

  // Having signed in wins over the status in 1 and 2. Without it, status 2 turns the item from
  // 'sign' to 'unsigned', and status 3 shows none.
  it.each([
    [4, false, 'sign'],
    [1, false, 'sign'],
    [1, true, 'signed'],
    [2, true, 'signed'],
    [2, false, 'unsigned'],
    [3, false, null],
  ])('an attendee of a meeting in status %s (signed in %s) sees %s', (status, signed, item) => {
    expect(meetingOffer(meeting(status), 'attendee', '0', signed).titleItem).toBe(item)
  })

  // The footer needs both tab '0' and status 4 or 1; the same sponsor gets null from tab '1'.
  it.each([
    [4, '0', '取消会议'],
    [1, '0', '结束会议'],
    [4, '1', null],
    [1, '1', null],
    [2, '0', null],
    [3, '0', null],
  ])('the sponsor of a meeting in status %s opened from tab %s gets the footer %s', (status, tab, footer) => {
    expect(meetingOffer(meeting(status), 'sponsor', tab, false).footer).toBe(footer)
  })

  // createByBool is false although this user created the meeting, so it must not be read as the
  // sponsor flag.
  it('a sponsor who does not attend sees no sign-in item but the sign-in details', () => {
    const offer = meetingOffer(meeting(4), 'sponsor', '0', false)
    expect(offer).toMatchObject({ sponsor: true, createByBool: false, titleItem: null, signDetails: true })
  })

  it('a cancelled meeting shows its sponsor no sign-in details', () => {
    expect(meetingOffer(meeting(3), 'sponsor', '0', false).signDetails).toBe(false)
  })

  // Without the empty-id rule, '' would equal '' and a user with no id would become the sponsor.
  it('ids compare as text, and an empty id is nobody', () => {
    expect(meetingOffer(meeting(4, { createBy: 7 }), '7', '0', false).sponsor).toBe(true)
    expect(meetingOffer(meeting(4, { createBy: '' }), '', '0', false).sponsor).toBe(false)
  })
})

describe('meeting texts', () => {
  it.each([
    ['', '不提醒'],
    [null, '不提醒'],
    [0, '不提醒'],
    [5, '5分钟'],
    ['15', '15分钟'],
  ])('reminder %o reads "%s"', (value, text) => {
    expect(reminderText(value)).toBe(text)
  })

  // The day is written once, taken with the start; the end adds its clock time alone, and seconds
  // are dropped.
  it('writes the day and start, then the end time', () => {
    expect(meetingTimeText('2027-01-04 09:00:00', '2027-01-04 10:30:00')).toBe('2027/01/04 09:00 - 10:30')
    expect(meetingTimeText(null, null)).toBe('')
  })
})
