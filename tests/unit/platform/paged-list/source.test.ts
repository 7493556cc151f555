/*
 * Mounts the paged list in small host pages and checks how it asks a `source` function for pages
 * and what it makes of the answers. Every call to the source is recorded together with its
 * promise's resolvers, so a test decides when, in what order and with what result each page
 * arrives. Rows come back to the host through `modelValue`, and a counter shows whether the
 * `query` event was emitted. After each step a test has to settle, since answers and renders both
 * arrive asynchronously.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, type PropType } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { List } from 'vant'
import { PagedListView, type ListPage, type PageAnswer, type PagedListInstance } from '@/platform/paged-list'

interface Row {
  id: number
}
/**
 * Ids run on from `from`, so rows(2, 2) gives ids 2 and 3 and a test can tell which page a row
 * came from.
 */
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }))

interface Call {
  page: ListPage
  resolve: (answer: PageAnswer) => void
  reject: (error: unknown) => void
}

// A page that gives the list its source and answers each call by hand, in any order.
function open(pageSize = 2, throwing = false) {
  const calls: Call[] = []
  const source = (page: ListPage) => {
    // Thrown in the call itself, before any promise exists, which is a different path from a
    // promise that rejects later.
    if (throwing) throw new Error('broken')
    return new Promise<PageAnswer>((resolve, reject) => calls.push({ page, resolve, reject }))
  }
  const Page = defineComponent({
    props: { source: { type: Function as PropType<typeof source>, required: true } },
    data: () => ({ list: [] as Row[], queries: 0 }),
    render() {
      return h(
        PagedListView,
        {
          ref: 'paging',
          pageSize,
          source: this.source,
          modelValue: this.list,
          'onUpdate:modelValue': (list: unknown[]) => (this.list = list as Row[]),
          onQuery: () => this.queries++,
        },
        { row: ({ row }: { row: Row }) => h('div', { class: 'row' }, `第${row.id}行`) },
      )
    },
  })
  const wrapper = mount(Page, { props: { source } })
  // Promise callbacks run first and may change state; the extra tick then lets the resulting
  // render finish before anything is read.
  const settle = async () => {
    await flushPromises()
    await nextTick()
  }
  // Emits the inner list's `load` by hand, which stands for scrolling to the end without needing
  // any layout.
  const reachEnd = async () => {
    wrapper.findComponent(List).vm.$emit('load')
    await settle()
  }
  // The default index is worked out at each call, so it means the latest request made so far.
  const answer = async (answer: PageAnswer, at = calls.length - 1) => {
    calls[at].resolve(answer)
    await settle()
  }
  const paging = () => wrapper.vm.$refs.paging as PagedListInstance
  return { wrapper, calls, settle, reachEnd, answer, paging, page: wrapper.vm }
}

describe('PagedListView with a source', () => {
  // With a page size of 2, page 1 brings ids 0 and 1, the end asks for page 2, and ids 2 and 3 are
  // added behind them rather than replacing them.
  it('calls the source for page 1 by itself and for the next page at the end, instead of emitting query', async () => {
    const { calls, answer, reachEnd, page } = open()
    await nextTick()
    expect(calls.map((c) => c.page)).toEqual([{ pageNo: 1, pageSize: 2 }])
    await answer(rows(0, 2))
    await reachEnd()
    expect(calls.map((c) => c.page.pageNo)).toEqual([1, 2])
    await answer(rows(2, 2))
    expect(page.list.map((r) => r.id)).toEqual([0, 1, 2, 3])
    expect(page.queries).toBe(0)
  })

  // The page size is 2. A numeric total outranks the row count: one row out of 5 goes on, two out
  // of 2 stop. A total of NaN is ignored, leaving the row count to decide, so a short page ends
  // the list and a full one does not. With `pages: 1`, page 1 is the last even when full.
  it.each<[string, PageAnswer, boolean]>([
    ['a short page', rows(0, 1), true],
    ['a full page', rows(0, 2), false],
    ['a full page with the total reached', { rows: rows(0, 2), total: 2 }, true],
    ['a full page short of the total', { rows: rows(0, 2), total: 5 }, false],
    ['a short page short of the total', { rows: rows(0, 1), total: 5 }, false],
    ['the last of the back end pages', { rows: rows(0, 2), pages: 1 }, true],
    ['a full page with a total that is no number', { rows: rows(0, 2), total: NaN }, false],
    ['a short page with a total that is no number', { rows: rows(0, 1), total: NaN }, true],
  ])('after %s, is done: %s', async (_case, first, done) => {
    const { wrapper, calls, answer, reachEnd } = open()
    await nextTick()
    await answer(first)
    await reachEnd()
    // Reaching the end of a finished list makes no request, so only the first call is there;
    // otherwise page 2 is the second.
    expect(calls).toHaveLength(done ? 1 : 2)
    expect(wrapper.text().includes('没有更多了')).toBe(done)
  })

  it.each<[string, (call: Call) => void]>([
    ['false', (call) => call.resolve(false)],
    ['a rejected call', (call) => call.reject(new Error('offline'))],
  ])('fails the page on %s: page 1 shows the failed state, a later page keeps the rows', async (_case, fail) => {
    const first = open()
    await nextTick()
    fail(first.calls[0])
    await first.settle()
    expect(first.wrapper.text()).toContain('加载失败')
    // Retrying asks for page 1 again rather than moving on to page 2.
    await first.wrapper.find('.load-failed__retry').trigger('click')
    expect(first.calls.map((c) => c.page.pageNo)).toEqual([1, 1])

    const later = open()
    await nextTick()
    await later.answer(rows(0, 2))
    await later.reachEnd()
    fail(later.calls[1])
    await later.settle()
    expect(later.page.list).toHaveLength(2)
    expect(later.wrapper.text()).toContain('加载失败，点击重试')
    await later.reachEnd()
    expect(later.calls).toHaveLength(2) // nothing further while the page is failed
  })

  it('fails the page when the source throws before it returns', async () => {
    const { wrapper, settle } = open(2, true)
    await settle()
    expect(wrapper.text()).toContain('加载失败')
  })

  // Call 0 is still out when the reload makes call 1. Call 1 is answered first with id 0, then
  // call 0 settles late; its ids 9 and 10 must not appear, and its failure must not put the list
  // into the failed state.
  it.each<[string, (call: Call) => void]>([
    ['rows', (call) => call.resolve(rows(9, 2))],
    ['a failure', (call) => call.resolve(false)],
    ['a rejection', (call) => call.reject(new Error('late'))],
  ])('drops %s of a call made before a reload', async (_case, late) => {
    const { wrapper, calls, settle, paging, page } = open()
    await nextTick()
    paging().reload()
    // Checked without waiting: the reload asks the source at once, even with the earlier call
    // unanswered.
    expect(calls).toHaveLength(2)
    calls[1].resolve(rows(0, 1))
    await settle()
    late(calls[0])
    await settle()
    expect(page.list.map((r) => r.id)).toEqual([0])
    expect(wrapper.text()).not.toContain('加载失败')
  })
})

// A tabbed page giving its list a source that reads the tab; `byHand` also reloads on a tab change.
function openTabbed(props: { auto?: boolean; withSource?: boolean; byHand?: boolean } = {}) {
  const { auto = true, withSource = true, byHand = false } = props
  const calls: { tab: number; page: ListPage; resolve: (answer: PageAnswer) => void }[] = []
  const Page = defineComponent({
    data: () => ({ tab: 0, list: [] as Row[], queries: 0 }),
    methods: {
      source(page: ListPage) {
        // The tab is read when the source runs, so the record shows whether the call was made with
        // the new tab or the old one.
        return new Promise<PageAnswer>((resolve) => calls.push({ tab: this.tab, page, resolve }))
      },
      choose(tab: number) {
        this.tab = tab
        // Runs in the same task as the change of `tab`, before Vue has rendered the new `scope`
        // into the list. The list thus hears of one change twice: first by this reload, then by
        // its prop.
        if (byHand) (this.$refs.paging as PagedListInstance).reload()
      },
    },
    render() {
      return h(
        PagedListView,
        {
          ref: 'paging',
          auto,
          scope: this.tab,
          source: withSource ? this.source : undefined,
          modelValue: this.list,
          'onUpdate:modelValue': (list: unknown[]) => (this.list = list as Row[]),
          onQuery: () => this.queries++,
        },
        { row: ({ row }: { row: Row }) => h('div', { class: 'row' }, `第${row.id}行`) },
      )
    },
  })
  const wrapper = mount(Page)
  const settle = async () => {
    await flushPromises()
    await nextTick()
  }
  return { wrapper, calls, settle, page: wrapper.vm }
}

describe('PagedListView with a source: a scope change', () => {
  // Either way there must be one call per tab. Tab 1's call is left unanswered when tab 2 is
  // chosen, so call 2 is the one whose row, id 20, ends up in the list.
  it.each([
    ['by itself', false],
    ['when the page also reloads in the same task', true],
  ])('reloads once through the source %s, with the new tab', async (_case, byHand) => {
    const { calls, settle, page } = openTabbed({ byHand })
    await settle()
    calls[0].resolve(rows(0, 1))
    await settle()
    page.choose(1)
    await settle()
    page.choose(2)
    await settle()
    expect(calls.map((c) => [c.tab, c.page.pageNo])).toEqual([
      [0, 1],
      [1, 1],
      [2, 1],
    ])
    calls[2].resolve(rows(20, 1))
    await settle()
    expect(page.list.map((r) => r.id)).toEqual([20])
  })

  it.each([
    ['by itself', false],
    ['when the page also reloads', true],
  ])('before the first load (no auto load) asks once %s', async (_case, byHand) => {
    const { calls, settle, page } = openTabbed({ auto: false, byHand })
    await settle()
    expect(calls).toEqual([])
    page.choose(1)
    await settle()
    expect(calls.map((c) => c.tab)).toEqual([1])
  })

  // The new tab's answer arrives first and the old tab's second, so a list that simply took the
  // latest arrival would show id 0 instead of 10.
  it('while the first page of the tab before is out asks again and drops that page', async () => {
    const { calls, settle, page } = openTabbed()
    await settle()
    page.choose(1)
    await settle()
    expect(calls.map((c) => c.tab)).toEqual([0, 1])
    calls[1].resolve(rows(10, 1))
    await settle()
    calls[0].resolve(rows(0, 1))
    await settle()
    expect(page.list.map((r) => r.id)).toEqual([10])
  })

  // Auto load is off, so an emitted `query` could only come from the scope change; the count
  // staying at 0 shows there was none.
  it('asks nothing of a list without a source: the page answering `query` reloads itself', async () => {
    const { settle, page } = openTabbed({ auto: false, withSource: false })
    await settle()
    page.choose(1)
    await settle()
    expect(page.queries).toBe(0)
  })
})
