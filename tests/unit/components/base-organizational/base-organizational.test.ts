/*
 * Checks the unit picker: the text in its field, the value it emits at each stage of a choice, and
 * its state before the tree is loaded. mountPicker puts a tree into a fresh store and collects
 * emitted values, and openAndTap walks the cascader by visible names. Mounted pickers are attached
 * to the document body and gathered in a shared list, which is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Cascader, Field } from 'vant'
import baseOrganizational from '@/components/base-organizational/base-organizational.vue'
import type { OrgChoice } from '@/components/base-organizational/types'
import { createAppStore } from '@/runtime/store'
import type { TreeNode } from '@/runtime/types'

vi.mock('@/platform/page-host', () => ({ registerBackCloser: () => () => {} }))

// The root as the back end sends it; the store keeps its children. Leaves come with empty lists.
const root: TreeNode = {
  id: 0,
  name: '总队',
  children: [
    {
      id: 1,
      name: '一支队',
      children: [
        { id: 11, name: '一大队', children: [{ id: 111, name: '一中队', children: [] }] },
        { id: 12, name: '二大队', children: [] },
      ],
    },
    { id: 2, name: '二支队' },
  ],
}

/**
 * Passing null as the tree skips the commit and leaves the store as created, which stands for a
 * tree not loaded yet. Emitted values are only collected, never written back to the value prop.
 */
function mountPicker(value: OrgChoice[] = [], tree: TreeNode | null = root) {
  const store = createAppStore()
  if (tree) store.commit('updateMechanism', [tree])
  const inputs: OrgChoice[][] = []
  const wrapper = mount(baseOrganizational, {
    props: { value, onInput: (v: OrgChoice[]) => inputs.push(v) },
    global: { plugins: [store] },
    attachTo: document.body,
  })
  mounted.push(wrapper)
  return { wrapper, inputs }
}

/**
 * Opens the picker from the field, then taps one name per level. Each tap can add a pane, so the
 * option is looked up in the last pane, after waiting for the redraw. A name must equal the whole
 * option text, and a missing one throws at once. An empty list just opens the picker.
 */
async function openAndTap(wrapper: ReturnType<typeof mountPicker>['wrapper'], names: string[]) {
  await wrapper.findComponent(Field).trigger('click')
  await flushPromises()
  const cascader = wrapper.findComponent(Cascader)
  for (const name of names) {
    const panes = cascader.findAll('.van-cascader__options')
    const option = panes[panes.length - 1].findAll('.van-cascader__option').find((o) => o.text() === name)
    if (!option) throw new Error(`no option ${name}`)
    await option.trigger('click')
    await flushPromises()
  }
  return cascader
}

const fieldText = (wrapper: ReturnType<typeof mountPicker>['wrapper']) =>
  (wrapper.find('input').element as HTMLInputElement).value

/**
 * mountPicker uses this list although it is declared further down; that works because mountPicker
 * first runs inside a test, when the module has been fully evaluated.
 */
const mounted: { unmount: () => void }[] = []
afterEach(() => {
  // splice(0) empties the list while returning its content, so no picker is unmounted a second
  // time after a later test.
  mounted.splice(0).forEach((w) => w.unmount())
})

describe('baseOrganizational', () => {
  it('shows the last unit of the value, or 请选择', async () => {
    expect(fieldText(mountPicker().wrapper)).toBe('请选择')
    const { wrapper } = mountPicker([
      { text: '一支队', value: 1 },
      { text: '一大队', value: 11 },
    ])
    expect(fieldText(wrapper)).toBe('一大队')
    expect(wrapper.find('input').attributes()).toMatchObject({ placeholder: '请选择支队', readonly: '' })
  })

  it('chooses an upper unit with one record when the user stops there', async () => {
    const { wrapper, inputs } = mountPicker()
    const cascader = await openAndTap(wrapper, ['一支队'])
    expect(cascader.props('title')).toBe('请选择支队')
    expect(inputs).toEqual([[{ text: '一支队', value: 1 }]])
  })

  it('completes a choice three levels down with the whole path, and closes', async () => {
    const { wrapper, inputs } = mountPicker()
    await openAndTap(wrapper, ['一支队', '一大队', '一中队'])
    expect(inputs.at(-1)).toEqual([
      { text: '一支队', value: 1 },
      { text: '一大队', value: 11 },
      { text: '一中队', value: 111 },
    ])
    // Any value emitted before the last may hold one record only, so the stop at the middle level
    // must not be reported as a choice of two records.
    expect(inputs.slice(0, -1).every((v) => v.length === 1)).toBe(true)
    expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
  })

  it('completes on a unit whose list of sub-units is empty', async () => {
    // before: the empty list opened an empty level and the choice never completed
    const { wrapper, inputs } = mountPicker()
    await openAndTap(wrapper, ['一支队', '二大队'])
    expect(inputs.at(-1)).toEqual([
      { text: '一支队', value: 1 },
      { text: '二大队', value: 12 },
    ])
  })

  it('offers an empty picker while the tree has not loaded, and keeps showing 请选择', async () => {
    const { wrapper, inputs } = mountPicker([], null)
    const cascader = await openAndTap(wrapper, [])
    expect(cascader.findAll('.van-cascader__option')).toHaveLength(0)
    expect(fieldText(wrapper)).toBe('请选择')
    expect(inputs).toEqual([])
  })
})
