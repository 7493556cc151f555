/*
 * Checks the booking rules: labels for categories and states, which categories are open, when a
 * booking can be cancelled, and what the form still lacks. Settings arrive as a list that may hold
 * nulls and several entries for one category.
 */
import { describe, expect, it } from 'vitest'
import { bookingFailure, canCancel, categoryLabel, openSettings, settingOf, withStateText } from '@/pages/oa-office/doctor/booking-rules'

describe('medical booking', () => {
  it.each([
    [0, '医疗预约'],
    ['1', '日常康复'],
    [2, ''],
    [null, ''],
  ])('labels category %j as %j', (category, label) => {
    expect(categoryLabel(category)).toBe(label)
  })

  // Only state 0 means booked; 1 and 2 both read as cancelled.
  it.each([
    [0, '预约成功'],
    ['0', '预约成功'],
    [1, '已取消'],
    [2, '已取消'],
  ])('labels a booking in state %j as %j', (bookingState, text) => {
    expect(withStateText({ bookingState }).stateText).toBe(text)
  })

  it('offers the open categories in order and takes the last setting of a category', () => {
    const settings = [null, { medicalCategory: 1, bookingState: 1 }, { medicalCategory: 0, bookingState: 0 }, { medicalCategory: 0, bookingState: 1 }]
    // Category 0 is closed by its first entry and opened by its last, so settings[3] is offered.
    // The list's own order is kept, with category 1 ahead of 0.
    expect(openSettings(settings)).toEqual([settings[1], settings[3]])
    expect(settingOf(settings, '0')).toEqual({ medicalCategory: 0, bookingState: 1 })
  })

  // Three things must hold: an open setting, a booking in state 0 and canShow equal to the number
  // 0. The text '0' does not count.
  it.each([
    [{ bookingState: 1 }, { bookingState: 0, canShow: 0 }, true],
    [undefined, { bookingState: 0, canShow: 0 }, false],
    [{ bookingState: 0 }, { bookingState: 0, canShow: 0 }, false],
    [{ bookingState: 1 }, { bookingState: 1, canShow: 0 }, false],
    [{ bookingState: 1 }, { bookingState: 0, canShow: '0' }, false],
    [{ bookingState: 1 }, { bookingState: 0, canShow: 1 }, false],
  ])('with setting %j offers the cancel of %j: %j', (setting, booking, offered) => {
    expect(canCancel(setting, booking)).toBe(offered)
  })

  // Category 0 needs a type and category 1 does not. As 0 is a valid choice, only null may count
  // as not chosen.
  it.each([
    [null, '', '请选择医疗类别'],
    [0, '', '请选择医疗类型'],
    [0, 'mt-1', ''],
    [1, '', ''],
  ])('checks category %j with type %j: %j', (category, type, failure) => {
    expect(bookingFailure(category, type)).toBe(failure)
  })
})
