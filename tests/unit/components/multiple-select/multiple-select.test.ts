/*
 * Runs the two multiple-choice list components through one shared set of tests, then checks the
 * behaviour particular to the one with a search box. A helper mounts either component, records its
 * confirm and change events in one ordered log and offers the taps and readings the tests are
 * written in. Marks are kept on the row objects the caller passes in, so tests compare row
 * identity and take new rows each time. Timers are faked because marks from a bound value appear
 * only after a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { Popup } from 'vant'
import type { Component } from 'vue'
import MultipleSelect from '@/components/multiple-select/multiple-select.vue'
import MultipleSelectSearch from '@/components/multiple-select-search/multiple-select-search.vue'

// The mocked registration returns an empty function, so a component can call the result without
// any real page behind it.
vi.mock('@/platform/page-host', () => ({ registerBackCloser: vi.fn(() => () => {}) }))

/**
 * _check holds the mark of a row and is written by the component on the caller's own object.
 */
type Row = { name: string; id: string; _check?: boolean }
/**
 * A function rather than a constant: the marks stay on the rows, so a shared array would carry a
 * choice from one test into the next.
 */
const people = (): Row[] => [
  { name: '张三', id: 'u1' },
  { name: '李四', id: 'u2' },
  { name: '王五', id: 'u3' },
  { name: '张小明', id: 'u4' },
]
const filter = { label: 'name', value: 'id' }

/**
 * Extra props are spread last and can replace the defaults, including the handlers. The teleport
 * stub keeps the popup's rows inside the wrapper, where the lookups can find them.
 */
function mountList(component: Component, props: Record<string, unknown>) {
  const log: unknown[][] = []
  const wrapper = mount(component, {
    props: {
      filter,
      onConfirm: (...args: unknown[]) => log.push(['confirm', ...args]),
      onChange: (value: string) => log.push(['change', value]),
      ...props,
    },
    global: { stubs: { teleport: true } },
  })
  // Reads the popup's show prop instead of looking for rows, so the answer does not depend on
  // whether closed content stays in the page.
  const isOpen = () => wrapper.getComponent(Popup).props('show') as boolean
  const openByArrow = () => wrapper.get('.picker-field__arrow').trigger('click')
  const shown = () => wrapper.findAll('.choice-sheet__row').map((row) => row.text())
  const marked = () => wrapper.findAll('.choice-sheet__row.is-checked').map((row) => row.text())
  // Expects the label to be among the rows shown; a row hidden by the search makes the tap throw.
  const tap = async (label: string) => {
    await wrapper
      .findAll('.choice-sheet__row')
      .find((row) => row.text() === label)!
      .trigger('click')
  }
  const confirm = () => wrapper.get('.choice-sheet__confirm').trigger('click')
  const cancel = () => wrapper.get('.choice-sheet__cancel').trigger('click')
  const search = (text: string) => wrapper.get('.multiple-select-search__input').setValue(text)
  return { wrapper, log, isOpen, openByArrow, shown, marked, tap, confirm, cancel, search }
}

// Lets the tests stand just before or after the 100 ms delay without waiting for it.
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe.each([
  { list: 'multipleSelect', component: MultipleSelect },
  { list: 'multipleSelect with search', component: MultipleSelectSearch },
])('$list', ({ component }) => {
  it('marks the rows named by the bound labels 100 ms after the value is set, whatever their keys', async () => {
    const columns = people()
    const { wrapper, log, openByArrow, marked, confirm } = mountList(component, { columns })
    // The labels are given against the order of the rows, to show that marks and confirmed lists
    // follow the row order: 王五,李四 comes back as 李四,王五.
    await wrapper.setProps({ value: '王五,李四' })
    await openByArrow()
    expect(marked()).toEqual([])
    await vi.advanceTimersByTimeAsync(100)
    expect(marked()).toEqual(['李四', '王五'])

    await confirm()
    // Confirm carries the rows, their ids and their labels as three parallel lists, and is
    // followed by change with the labels joined by a comma.
    expect(log).toEqual([
      ['confirm', [columns[1], columns[2]], ['u2', 'u3'], ['李四', '王五']],
      ['change', '李四,王五'],
    ])
    // toEqual would accept a copy; this check requires the caller's own row object.
    expect((log[0][1] as Row[])[0]).toBe(columns[1])
  })

  it('shows a chosen row in the chosen colour with a check mark', async () => {
    const { wrapper, openByArrow, tap } = mountList(component, { columns: people(), activedColor: '#0000ff' })
    await openByArrow()
    await tap('张三')
    const [chosen, plain] = wrapper.findAll('.choice-sheet__row')
    expect(chosen.get('.choice-sheet__label').attributes('style')).toContain('color: #0000ff')
    expect(chosen.find('.van-icon-success').exists()).toBe(true)
    expect(plain.get('.choice-sheet__label').attributes('style')).toContain('color: var(--corvana-text-body)')
    expect(plain.find('.van-icon-success').exists()).toBe(false)
  })

  it('flips a row on each tap and confirms an empty choice as three empty lists and an empty text', async () => {
    const { log, isOpen, openByArrow, marked, tap, confirm } = mountList(component, { columns: people() })
    await openByArrow()
    await tap('张三')
    await tap('李四')
    expect(marked()).toEqual(['张三', '李四'])
    await tap('张三')
    await tap('李四')
    await confirm()
    expect(log).toEqual([
      ['confirm', [], [], []],
      ['change', ''],
    ])
    expect(isOpen()).toBe(false)
  })

  it('keeps the marks through cancel and reopening, and resets them on a new row list', async () => {
    const { wrapper, log, isOpen, openByArrow, marked, tap, cancel } = mountList(component, { columns: people() })
    await openByArrow()
    await tap('王五')
    await cancel()
    expect(isOpen()).toBe(false)
    expect(log).toEqual([])
    await openByArrow()
    // Cancel closes the list without any event, but it does not undo the taps made before it.
    expect(marked()).toEqual(['王五'])

    const fresh = people()
    // A mark already present on a new row must be wiped too, so the reset cannot consist of merely
    // taking over the new list.
    fresh[0]._check = true
    await wrapper.setProps({ columns: fresh })
    expect(marked()).toEqual([])
  })

  it('leaves rows unmarked that arrive more than 100 ms after the value', async () => {
    const { wrapper, openByArrow, marked } = mountList(component, { value: '张三', columns: [] })
    // At 150 ms the delayed marking has already run against the empty list, and the arrival of
    // rows does not start it again.
    await vi.advanceTimersByTimeAsync(150)
    await wrapper.setProps({ columns: people() })
    await openByArrow()
    expect(marked()).toEqual([])
  })

  it('shows the labels or the placeholder; a disabled list has no arrow', async () => {
    const chosen = mountList(component, { value: '张三,李四', columns: people() })
    expect(chosen.wrapper.get('.picker-field__text').text()).toBe('张三,李四')
    const empty = mountList(component, { columns: people(), disabled: true })
    expect(empty.wrapper.get('.picker-field__text').text()).toBe('请选择')
    expect(empty.wrapper.find('.picker-field__arrow').exists()).toBe(false)
    // Clicks the field itself, because one of the two components also opens by its text and must
    // be blocked when disabled.
    await empty.wrapper.get('.picker-field').trigger('click')
    expect(empty.isOpen()).toBe(false)
  })
})

// The plain list opens only by its arrow, the one with search also by its text; the arrow click at
// the end must leave both open.
describe('which part of the field opens the list', () => {
  it.each([
    { list: 'multipleSelect', component: MultipleSelect, byText: false },
    { list: 'multipleSelect with search', component: MultipleSelectSearch, byText: true },
  ])('$list opens by its text: $byText', async ({ component, byText }) => {
    const { wrapper, isOpen, openByArrow } = mountList(component, { columns: people() })
    await wrapper.get('.picker-field__text').trigger('click')
    expect(isOpen()).toBe(byText)
    await openByArrow()
    expect(isOpen()).toBe(true)
  })
})

describe('multipleSelect with search', () => {
  it('chooses the tapped row alone when multiple is off, and keeps it on a second tap', async () => {
    const columns = people()
    const { log, openByArrow, marked, tap, confirm } = mountList(MultipleSelectSearch, { columns, multiple: false })
    await openByArrow()
    await tap('张三')
    await tap('王五')
    // With multiple on, this second tap would remove the mark; in single choice the row stays
    // chosen.
    await tap('王五')
    expect(marked()).toEqual(['王五'])
    await confirm()
    expect(log).toEqual([
      ['confirm', [columns[2]], ['u3'], ['王五']],
      ['change', '王五'],
    ])
  })

  it('shows the rows whose label holds the search text and drops the marks of the rows shown before', async () => {
    const { openByArrow, shown, marked, tap, search } = mountList(MultipleSelectSearch, { columns: people() })
    await openByArrow()
    await tap('李四')
    // The new text clears the marks of the four rows shown until now, 李四 among them, so emptying
    // the search later brings back the row without its mark.
    await search('张')
    expect(shown()).toEqual(['张三', '张小明'])
    await search('')
    expect(marked()).toEqual([])

    // a choice among the filtered rows survives emptying the search in one step
    await search('张')
    await tap('张小明')
    // Emptying the search clears no marks, unlike a change to a non-empty text.
    await search('')
    expect(shown()).toEqual(['张三', '李四', '王五', '张小明'])
    expect(marked()).toEqual(['张小明'])

    // and is lost at the next change to another search text
    await search('张')
    await search('张小')
    await search('')
    expect(marked()).toEqual([])
  })

  it('confirms over the full list, but a new search text has dropped the marks it hid', async () => {
    const columns = people()
    const { log, openByArrow, tap, search, confirm } = mountList(MultipleSelectSearch, { columns })
    await openByArrow()
    await search('王')
    await tap('王五')
    // 王五 was on display when the text changed, so its mark goes before 张三 is tapped.
    await search('张')
    await tap('张三')
    await confirm()
    // Only 张三 is confirmed, with its row taken from the full list. Without the clearing, the
    // hidden 王五 would be confirmed as well.
    expect(log[0]).toEqual(['confirm', [columns[0]], ['u1'], ['张三']])
    // the marks live on the caller's rows
    expect(columns.filter((row) => row._check).map((row) => row.name)).toEqual(['张三'])
  })
})
