import type { ComponentPublicInstance, ExtractPropTypes, PropType } from 'vue'
import type { TreeRecord } from './tree'

/**
 * A checkable tree in a bottom popup. The page opens it with `v-model:show` or through its ref
 * (open()) and takes the chosen nodes from `confirm`:
 *
 *   <tree-picker v-model:show="treeShow" :data="orgTree" multiple :parent-selectable="false"
 *     :selectable="(node) => node.type === 2" @confirm="treeConfirm" />
 *
 * Ticks when it opens: the nodes whose value is in `checkedValues`, or, without it, the nodes
 * whose `checkedKey` flag is set. Branches start folded, except those above the ticked nodes and
 * those of `expandedValues`.
 */
export const treePickerProps = {
  show: { type: Boolean, default: false },
  /** The top nodes of the tree. */
  data: { type: Array as PropType<readonly TreeRecord[]>, default: () => [] },
  title: { type: String, default: '请选择' },
  multiple: { type: Boolean, default: false },
  labelKey: { type: String, default: 'name' },
  valueKey: { type: String, default: 'id' },
  childrenKey: { type: String, default: 'children' },
  /** Nodes with this flag set are shown but cannot be ticked. */
  disabledKey: { type: String, default: 'disabled' },
  /** Flag of the nodes ticked at opening, read when `checkedValues` is not given. */
  checkedKey: { type: String, default: 'checked' },
  /** Values of the nodes ticked at opening. */
  checkedValues: { type: Array as PropType<readonly unknown[]>, default: undefined },
  /** Nodes with children can be ticked too. */
  parentSelectable: { type: Boolean, default: true },
  /** Ticking a node ticks the nodes below it, and a node whose nodes below are all ticked. */
  cascade: { type: Boolean, default: false },
  /** Which nodes may be ticked; all when not given. */
  selectable: { type: Function as PropType<(node: TreeRecord) => boolean>, default: undefined },
  expandAll: { type: Boolean, default: false },
  /** Values of the nodes shown open at opening. */
  expandedValues: { type: Array as PropType<readonly unknown[]>, default: undefined },
  /** false: no cancel and confirm buttons (a tree shown for reading). */
  showButtons: { type: Boolean, default: true },
  /** A "清空" button that empties the choice, reports `clear` and closes. */
  clearable: { type: Boolean, default: false },
}

export type TreePickerProps = ExtractPropTypes<typeof treePickerProps>

export const treePickerEmits = {
  'update:show': (_show: boolean) => true,
  /** The chosen nodes (the page's own node records) in the order they were ticked. */
  confirm: (_nodes: TreeRecord[]) => true,
  cancel: () => true,
  clear: () => true,
}

export interface TreePickerExpose {
  open(): void
  /** Closes without an answer. */
  close(): void
}

export type TreePickerInstance = ComponentPublicInstance<TreePickerProps> & TreePickerExpose
