/*
 * Tests two picker fields through their rendered columns: one whose mode decides between date,
 * time or both, and one for a time in half-hour steps. mountPicker serves both; it collects the
 * emitted texts in one log and returns helpers that open the popup, read the columns, tap an
 * option and confirm. The clock is fixed for each test, so a field opened without a value starts
 * at a known moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { DatePicker, Popup, type PickerOption } from 'vant'
import type { Component } from 'vue'
import BaseDatetimePicker from '@/components/base-datetime-picker/base-datetime-picker.vue'
import BaseDatetimePickerTime from '@/components/base-datetime-picker-time/base-datetime-picker-time.vue'

vi.mock('@/platform/page-host', () => ({ registerBackCloser: vi.fn(() => () => {}) }))

// Every option stays offered, so only the text pattern shows that a filter is set.
const keepAll = (_type: string, options: PickerOption[]) => options

function mountPicker(component: Component, props: Record<string, unknown>) {
  const log: string[] = []
  // The teleport stub keeps the popup inside the wrapper; otherwise its columns would be moved
  // elsewhere in the document, out of reach of the wrapper's queries.
  const wrapper = mount(component, {
    props: {
      // Both events go into one list, so the tests can check their order as well as their texts.
      onInput: (text: string) => log.push(`input:${text}`),
      onConfirm: (text: string) => log.push(`confirm:${text}`),
      ...props,
    },
    global: { stubs: { teleport: true } },
  })
  const text = () => wrapper.get('.picker-field__text').text()
  const isOpen = () => wrapper.getComponent(Popup).props('show') as boolean
  const open = async () => {
    await wrapper.get('.picker-field').trigger('click')
    await flushPromises()
  }
  const columns = () => wrapper.findAll('.van-picker-column')
  const optionsOf = (column: number) =>
    columns()
      [column].findAll('.van-picker-column__item')
      .map((item) => item.text())
  // Gives one text per column, from left to right.
  const selected = () => wrapper.findAll('.van-picker-column__item--selected').map((item) => item.text())
  const pick = async (column: number, text: string) => {
    const item = columns()
      [column].findAll('.van-picker-column__item')
      .find((option) => option.text() === text)
    // A text that the column does not offer makes this line throw, so a wrong pick fails the test
    // instead of passing unnoticed.
    await item!.trigger('click')
    await flushPromises()
  }
  const confirm = async () => {
    await wrapper.get('.van-picker__confirm').trigger('click')
    await flushPromises()
  }
  return { wrapper, log, text, isOpen, open, optionsOf, selected, pick, confirm }
}

beforeEach(() => {
  // Months count from 0, so this is 15 March 2026, 14:20 local time. Only Date is faked; timers
  // stay real, so that waiting for promises and rendering still works.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 2, 15, 14, 20) })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('baseDatetimePicker: the text of the value', () => {
  // The mode picks the pattern of the text, but a format from the page wins over it, and an
  // unknown mode shows the date alone. With a filter the minutes are written as 00, so 09:37 shows
  // as 09:00. An empty value gives the placeholder, and a text that is no date is shown unchanged.
  it.each([
    { mode: 'date', value: '2024-05-06T09:37:00', text: '2024-05-06' },
    { mode: 'datetime', value: '2024-05-06 09:37', text: '2024-05-06 09:37' },
    { mode: 'datetime', value: '2024-05-06 09:37', filter: keepAll, text: '2024-05-06 09:00' },
    { mode: 'time', value: '09:37', text: '09:37' },
    { mode: 'time', value: '09:37', filter: keepAll, text: '09:00' },
    { mode: 'datetime', format: 'yyyy/MM/dd', value: '2024-05-06 09:37', text: '2024/05/06' },
    { mode: 'other', value: new Date(2024, 4, 6, 9, 37).getTime(), text: '2024-05-06' },
    { mode: 'date', value: '', text: '请选择时间' },
    { mode: 'date', value: '不是日期', text: '不是日期' },
  ])('$mode $value shows $text', ({ text, ...props }) => {
    expect(mountPicker(BaseDatetimePicker, props).text()).toBe(text)
  })

  it('follows a changed value', async () => {
    const { wrapper, text } = mountPicker(BaseDatetimePicker, { value: '2024-05-06' })
    await wrapper.setProps({ value: '2024-06-01' })
    expect(text()).toBe('2024-06-01')
    await wrapper.setProps({ value: '' })
    expect(text()).toBe('请选择时间')
  })
})

describe('baseDatetimePicker: picking', () => {
  it.each([
    { filter: undefined, text: '2024-05-06 09:37' },
    { filter: keepAll, text: '2024-05-06 09:00' },
  ])('confirms a moment of 2024-05-06 09:37 as $text', async ({ filter, text: expected }) => {
    const { log, text, isOpen, open, confirm } = mountPicker(BaseDatetimePicker, {
      mode: 'datetime',
      value: '2024-05-06 09:37',
      filter,
    })
    await open()
    await confirm()
    // input comes before confirm, and both carry the same text as the field then shows, with 00
    // for the minutes when a filter is set.
    expect(log).toEqual([`input:${expected}`, `confirm:${expected}`])
    expect(text()).toBe(expected)
    expect(isOpen()).toBe(false)
  })

  it('confirms the picked day', async () => {
    const { log, open, pick, confirm } = mountPicker(BaseDatetimePicker, { value: '2024-05-06' })
    await open()
    // Columns count from 0, so 2 is the day. The label carries its unit, while the emitted text
    // has the bare number.
    await pick(2, '08日')
    await confirm()
    expect(log).toEqual(['input:2024-05-08', 'confirm:2024-05-08'])
  })

  it('cancel closes and emits nothing', async () => {
    const { wrapper, log, isOpen, open } = mountPicker(BaseDatetimePicker, { value: '2024-05-06' })
    await open()
    await wrapper.get('.van-picker__cancel').trigger('click')
    expect(isOpen()).toBe(false)
    expect(log).toEqual([])
  })

  it('opens at the present moment without a value, with unit labels on the columns', async () => {
    const { open, selected } = mountPicker(BaseDatetimePicker, { mode: 'datetime' })
    await open()
    // Matches the fixed clock, 15 March 2026, 14:20.
    expect(selected()).toEqual(['2026年', '03月', '15日', '14时', '20分'])
  })

  it('offers from 1 January ten years back when minDate is empty', async () => {
    const { open, optionsOf } = mountPicker(BaseDatetimePicker, {})
    await open()
    // The fixed year 2026 less ten gives 2016 as the first year.
    expect(optionsOf(0)[0]).toBe('2016年')
  })

  it.each([
    { value: '2024-05-06 09:50', first: ['2024年', '05月', '06日', '09时', '37分'] },
    { value: '2024-05-06 11:00', first: ['2024年', '05月', '06日', '09时', '00分'] },
    { value: '2024-06-07 08:00', first: ['2024年', '05月', '01日', '00时', '00分'] },
  ])(
    'an end field whose start is 2024-05-06 09:37 offers nothing earlier (opened at $value)',
    async ({ value, first }) => {
      const { open, optionsOf } = mountPicker(BaseDatetimePicker, {
        mode: 'datetime',
        minDate: '2024-05-06 09:37',
        value,
      })
      await open()
      // The start limits a column only while all columns to its left stand at the start. At 09:50
      // the hour is the first one, so minutes begin at 37; at 11:00 the hour is later, so they
      // begin at 00; in June days and hours are free as well, and only year and month keep their
      // lower ends.
      expect([0, 1, 2, 3, 4].map((column) => optionsOf(column)[0])).toEqual(first)
    },
  )

  it('moves a time picked before the first day up to the start when that day is picked', async () => {
    const { log, open, pick, confirm } = mountPicker(BaseDatetimePicker, {
      mode: 'datetime',
      minDate: '2024-05-06 09:37',
      value: '2024-05-07 08:00',
    })
    await open()
    // 08:00 is allowed on the 7th, but on the 6th it lies before 09:37, so changing the day alone
    // has to move hour and minute too.
    await pick(2, '06日')
    await confirm()
    expect(log).toEqual(['input:2024-05-06 09:37', 'confirm:2024-05-06 09:37'])
  })

  it('hands further attributes on to the picker control', async () => {
    const maxDate = new Date(2027, 0, 1)
    const dated = mountPicker(BaseDatetimePicker, { title: '开始时间', 'max-date': maxDate })
    await dated.open()
    expect(dated.wrapper.get('.van-picker__title').text()).toBe('开始时间')
    expect(dated.wrapper.getComponent(DatePicker).props('maxDate')).toEqual(maxDate)

    const grouped = mountPicker(BaseDatetimePicker, { mode: 'datetime', title: '结束时间', 'max-date': maxDate })
    await grouped.open()
    // In this mode the date columns stand beside time columns, and the title must still appear
    // just once. max-date has to reach the date part all the same.
    expect(grouped.wrapper.findAll('.van-picker__title').map((title) => title.text())).toEqual(['结束时间'])
    expect(grouped.wrapper.getComponent(DatePicker).props('maxDate')).toEqual(maxDate)
  })
})

describe('baseDatetimePickerTime', () => {
  it('opens without a value on the current hour with only 00 and 30 as minutes', async () => {
    const { text, open, selected, optionsOf } = mountPicker(BaseDatetimePickerTime, {})
    expect(text()).toBe('请选择时间')
    await open()
    // The clock stands at 14:20, but 20 is not among the minutes offered, so the field opens on
    // 00.
    expect(selected()).toEqual(['14', '00'])
    expect(optionsOf(1)).toEqual(['00', '30'])
  })

  it('shows the value as it stands and confirms the picked time', async () => {
    const { log, text, isOpen, open, selected, pick, confirm } = mountPicker(BaseDatetimePickerTime, { value: '9:30' })
    expect(text()).toBe('9:30')
    await open()
    // The column needs two digits, so 9:30 selects 09, although the field goes on showing 9:30
    // until a time is confirmed.
    expect(selected()).toEqual(['09', '30'])
    await pick(0, '10')
    await confirm()
    expect(log).toEqual(['input:10:30', 'confirm:10:30'])
    expect(text()).toBe('10:30')
    expect(isOpen()).toBe(false)
  })
})
