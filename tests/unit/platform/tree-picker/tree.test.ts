/*
 * Checks the pure logic behind the tree picker, without a component. buildIndex turns the records
 * into entries with keys of their own; ticks and open branches are then plain collections of those
 * keys, which toggleTick, initialTicks and initialOpen work out and tickedNodes and visibleEntries
 * turn back into records or rows. The tests name nodes by label, so small helpers translate labels
 * to keys and back. The tree is built anew for each use, which lets a test change its copy freely.
 */
import { describe, expect, it } from 'vitest'
import {
  buildIndex,
  initialOpen,
  initialTicks,
  tickStateOf,
  tickedNodes,
  toggleTick,
  visibleEntries,
  type TickMode,
  type TreeIndex,
  type TreeOptions,
  type TreeRecord,
} from '@/platform/tree-picker/tree'

// A unit with two departments and their people (type 2); 王五 also works in 二科.
const tree = (): TreeRecord[] => [
  {
    id: 1,
    name: '支队',
    type: 1,
    children: [
      {
        id: 2,
        name: '一科',
        type: 1,
        children: [
          { id: 10, name: '张三', type: 2 },
          { id: 11, name: '李四', type: 2 },
        ],
      },
      {
        id: 3,
        name: '二科',
        type: 1,
        children: [
          { id: 12, name: '王五', type: 2 },
          { id: 13, name: '赵六', type: 2, disabled: true },
        ],
      },
      { id: 4, name: '三科', type: 1, children: [] },
    ],
  },
]

const base: TreeOptions = {
  labelKey: 'name',
  valueKey: 'id',
  childrenKey: 'children',
  disabledKey: 'disabled',
  parentSelectable: true,
}
/**
 * In single choice a new tick replaces the old one; in several, ticks are independent; in tied, a
 * tick also spreads to the nodes below and is settled again on the parents above.
 */
const single: TickMode = { multiple: false, cascade: false }
const several: TickMode = { multiple: true, cascade: false }
const tied: TickMode = { multiple: true, cascade: true }

/**
 * Gives the first place with this label in index order. A label that is missing yields undefined
 * despite the type, so a misspelt one shows up only in the call that uses the key.
 */
const keyOf = (index: TreeIndex, label: string) => index.order.find((k) => index.entries.get(k)!.label === label)!
const labels = (index: TreeIndex, keys: readonly string[]) => tickedNodes(index, keys).map((n) => n.name)

/**
 * Plays the taps one after another from no ticks, each toggle taking the keys the last one
 * returned, and gives the labels in the order of the resulting keys.
 */
function tap(options: Partial<TreeOptions>, mode: TickMode, taps: string[]) {
  const index = buildIndex(tree(), { ...base, ...options })
  const ticks = taps.reduce<string[]>((acc, label) => toggleTick(index, acc, keyOf(index, label), mode), [])
  return labels(index, ticks)
}

describe('tree picker: ticking', () => {
  // In the tied untick, 支队 first ticks itself and the nodes below it except the disabled 赵六.
  // Tapping 张三 then removes 张三 and its parents 一科 and 支队, which leaves 李四, 二科, 王五 and 三科. 二科
  // counts as ticked with only 王五 below it, so a disabled child does not hold its parent back.
  it.each<[string, Partial<TreeOptions>, TickMode, string[], string[]]>([
    ['single choice keeps the last node', {}, single, ['张三', '一科'], ['一科']],
    ['single choice: a second tap unticks', {}, single, ['张三', '张三'], []],
    ['several: the answer is in the order of ticks', {}, several, ['李四', '张三', '二科'], ['李四', '张三', '二科']],
    ['several: an untick leaves the others in order', {}, several, ['张三', '李四', '王五', '张三'], ['李四', '王五']],
    ['independent ticks leave parents and children alone', {}, several, ['一科'], ['一科']],
    ['tied: a parent ticks the nodes below it', {}, tied, ['一科'], ['一科', '张三', '李四']],
    ['tied: the last child ticks its parent', {}, tied, ['张三', '李四'], ['张三', '李四', '一科']],
    ['tied: a child untick unticks the parents above', {}, tied, ['支队', '张三'], ['李四', '二科', '王五', '三科']],
    ['tied: a disabled node below is not ticked', {}, tied, ['二科'], ['二科', '王五']],
    ['persons only: units cannot be ticked', { selectable: (n) => n.type === 2 }, several, ['一科', '张三'], ['张三']],
    ['parents not selectable: only leaves tick', { parentSelectable: false }, several, ['支队', '李四'], ['李四']],
    ['a disabled node cannot be ticked', {}, several, ['赵六'], []],
  ])('%s', (_, options, mode, taps, answer) => {
    expect(tap(options, mode, taps)).toEqual(answer)
  })

  it('shows a half tick on a parent with some ticked nodes below it, only when tied', () => {
    const index = buildIndex(tree(), base)
    // 张三 is one of two people in 一科, so neither 一科 nor 支队 above it is complete, and both keys stay
    // out of the ticks. The half tick is worked out on reading, not stored.
    const ticks = new Set(toggleTick(index, [], keyOf(index, '张三'), tied))
    expect(tickStateOf(index, ticks, keyOf(index, '一科'), true)).toBe('partial')
    expect(tickStateOf(index, ticks, keyOf(index, '支队'), true)).toBe('partial')
    // The same ticks read as untied give off, because a parent then answers for its own key alone.
    expect(tickStateOf(index, ticks, keyOf(index, '一科'), false)).toBe('off')
    expect(tickStateOf(index, ticks, keyOf(index, '张三'), true)).toBe('on')
  })

  it('gives parents no tick box when they are not selectable', () => {
    const index = buildIndex(tree(), { ...base, parentSelectable: false })
    expect(index.entries.get(keyOf(index, '一科'))!.hasBox).toBe(false)
    expect(index.entries.get(keyOf(index, '三科'))!.hasBox).toBe(true) // no children: a leaf
  })
})

describe('tree picker: ticks and open branches at opening', () => {
  // Puts 张三 with id 10 into 二科 as well, so one value stands at two places. The index has to keep
  // the two apart, which is why ticks hold entry keys and not values.
  const withTwoPlaces = (): TreeRecord[] => {
    const data = tree()
    const second = (data[0].children as TreeRecord[])[1]
    ;(second.children as TreeRecord[]).push({ id: 10, name: '张三', type: 2 })
    return data
  }

  // Values match across number and text, so '10' finds id 10. In single choice the first value
  // given wins: 12 gives 王五 although 张三 stands earlier in the tree. Flags carry no order of their
  // own, so 李四 comes before 二科 as in the tree.
  it.each<[string, () => TreeRecord[], { values?: unknown[] }, TickMode, string[]]>([
    ['values, in their order', tree, { values: [12, '10'] }, several, ['王五', '张三']],
    ['flags, in tree order, when no values are given', () => flag(tree(), [3, 11]), {}, several, ['李四', '二科']],
    ['one node in single choice', tree, { values: [12, 10] }, single, ['王五']],
    ['the nodes below a ticked parent when tied', tree, { values: [2] }, tied, ['一科', '张三', '李四']],
    ['every place of a value that stands twice', withTwoPlaces, { values: [10] }, several, ['张三', '张三']],
    ['a disabled node shows its tick', tree, { values: [13] }, several, ['赵六']],
  ])('ticks %s', (_, data, values, mode, answer) => {
    const index = buildIndex(data(), base)
    expect(labels(index, initialTicks(index, { valueKey: 'id', checkedKey: 'checked', ...values }, mode))).toEqual(
      answer,
    )
  })

  // Value 12 lies in 二科, so 支队 and 二科 open while 一科 shows folded. Asking for node 2 opens 一科
  // itself and also 支队 above it, without which 一科 would not be visible.
  it.each<[string, unknown[], unknown[] | undefined, boolean, string[]]>([
    ['folded: only the top', [], undefined, false, ['支队']],
    ['open above the ticked nodes', [12], undefined, false, ['支队', '一科', '二科', '王五', '赵六', '三科']],
    ['open at the nodes asked for', [], [2], false, ['支队', '一科', '张三', '李四', '二科', '三科']],
    ['all open', [], undefined, true, ['支队', '一科', '张三', '李四', '二科', '王五', '赵六', '三科']],
  ])('shows %s', (_, values, openValues, expandAll, shown) => {
    const index = buildIndex(tree(), base)
    const ticks = initialTicks(index, { valueKey: 'id', checkedKey: 'checked', values }, several)
    const open = initialOpen(index, ticks, { valueKey: 'id', openValues, expandAll })
    expect(visibleEntries(index, open).map((e) => e.label)).toEqual(shown)
  })

  it('reads other label, value and children keys', () => {
    const data = [{ code: 'a', categoryName: '办公', sub: [{ code: 'b', categoryName: '电脑' }] }]
    const index = buildIndex(data, { ...base, labelKey: 'categoryName', valueKey: 'code', childrenKey: 'sub' })
    const ticks = initialTicks(index, { valueKey: 'code', checkedKey: 'checked', values: ['b'] }, single)
    const open = initialOpen(index, ticks, { valueKey: 'code', expandAll: false })
    expect(visibleEntries(index, open).map((e) => [e.label, e.depth])).toEqual([
      ['办公', 0],
      ['电脑', 1],
    ])
    // The answer holds the caller's record with its own field names, not the entry that the index
    // made from it.
    expect(tickedNodes(index, ticks)).toEqual([data[0].sub[0]])
  })
})

/**
 * Sets the checked flag on the given ids in place and returns the same data. As a function
 * declaration it is hoisted, so the table above can use it.
 */
function flag(data: TreeRecord[], ids: number[]): TreeRecord[] {
  const walk = (nodes: TreeRecord[]) =>
    nodes.forEach((node) => {
      if (ids.includes(node.id as number)) node.checked = true
      walk((node.children as TreeRecord[] | undefined) ?? [])
    })
  walk(data)
  return data
}
