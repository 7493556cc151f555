export { default as PagedListView } from './PagedListView.vue'
export { default as LoadFailed } from './LoadFailed.vue'
export * from './types'
