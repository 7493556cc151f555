export { default as PagedListView } from './PagedListView.vue'
export * from './types'
