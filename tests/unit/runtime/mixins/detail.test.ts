import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { detailMixin, plainRecord, recordOnly, recordOrShown, type DetailOptions } from '@/runtime/mixins/detail'
import type { RequestOptions } from '@/runtime/types'
import { showToast } from '@/platform/feedback'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

interface Row {
  id?: string
  name?: string
}

interface Call {
  url: string
  method?: string
  postData: unknown
  resolve: (reply: unknown) => void
  reject: (failure: unknown) => void
}

/** A page on the mixin whose load ends a stand-in list, on a client whose replies the test hands out. */
function mountDetail(options: DetailOptions<Row>, page: { detailCall?: () => RequestOptions } = {}) {
  const calls: Call[] = []
  const complete = vi.fn()
  const loaded = vi.fn()
  const Page = defineComponent({
    mixins: [detailMixin<Row>(options)],
    methods: {
      detailUrl: () => '/api/row/detail',
      onDetailLoaded(stillLatest: () => boolean) {
        loaded(this.record, stillLatest)
      },
      detailPaging: () => ({ complete }),
      ...page,
    },
    template: '<div />',
  })
  const tui = {
    request: vi.fn(
      ({ url, method, postData }: RequestOptions) =>
        new Promise((resolve, reject) => calls.push({ url, method, postData, resolve, reject })),
    ),
  }
  const wrapper = mount(Page, { global: { mocks: { tui } } })
  const vm = wrapper.vm as any
  const hook = (name: 'onLoad' | 'onShow' | 'onUnload', ...args: unknown[]) => {
    const hooks = (wrapper.vm.$options as any)[name] as ((...a: unknown[]) => void) | ((...a: unknown[]) => void)[]
    for (const run of [hooks].flat()) run.call(wrapper.vm, ...args)
  }
  return { vm, calls, complete, loaded, hook, tui }
}

describe('detail mixin', () => {
  beforeEach(() => vi.mocked(showToast).mockClear())

  it.each([
    ['at open', { idKey: 'id', load: 'open' } as const, { id: 'r-1' }, 1, 1],
    ['on every show, by its own id key', { idKey: 'applyid', load: 'show' } as const, { applyid: 'r-1' }, 0, 2],
    ['only when asked', { idKey: 'id', load: 'asked' } as const, { id: 'r-1' }, 0, 0],
  ])('loads %s', async (_case, opts, query, atOpen, afterShows) => {
    const { vm, calls, hook } = mountDetail({ ...opts, read: plainRecord })
    hook('onLoad', query)
    expect(calls).toHaveLength(atOpen)
    hook('onShow')
    hook('onShow')
    expect(calls).toHaveLength(afterShows)
    vm.queryDetail()
    expect(calls.at(-1)?.postData).toEqual({ id: 'r-1' })
  })

  it('only the latest load sets the record, read by the page’s reader, then the hook', async () => {
    const read = vi.fn((data: unknown) => ({ ...plainRecord<Row>(data), name: 'read' }))
    const { vm, calls, complete, loaded } = mountDetail({ idKey: 'id', load: 'open', read })
    vm.queryDetail()
    vm.queryDetail()
    calls[1].resolve({ code: 0, data: { id: 'new' } })
    await flushPromises()
    calls[0].resolve({ code: 0, data: { id: 'old' } })
    await flushPromises()
    expect(vm.record).toEqual({ id: 'new', name: 'read' })
    expect(loaded).toHaveBeenCalledTimes(1)
    expect(complete).toHaveBeenCalledTimes(1)
    expect(complete).toHaveBeenCalledWith()
  })

  it.each([
    ['another code', (call: Call) => call.resolve({ code: 5, msg: '系统维护' })],
    ['a lost connection', (call: Call) => call.reject({ errMsg: 'request:fail' })],
  ])('after %s keeps the record shown before and ends the list as failed', async (_case, answer) => {
    const { vm, calls, complete, loaded } = mountDetail({ idKey: 'id', load: 'open', read: plainRecord })
    vm.queryDetail()
    calls[0].resolve({ code: 0, data: { id: 'kept' } })
    await flushPromises()
    const again = vm.queryDetail()
    answer(calls[1])
    expect(await again).toBe(false)
    expect(vm.record).toEqual({ id: 'kept' })
    expect(complete).toHaveBeenLastCalledWith(false)
    expect(loaded).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['posts { id } to the page’s path', {}, { url: '/api/row/detail', method: undefined, postData: { id: 'r-1' } }],
    [
      'sends the call the page names',
      { detailCall: () => ({ url: '/api/row/r-1', method: 'GET', postData: {} }) },
      { url: '/api/row/r-1', method: 'GET', postData: {} },
    ],
    [
      'posts what the page takes from the opening query',
      {
        detailCall(this: { id: string; detailQuery: Record<string, string> }) {
          return { url: '/api/row/detail', postData: { id: this.id, type: this.detailQuery.type } }
        },
      },
      { url: '/api/row/detail', method: undefined, postData: { id: 'r-1', type: '2' } },
    ],
  ])('%s', (_case, page, sent) => {
    const { calls, hook } = mountDetail({ idKey: 'id', load: 'open', read: plainRecord }, page)
    hook('onLoad', { id: 'r-1', type: '2' })
    expect(calls).toHaveLength(1)
    expect({ url: calls[0].url, method: calls[0].method, postData: calls[0].postData }).toEqual(sent)
  })

  it.each([
    ['plainRecord empties the record', plainRecord, {}, true],
    ['recordOrShown keeps the record shown before', recordOrShown, { id: 'kept' }, true],
    ['recordOnly fails the load, without a message, and keeps the record', recordOnly, { id: 'kept' }, false],
  ])('on a code-0 reply whose data is no record, %s', async (_case, read, record, loaded) => {
    const { vm, calls, complete } = mountDetail({ idKey: 'id', load: 'open', read })
    vm.queryDetail()
    calls[0].resolve({ code: 0, data: { id: 'kept' } })
    await flushPromises()
    const again = vm.queryDetail()
    calls[1].resolve({ code: 0, data: null })
    expect(await again).toBe(loaded)
    expect(vm.record).toEqual(record)
    expect(complete).toHaveBeenLastCalledWith(...(loaded ? [] : [false]))
  })

  it.each([
    ['quiet by default', {}, []],
    ['told where the page asks', { tellUnreadable: true }, [{ title: '出错啦~', icon: 'none', duration: 2000 }]],
  ])('a code-0 reply that the reader turns down is %s', async (_case, opts, toasts) => {
    const { vm, calls } = mountDetail({ idKey: 'id', load: 'open', read: recordOnly, ...opts })
    const done = vm.queryDetail()
    calls[0].resolve({ code: 0, data: 'text' })
    expect(await done).toBe(false)
    expect(vi.mocked(showToast).mock.calls.map(([toast]) => toast)).toEqual(toasts)
  })

  it.each([
    ['shows its message', {}, [{ title: '记录不存在', icon: 'none', duration: 2000 }]],
    ['shows nothing on a quiet page', { quiet: true }, []],
  ])('a refused load %s, fails and keeps the record', async (_case, opts, toasts) => {
    const { vm, calls, complete } = mountDetail({ idKey: 'id', load: 'open', read: plainRecord, ...opts })
    vm.queryDetail()
    calls[0].resolve({ code: 0, data: { id: 'kept' } })
    await flushPromises()
    const again = vm.queryDetail()
    calls[1].resolve({ code: 500, msg: '记录不存在' })
    expect(await again).toBe(false)
    expect(vm.record).toEqual({ id: 'kept' })
    expect(complete).toHaveBeenLastCalledWith(false)
    expect(vi.mocked(showToast).mock.calls.map(([toast]) => toast)).toEqual(toasts)
  })

  it.each([
    ['a record', { code: 0, data: { id: 'late' } }],
    ['a refusal', { code: 500, msg: '记录不存在' }],
  ])('a page that has gone takes no late %s and tells nothing', async (_case, reply) => {
    const { vm, calls, complete, loaded, hook } = mountDetail({ idKey: 'id', load: 'open', read: plainRecord })
    hook('onLoad', { id: 'r-1' })
    hook('onUnload')
    calls[0].resolve(reply)
    await flushPromises()
    expect(vm.record).toEqual({})
    expect(loaded).not.toHaveBeenCalled()
    expect(complete).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })

  it('tells that a load has set the record, which a later failed load does not undo', async () => {
    const { vm, calls } = mountDetail({ idKey: 'id', load: 'open', read: recordOnly })
    vm.queryDetail()
    calls[0].resolve({ code: 0, data: 'text' })
    await flushPromises()
    expect(vm.detailLoaded).toBe(false)
    vm.queryDetail()
    calls[1].resolve({ code: 0, data: { id: 'r-1' } })
    await flushPromises()
    expect(vm.detailLoaded).toBe(true)
    vm.queryDetail()
    calls[2].resolve({ code: 500, msg: '记录不存在' })
    await flushPromises()
    expect(vm.detailLoaded).toBe(true)
  })

  it.each([
    ['an empty record', {}, {}],
    ['the page’s blank record', { blank: () => ({ name: '' }) }, { name: '' }],
  ])('shows %s before any load', (_case, opts, record) => {
    const { vm } = mountDetail({ idKey: 'id', load: 'open', read: plainRecord, ...opts })
    expect(vm.record).toEqual(record)
  })

  it('hands what follows a load its check, which holds until the next load begins', async () => {
    const { vm, calls, loaded } = mountDetail({ idKey: 'id', load: 'open', read: plainRecord })
    vm.queryDetail()
    calls[0].resolve({ code: 0, data: { id: 'r-1' } })
    await flushPromises()
    const stillLatest = loaded.mock.calls[0][1] as () => boolean
    expect(stillLatest()).toBe(true)
    vm.queryDetail()
    expect(stillLatest()).toBe(false)
  })

  it.each([[null], ['text'], [[1, 2]], [7]])('reads the data %j, which is no record, as an empty record', (data) => {
    expect(plainRecord(data)).toEqual({})
  })
})
