/*
 * Mounts PagedListView in small page components and plays the page's part: the control emits a
 * query, the test answers through complete() on its ref, and the rows reach the page through
 * v-model. settle() goes between an answer and the checks on it. The end of the list and a
 * pull-down are brought about by emitting the events of vant's List and PullRefresh; the virtual
 * test sends a scroll event instead. In the tabbed group the tab is the list's scope, and most
 * answers carry the ticket of their ask.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, type PropType } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { List, PullRefresh } from 'vant'
import { PagedListView, type PagedListInstance } from '@/platform/paged-list'

interface Row {
  id: number
}
/**
 * The first argument is the first id, the second the number of rows: rows(2, 1) is [{ id: 2 }].
 */
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }))

// A page as list pages use the control: v-model on `list`, the query event recorded.
const Page = defineComponent({
  props: { options: { type: Object as PropType<Record<string, unknown>>, default: () => ({}) } },
  data: () => ({ list: [] as Row[], asks: [] as number[][], refreshes: 0 }),
  render() {
    return h(
      PagedListView,
      {
        ref: 'paging',
        modelValue: this.list,
        'onUpdate:modelValue': (list: unknown[]) => (this.list = list as Row[]),
        // Keeps the arguments of one query event as one entry: page number, page size and ticket.
        // The first ask with a page size of 2 is [1, 2, 1].
        onQuery: (...ask: number[]) => this.asks.push(ask),
        onRefresh: () => this.refreshes++,
        ...this.options,
      },
      {
        default: () => h('p', { class: 'head' }, '列表头'),
        row: ({ row }: { row: Row }) => h('div', { class: 'row' }, `第${row.id}行`),
      },
    )
  },
})

/**
 * The tick after mounting lets the control send its first ask by itself, so a test finds it in
 * asks as soon as open() returns.
 */
async function open(options: Record<string, unknown> = {}) {
  const wrapper = mount(Page, { props: { options } })
  await nextTick()
  const paging = wrapper.vm.$refs.paging as PagedListInstance
  const settle = async () => {
    await flushPromises()
    await nextTick()
  }
  // Emits vant's load event as if the list had been scrolled to its end. Whether a query follows
  // is up to the control, and several tests call this to see that none does.
  const reachEnd = async () => {
    wrapper.findComponent(List).vm.$emit('load')
    await settle()
  }
  return { wrapper, paging, settle, reachEnd, page: wrapper.vm }
}

describe('PagedListView: asking the page for pages', () => {
  it('loads page 1 by itself, appends the next page at the end of the list and stops after a short page', async () => {
    const { wrapper, paging, page, settle, reachEnd } = await open({ pageSize: 2 })
    expect(page.asks).toEqual([[1, 2, 1]])

    paging.complete(rows(0, 2))
    await settle()
    expect(page.list.map((r) => r.id)).toEqual([0, 1])
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['第0行', '第1行'])

    await reachEnd()
    // The slice leaves out the ticket and compares page number and page size.
    expect(page.asks.at(-1)?.slice(0, 2)).toEqual([2, 2])
    paging.complete(rows(2, 1))
    await settle()
    expect(page.list).toHaveLength(3)
    expect(wrapper.text()).toContain('没有更多了')

    // The last page brought 1 row where 2 would fill it, which ended the list, so asks stays at 2.
    await reachEnd()
    expect(page.asks).toHaveLength(2)
  })

  it('takes an answer given at once inside the query handler', async () => {
    const AtOnce = defineComponent({
      data: () => ({ list: [] as Row[] }),
      render() {
        return h(PagedListView, {
          ref: 'paging',
          modelValue: this.list,
          'onUpdate:modelValue': (list: unknown[]) => (this.list = list as Row[]),
          // complete() runs while the query event is still being handled, so the control must have
          // its ask on record before it emits, or this answer would belong to nothing.
          onQuery: () => (this.$refs.paging as PagedListInstance).complete(rows(0, 2)),
        })
      },
    })
    const wrapper = mount(AtOnce)
    await flushPromises()
    expect(wrapper.vm.list).toHaveLength(2)
  })

  it('with auto off asks nothing until reload()', async () => {
    const { paging, page, settle, reachEnd } = await open({ auto: false })
    // Reaching the end must not ask for a page as long as no first page has been loaded.
    await reachEnd()
    expect(page.asks).toEqual([])
    paging.reload()
    await settle()
    expect(page.asks.map((a) => a[0])).toEqual([1])
  })

  it('drops the answer of the old tab that comes after a reload', async () => {
    const { paging, page, settle } = await open()
    paging.reload() // tab change while page 1 of the first tab is on its way
    paging.complete(rows(0, 10)) // the first tab's answer
    await settle()
    // Neither answer carries a ticket, so they are matched to the asks in order: the first belongs
    // to the ask made before the reload and is dropped, the second to the reload.
    expect(page.list).toEqual([])
    paging.complete(rows(100, 3))
    await settle()
    expect(page.list.map((r) => r.id)).toEqual([100, 101, 102])
  })

  it('takes rows that the page put into its list itself', async () => {
    const { paging, page, settle, reachEnd } = await open({ pageSize: 2 })
    paging.complete(rows(0, 2))
    await settle()
    // The list is now [1], and page 2 with the ids 2 and 3 is added to it. If the control went on
    // from rows it had kept for itself, the deleted row 0 would come back.
    page.list = [page.list[1]] // the page deleted a row
    await settle()
    await reachEnd()
    paging.complete(rows(2, 2))
    await settle()
    expect(page.list.map((r) => r.id)).toEqual([1, 2, 3])
  })

  it('goes on from page 2 after a first page that the page supplied, and not after the whole list', async () => {
    const { paging, page, settle, reachEnd } = await open({ auto: false, pageSize: 2 })
    // Two rows fill a page of 2, so the end is still open and the next ask is for page 2, although
    // page 1 was never asked.
    paging.supplyFirstPage(rows(0, 2))
    await settle()
    expect(page.list).toHaveLength(2)
    await reachEnd()
    expect(page.asks.map((a) => a[0])).toEqual([2])

    // The second argument says that these 5 rows are the whole list. Reaching the end then adds no
    // ask, and asks keeps its one entry.
    paging.supplyFirstPage(rows(0, 5), true)
    await settle()
    await reachEnd()
    expect(page.asks).toHaveLength(1)
  })
})

describe('PagedListView: states of the list area', () => {
  it('shows the empty state after an empty page, or nothing when the page asks for no empty state', async () => {
    const shown = await open()
    shown.paging.complete([])
    await shown.settle()
    expect(shown.wrapper.text()).toContain('暂无记录')

    const hidden = await open({ showEmpty: false })
    hidden.paging.complete([])
    await hidden.settle()
    expect(hidden.wrapper.text()).not.toContain('暂无记录')
  })

  it('shows a failed first load with a retry that asks page 1 again', async () => {
    const { wrapper, paging, page, settle } = await open()
    // complete(false) reports a failed load. With no rows from an earlier load, the failure takes
    // the list area.
    paging.complete(false)
    await settle()
    expect(wrapper.text()).toContain('加载失败')
    await wrapper.find('.load-failed__retry').trigger('click')
    expect(page.asks.map((a) => a[0])).toEqual([1, 1])
    paging.complete(rows(0, 1))
    await settle()
    expect(wrapper.text()).not.toContain('加载失败')
  })

  it('keeps the rows after a failed later page and retries that page from the line under them', async () => {
    const { wrapper, paging, page, settle, reachEnd } = await open({ pageSize: 1 })
    paging.complete(rows(0, 1))
    await settle()
    await reachEnd()
    paging.complete(false)
    await settle()
    expect(page.list).toHaveLength(1)
    await reachEnd()
    expect(page.asks).toHaveLength(2) // no further page while failed
    await wrapper.find('.van-list__error-text').trigger('click')
    await settle()
    // The entries are the first load, the page 2 that failed and its retry. The reachEnd() in
    // between added nothing.
    expect(page.asks.map((a) => a[0])).toEqual([1, 2, 2])
  })
})

// A tabbed page: the tab is the list's scope, and a tab change reloads in the same tick, as pages do.
const TabbedPage = defineComponent({
  data: () => ({ tab: 0, list: [] as Row[], asks: [] as number[][] }),
  methods: {
    // reload() runs before the page renders again, so the control's scope prop still holds the old
    // tab at that moment, while the query handler already reads the new one from this.tab.
    choose(tab: number) {
      this.tab = tab
      ;(this.$refs.paging as PagedListInstance).reload()
    },
  },
  render() {
    return h(
      PagedListView,
      {
        ref: 'paging',
        scope: this.tab,
        modelValue: this.list,
        'onUpdate:modelValue': (list: unknown[]) => (this.list = list as Row[]),
        // The tab is added at the end, so an entry is page number, page size, ticket, tab, and
        // index 2 is the ticket that the tests hand to complete().
        onQuery: (...ask: number[]) => this.asks.push([...ask, this.tab]),
      },
      { row: ({ row, scope }: { row: Row; scope: number }) => h('div', { class: 'row' }, `${scope}:${row.id}`) },
    )
  },
})

describe('PagedListView: a tabbed list', () => {
  // Opens tab 0 with its first page answered. Ten rows fill a page of the default size, so a
  // further page can still be asked for.
  async function openTabbed() {
    const wrapper = mount(TabbedPage)
    await nextTick()
    const paging = wrapper.vm.$refs.paging as PagedListInstance
    const settle = async () => {
      await flushPromises()
      await nextTick()
    }
    await settle()
    paging.complete(rows(0, 10))
    await settle()
    return { wrapper, paging, settle, shown: () => wrapper.findAll('.row').map((row) => row.text()) }
  }

  // the tab before's rows stayed under the new tab while its reply was out, and after it failed
  it('draws none of the tab before under the new tab, and a failed load shows the failed state', async () => {
    const { wrapper, paging, settle, shown } = await openTabbed()
    expect(shown()[0]).toBe('0:0')
    wrapper.vm.choose(1)
    await nextTick()
    expect(shown()).toEqual([])
    expect(wrapper.vm.list).toEqual([])
    // Read anew on each call: the retry below makes another ask, and a ticket saved before it
    // would belong to the one that failed.
    const latest = () => wrapper.vm.asks.at(-1)![2]
    paging.complete(false, latest())
    await settle()
    expect(shown()).toEqual([])
    expect(wrapper.text()).toContain('加载失败')
    await wrapper.find('.load-failed__retry').trigger('click')
    paging.complete(rows(50, 2), latest())
    await settle()
    expect(shown()).toEqual(['1:50', '1:51'])
  })

  it('keeps the rows of the same tab when its refresh fails', async () => {
    const { wrapper, paging, settle, shown } = await openTabbed()
    paging.reload()
    // The scope has not changed, so the rows still belong to the tab on screen and stay there,
    // unlike after a change of tab.
    paging.complete(false, wrapper.vm.asks.at(-1)![2])
    await settle()
    expect(shown()[0]).toBe('0:0')
  })

  it('drops a further page of the tab before that comes after the change', async () => {
    const { wrapper, paging, settle, shown } = await openTabbed()
    wrapper.findComponent(List).vm.$emit('load')
    await settle()
    expect(wrapper.vm.asks.at(-1)).toEqual([2, 10, expect.any(Number), 0])
    const further = wrapper.vm.asks.at(-1)![2]
    wrapper.vm.choose(1)
    await nextTick()
    const first = wrapper.vm.asks.at(-1)![2]
    // Tab 1 already has its own ask out when page 2 of tab 0 arrives. The old ticket keeps rows 10
    // to 19 out, and the ask of tab 1 stays open for the answer below.
    paging.complete(rows(10, 10), further)
    await settle()
    expect(shown()).toEqual([])
    paging.complete(rows(70, 1), first)
    await settle()
    expect(shown()).toEqual(['1:70'])
  })
})

describe('PagedListView: pull-down', () => {
  it('restarts at page 1 and ends the pull when page 1 is answered', async () => {
    const { wrapper, paging, page, settle } = await open()
    paging.complete(rows(0, 3))
    await settle()
    const pull = wrapper.findComponent(PullRefresh)
    // A pull is two events, the model turned on and then refresh, so both are emitted here in that
    // order.
    pull.vm.$emit('update:modelValue', true)
    pull.vm.$emit('refresh')
    await settle()
    expect(page.asks.map((a) => a[0])).toEqual([1, 1])
    expect(pull.props('modelValue')).toBe(true)
    // A failed answer must end the pull as well, or the loading sign would stay on.
    paging.complete(false)
    await settle()
    expect(pull.props('modelValue')).toBe(false)
    expect(page.list).toHaveLength(3) // a failed refresh keeps what was shown
  })

  it('in refresh-only mode emits refresh instead of a query, and complete() ends it', async () => {
    const { wrapper, paging, page, settle } = await open({ refreshOnly: true })
    // In this mode mounting asks nothing and no List is drawn; the default slot is there all the
    // same.
    expect(page.asks).toEqual([])
    expect(wrapper.findComponent(List).exists()).toBe(false)
    expect(wrapper.find('.head').exists()).toBe(true)
    const pull = wrapper.findComponent(PullRefresh)
    pull.vm.$emit('update:modelValue', true)
    pull.vm.$emit('refresh')
    await settle()
    expect(page.refreshes).toBe(1)
    // Without an argument complete() reports a success that brings no rows.
    paging.complete()
    await settle()
    expect(pull.props('modelValue')).toBe(false)
    expect(page.asks).toEqual([])
  })
})

describe('PagedListView: a detail that failed to load', () => {
  // a failed notice or application used to show a bare title bar
  it('until a load succeeds, a failure shows in place of the content and "重新加载" loads again', async () => {
    const { wrapper, paging, page, settle } = await open({ refreshOnly: true, showFailed: true })
    paging.complete(false)
    await settle()
    expect(wrapper.find('.head').exists()).toBe(false)
    expect(wrapper.text()).toContain('加载失败')
    await wrapper.get('.load-failed__retry').trigger('click')
    // In this mode the retry emits refresh, not a query, so the page counts it as one refresh.
    expect(page.refreshes).toBe(1)
    paging.complete()
    await settle()
    expect(wrapper.find('.head').exists()).toBe(true)
    // a failed pull-down later keeps the record shown
    paging.complete(false)
    await settle()
    expect(wrapper.find('.head').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('加载失败')
  })
})

describe('PagedListView: virtual mode', () => {
  it('builds only the rows near the visible area, however many pages were loaded', async () => {
    const { wrapper, paging, settle } = await open({ virtual: true, itemHeight: 50, pageSize: 500 })
    paging.complete(rows(0, 500))
    await settle()
    // Takes the id out of the drawn text: "第300行" gives 300.
    const built = () => wrapper.findAll('.row').map((r) => Number(r.text().replace(/\D/g, '')))
    expect(built()[0]).toBe(0)
    expect(built().length).toBeLessThan(100)

    // Scroll the list's box down by 300 rows.
    const rowsBox = wrapper.find('.paged-list__rows').element as HTMLElement
    // The box's position is set by hand: a top of -15000 with rows 50 high puts 300 rows above the
    // edge (15000 / 50). It has to be in place before the scroll event, so that the control
    // measures the new value.
    rowsBox.getBoundingClientRect = () => ({ top: -15000 }) as DOMRect
    wrapper.find('.paged-list__box').element.dispatchEvent(new Event('scroll'))
    // Lets one animation frame pass, so that work put off to a frame is done before the rows are
    // counted.
    await new Promise((resolve) => requestAnimationFrame(resolve))
    await settle()
    expect(built()).toContain(300)
    expect(built()).not.toContain(0)
    expect(built().length).toBeLessThan(100)
  })
})
