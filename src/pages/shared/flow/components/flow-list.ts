// flowListMixin: the behaviour of every approval list page, so that the leave, fieldwork, seal,
// meeting, fleet ... lists page, filter, open their details and refresh after a decision in one way.
// What a host page provides and gets is in docs/flow.md.
import { defineComponent } from 'vue'
import ListCard from './ListCard.vue'
import { getApp } from '@/runtime/app'
import { readPage } from '@/runtime/paged-reply'
import { addPageOf } from '@/runtime/flow/flow-types'
import { detailAddress } from '@/runtime/flow/flow-query'
import { emptyFilter, flowListBody } from '@/runtime/flow/flow-filter'
import type { FlowFilter, FlowItem, FlowTab } from '@/runtime/flow/types'
import type { ListPage, PageAnswer, PagedListInstance } from '@/platform/paged-list/types'
import type { PageQuery } from '@/platform/page-host/types'
import { modelResultMixin } from '@/runtime/mixins/model-result'
import { flowApi } from '@/runtime/api/flow'

export interface FlowTabEntry {
  name: string
  badge?: boolean | number | string
}

const TAB_NAMES = ['我发起的', '我的待办', '我的已办', '抄送我的']

/** A `tabIndex` of the page address: the text "0" to "3" only. */
export function tabOfQuery(value: unknown): FlowTab | null {
  return typeof value === 'string' && /^[0-3]$/.test(value.trim()) ? (Number(value) as FlowTab) : null
}

export const flowListMixin = defineComponent({
  components: { ListCard },
  mixins: [modelResultMixin],
  data() {
    return {
      /** The page's domain code; the empty text lists every domain. */
      type: '',
      /** The folder of a fleet's add and detail pages, on that fleet's lists. */
      fleetFolder: null as string | null,
      tabList: TAB_NAMES.map((name): FlowTabEntry => ({ name })),
      tabCurrent: 0 as number,
      urls: [] as string[],
      list: [] as FlowItem[],
      headType: 'office',
      formData: emptyFilter() as FlowFilter,
    }
  },
  onLoad(query: PageQuery) {
    this.urls = [flowApi.flowMyList, flowApi.flowToDoList, flowApi.flowDoneList, flowApi.flowCopyList]
    const tab = tabOfQuery(query?.tabIndex)
    if (tab !== null) {
      this.tabCurrent = tab
      this.headType = ''
    }
    if (query?.source === 'messages') this.headType = ''
  },
  methods: {
    loadPage({ pageNo, pageSize }: ListPage): Promise<PageAnswer> {
      const url = this.urls[this.tabCurrent]
      if (!url) return Promise.resolve(false)
      const request = this.tui.request<{ records?: unknown } | null>({
        url,
        postData: flowListBody(this.formData, this.type, pageNo, pageSize),
      })
      // a code-0 reply without its list of records fails the page too
      return readPage(request, (data) => (Array.isArray(data?.records) ? data.records : false))
    },
    refresh() {
      ;(this.$refs.paging as PagedListInstance | undefined)?.reload()
    },
    handleTabsClick(index: number) {
      // a re-tap reloads the tab shown; another tab reloads through the list's scope
      if (index === this.tabCurrent) this.refresh()
      else this.tabCurrent = index
    },
    handleAdd() {
      // the add forms read these slots on show as their pickers' results: a new form starts empty
      const { globalData } = getApp()
      globalData.assetType = null
      globalData.editData = null
      const url = addPageOf(this.type, this.fleetFolder)
      if (url) this.tui.href(url)
    },
    handleDetail(row: FlowItem) {
      const url = detailAddress(row, this.tabCurrent, this.fleetFolder)
      if (url) this.tui.href(url)
    },
  },
})
