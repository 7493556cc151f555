/*
 * Mounts BaseSelect on vant's picker and checks two things: how a value finds its label, and what
 * a confirm, a cancel, a second tap or a back step does to the picker. The component cases go
 * through mountSelect, which writes the input and confirm events into one log, so that their order
 * can be compared as well as their content. The lateLabel cases call the rule directly, without a
 * mount. The page host is faked, so a back step is played by calling the closer the component
 * registered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Popup } from 'vant'
import BaseSelect from '@/components/base-select/base-select.vue'
import { lateLabel } from '@/components/base-select/select-rules'
import { registerBackCloser } from '@/platform/page-host'

// Vitest hoists this above the imports, so the component under test gets the fake as well. It
// records its calls, which is how the back step test gets hold of the closer.
vi.mock('@/platform/page-host', () => ({ registerBackCloser: vi.fn(() => () => {}) }))

/**
 * The third key is text while the first two are numbers, so looking up '2' and looking up 3 both
 * cross between the types.
 */
const leaveTypes = [
  { dictValue: 1, dictLabel: '事假' },
  { dictValue: 2, dictLabel: '病假' },
  { dictValue: '3', dictLabel: '年假' },
]

/**
 * The caller's props are spread last and can replace the placeholder or a listener. Stubbing
 * teleport keeps the popup inside the wrapper, where the helpers can find it.
 */
function mountSelect(props: Record<string, unknown>) {
  const log: string[] = []
  const wrapper = mount(BaseSelect, {
    props: {
      placeholder: '请选择类型',
      // JSON keeps the type visible: the key 2 is logged as input:2, the text '2' would be logged
      // with its quotes.
      onInput: (value: unknown) => log.push(`input:${JSON.stringify(value)}`),
      onConfirm: (row: Record<string, unknown>) => log.push(`confirm:${JSON.stringify(row)}`),
      ...props,
    },
    global: { stubs: { teleport: true } },
  })
  const text = () => wrapper.get('.picker-field__text').text()
  // Asks the popup's show prop, because its elements can stay in the document after it has closed.
  const isOpen = () => wrapper.getComponent(Popup).props('show') as boolean
  // This is a tap on the field, so a call while the picker is open closes it; the second tap test
  // relies on that.
  const open = async () => {
    await wrapper.get('.picker-field').trigger('click')
    await flushPromises()
  }
  const items = () => wrapper.findAll('.van-picker-column__item')
  const selected = () => wrapper.get('.van-picker-column__item--selected').text()
  const confirm = async () => {
    await wrapper.get('.van-picker__confirm').trigger('click')
    await flushPromises()
  }
  return { wrapper, log, text, isOpen, open, items, selected, confirm }
}

// Runs after a failed test too, so a fake clock does not leak into the next one.
afterEach(() => {
  vi.useRealTimers()
})

describe('baseSelect: the label of the value', () => {
  it.each([
    { name: 'a number key matches a text value', props: { value: '2', columns: leaveTypes }, text: '病假' },
    { name: 'a text key matches a number value', props: { value: 3, columns: leaveTypes }, text: '年假' },
    { name: 'a value of no row shows the placeholder', props: { value: 9, columns: leaveTypes }, text: '请选择类型' },
    {
      name: 'keyId and keyName pick the fields',
      props: { value: '7', keyId: 'id', keyName: 'name', columns: [{ id: 7, name: '二中队' }] },
      text: '二中队',
    },
  ])('$name', ({ props, text: expected }) => {
    expect(mountSelect(props).text()).toBe(expected)
  })

  it('opens on the row of the value, or on the first row when none matches', async () => {
    const matched = mountSelect({ value: '2', columns: leaveTypes })
    await matched.open()
    expect(matched.selected()).toBe('病假')

    const unmatched = mountSelect({ value: 'x', columns: leaveTypes })
    await unmatched.open()
    expect(unmatched.selected()).toBe('事假')
  })

  // a form that reset its half-day to 0 kept showing "下午", and sent morning while the screen said afternoon
  it('follows a value changed from outside: emptied, set to another row, set to a row of its rows by fixed names', async () => {
    const { wrapper, text, open, selected } = mountSelect({ value: 1, columns: leaveTypes })
    await wrapper.setProps({ value: '' })
    expect(text()).toBe('请选择类型')
    await wrapper.setProps({ value: 2 })
    expect(text()).toBe('病假')
    await wrapper.setProps({ value: '1' })
    expect(text()).toBe('事假')
    await open()
    expect(selected()).toBe('事假')

    // 11 is no userId, but it equals the row's fixed field id. After a change from outside that
    // label shows at once, on the real clock; a value present from the mount gets it a second
    // later.
    const people = mountSelect({
      columns: [{ userId: 'a', id: 11, realName: '张三' }],
      keyId: 'userId',
      keyName: 'realName',
    })
    await people.wrapper.setProps({ value: 11 })
    expect(people.text()).toBe('张三')
    // A value that matches neither way must take the earlier label down, not leave 张三 standing.
    await people.wrapper.setProps({ value: 'x' })
    expect(people.text()).toBe('请选择类型')
  })

  it('labels a value that no row matches by its keys, by the fixed field names, one second after it was placed', async () => {
    // Has to come before the mount, so that the component's one second timer is started on the
    // fake clock.
    vi.useFakeTimers()
    const people = [
      { userId: 'a', id: 11, realName: '张三' },
      { userId: 'b', id: 12, institution: '一中队', realName: '李四' },
    ]
    const { text } = mountSelect({ value: 11, columns: people, keyId: 'userId', keyName: 'realName' })
    expect(text()).toBe('请选择类型')
    await vi.advanceTimersByTimeAsync(1000)
    expect(text()).toBe('张三')
  })

  // a pick within the first second was blanked: the project rows carry none of the fixed names
  it('keeps the label of a pick made before that second is over', async () => {
    vi.useFakeTimers()
    const projects = [{ id: 'p-1', projectName: '执勤车库改造工程' }]
    const { wrapper, text, open, confirm } = mountSelect({ columns: projects, keyId: 'id', keyName: 'projectName' })
    await open()
    await confirm()
    // No parent feeds the emitted key back here, so the test sets it as a form would. The row has
    // no dictLabel, institution or realName, so the late lookup has no label to offer and the
    // picked one must survive it.
    await wrapper.setProps({ value: 'p-1' })
    await vi.advanceTimersByTimeAsync(1000)
    expect(text()).toBe('执勤车库改造工程')
  })
})

// Numbers and text match each other, and an empty label gives way to the next field: dictLabel ''
// falls through to institution, institution '' to realName. When 8 is the id of the first row and
// the dictValue of the second, the second row's label is used. An empty value gets no label, even
// where a row has an empty dictValue.
describe('lateLabel: the fixed field names', () => {
  it.each([
    { rows: [{ dictValue: '5', dictLabel: '通过' }], value: 5, label: '通过' },
    { rows: [{ dictValue: 5, dictLabel: '', institution: '支队' }], value: '5', label: '支队' },
    { rows: [{ id: 8, institution: '', realName: '王五' }], value: 8, label: '王五' },
    {
      rows: [
        { id: 8, realName: '王五' },
        { dictValue: 8, dictLabel: '后者' },
      ],
      value: 8,
      label: '后者',
    },
    {
      rows: [
        { dictValue: '', dictLabel: '空' },
        { id: null, realName: '无' },
      ],
      value: '',
      label: undefined,
    },
    { rows: [{ dictValue: 1, dictLabel: '事假' }], value: 2, label: undefined },
  ])('$value over $rows.length row(s) gives $label', ({ rows, value, label }) => {
    expect(lateLabel(rows, value)).toBe(label)
  })
})

describe('baseSelect: choosing', () => {
  it('confirms the row under the cursor: input with its key, then confirm with the row', async () => {
    const { log, text, isOpen, open, items, confirm } = mountSelect({ columns: leaveTypes })
    await open()
    expect(isOpen()).toBe(true)
    await items()[1].trigger('click')
    await confirm()
    // The key keeps the type it has in the row, and it goes out before the row does, so a confirm
    // handler can count on the input event having been handled.
    expect(log).toEqual(['input:2', `confirm:${JSON.stringify(leaveTypes[1])}`])
    // The label is there although the value prop was never set: the pick itself places it.
    expect(text()).toBe('病假')
    expect(isOpen()).toBe(false)
  })

  it('keeps the picker open and emits nothing when confirming an empty list', async () => {
    const { log, isOpen, open, confirm } = mountSelect({ columns: [] })
    await open()
    await confirm()
    expect(log).toEqual([])
    expect(isOpen()).toBe(true)
  })

  it('cancel closes and changes nothing', async () => {
    const { wrapper, log, text, isOpen, open, items } = mountSelect({ value: 1, columns: leaveTypes })
    await open()
    // Moves the cursor to 年假 without confirming, so cancel has something to discard.
    await items()[2].trigger('click')
    await wrapper.get('.van-picker__cancel').trigger('click')
    expect(isOpen()).toBe(false)
    expect(log).toEqual([])
    expect(text()).toBe('事假')
  })

  it('a second tap closes the picker; the arrow points up while it is open', async () => {
    const { wrapper, isOpen, open } = mountSelect({ columns: leaveTypes })
    await open()
    expect(wrapper.find('.van-icon-arrow-up').exists()).toBe(true)
    await open()
    expect(isOpen()).toBe(false)
    expect(wrapper.find('.van-icon-arrow-down').exists()).toBe(true)
  })

  it('a disabled field does not open', async () => {
    const { isOpen, open } = mountSelect({ columns: leaveTypes, disabled: true })
    await open()
    expect(isOpen()).toBe(false)
  })

  it('a back step closes the open picker', async () => {
    const { isOpen, open, wrapper } = mountSelect({ columns: leaveTypes })
    await open()
    // The last call belongs to this mount, even if the mock still holds calls from earlier tests.
    const closer = vi.mocked(registerBackCloser).mock.calls.at(-1)![0]
    closer()
    // The closer runs outside any awaited event, so the popup's prop follows with the next render.
    await wrapper.vm.$nextTick()
    expect(isOpen()).toBe(false)
  })
})
