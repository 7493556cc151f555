/*
 * Mounts the tree picker and works it as a user would, by tapping rows, tick boxes and buttons,
 * then reads the emitted events and the show prop. The picker helper feeds each update of show
 * back into the props, so closing and reopening behave as they would under a parent's v-model.
 * Ticks count only once confirmed: a cancel drops them, and the next opening reads the checked
 * values again.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { TreePicker, type TreePickerInstance } from '@/platform/tree-picker'

const people = () => [
  {
    id: 1,
    name: '一科',
    type: 1,
    children: [
      { id: 10, name: '张三', type: 2 },
      { id: 11, name: '李四', type: 2 },
    ],
  },
  { id: 12, name: '王五', type: 2 },
]

function picker(props: Record<string, unknown> = {}) {
  // The listener refers to wrapper, which is assigned only when mount returns; it works because
  // the update fires later, on a button or on open.
  const wrapper = mount(TreePicker, {
    props: { data: people(), 'onUpdate:show': (show: boolean) => wrapper.setProps({ show }), ...props },
    global: { stubs: { teleport: true } },
  })
  // Matches the whole row text, and only rows now rendered: a node under a folded branch is not
  // found, and the next call on the missing row throws.
  const row = (label: string) => wrapper.findAll('.tree-picker__row').find((r) => r.text() === label)!
  const shown = () => wrapper.findAll('.tree-picker__row').map((r) => r.text())
  const tick = (label: string) => row(label).find('.van-checkbox').trigger('click')
  const button = (text: string) =>
    wrapper
      .findAll('button')
      .find((b) => b.text() === text)!
      .trigger('click')
  return { wrapper, row, shown, tick, button }
}

describe('TreePicker', () => {
  it('opens folded, opens a branch on a tap, and confirms the ticked nodes in the order of ticks', async () => {
    const { wrapper, shown, row, tick, button } = picker({ show: true, multiple: true })
    expect(shown()).toEqual(['一科', '王五'])
    await row('一科').trigger('click')
    expect(shown()).toEqual(['一科', '张三', '李四', '王五'])

    await tick('王五')
    await tick('张三')
    await button('确定')
    // The brackets nest as calls, then arguments, then the confirmed nodes: one confirm with one
    // argument, a list of two nodes. 王五 comes first because it was ticked first, although it
    // stands last in the tree.
    expect(wrapper.emitted('confirm')).toEqual([[[people()[1], { id: 10, name: '张三', type: 2 }]]])
    expect(wrapper.props('show')).toBe(false)
  })

  it('lets only the nodes of the rule be ticked, and a tap on a person row ticks it', async () => {
    const { wrapper, row, tick, button } = picker({
      show: true,
      multiple: true,
      expandAll: true,
      selectable: (node: { type: number }) => node.type === 2,
    })
    // 一科 has type 1, which the rule refuses, so this tick leaves no trace in the answer.
    await tick('一科')
    await row('李四').trigger('click')
    await button('确定')
    expect(wrapper.emitted('confirm')![0][0]).toEqual([{ id: 11, name: '李四', type: 2 }])
  })

  it('reads the ticks afresh at each opening, and a cancel answers nothing', async () => {
    const { wrapper, row, tick, button } = picker({ show: true, checkedValues: [10] })
    expect(row('张三').find('.van-checkbox__icon--checked').exists()).toBe(true) // its branch open
    await tick('王五')
    await button('取消')
    expect(wrapper.emitted('cancel')).toHaveLength(1)
    expect(wrapper.emitted('confirm')).toBeUndefined()

    ;(wrapper.vm as unknown as TreePickerInstance).open()
    // Lets the reopened state reach the props and the DOM before the buttons are looked up.
    await wrapper.vm.$nextTick()
    expect(wrapper.props('show')).toBe(true)
    await button('确定')
    // The tick on 王五 was cancelled, so the answer comes from checkedValues alone.
    expect(wrapper.emitted('confirm')![0][0]).toEqual([{ id: 10, name: '张三', type: 2 }])
  })

  it('reports a clear and closes', async () => {
    const { wrapper, button } = picker({ show: true, clearable: true, checkedValues: [12] })
    await button('清空')
    expect(wrapper.emitted('clear')).toHaveLength(1)
    expect(wrapper.emitted('confirm')).toBeUndefined()
    expect(wrapper.props('show')).toBe(false)
  })

  it('shows a tree for reading without buttons', () => {
    const { wrapper } = picker({ show: true, showButtons: false })
    expect(wrapper.findAll('button')).toHaveLength(0)
  })
})
