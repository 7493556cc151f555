export { default as TreePicker } from './TreePicker.vue'
export * from './types'
export type { TreeRecord } from './tree'
