// The page's paged list, for a page that reloads it on a filter change or answers its asks itself.
// The list sits under the ref "paging"; before it is drawn, or after, there is none.
import { defineComponent } from 'vue'
import type { PagedListInstance } from './types'

export const pagingMixin = defineComponent({
  methods: {
    paging(): PagedListInstance | undefined {
      return this.$refs.paging as PagedListInstance | undefined
    },
  },
})
