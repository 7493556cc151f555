/*
 * Drives the counts, permissions, trees and hand-over values of the application store, with the
 * request layer, the icon badge and the toast replaced by mocks. A typical load test sets what
 * request answers, dispatches an action, then checks the request sent, the value the promise
 * settles with and the getters afterwards. The mocks are shared and reset before each test, while
 * each test builds its own store, so between tests state can pass only through localStorage. The
 * badge tests also pin the order in which icon and state change.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest lifts vi.mock calls above the imports, so the functions their factories use have to be
 * created in vi.hoisted; a plain const would not be initialised yet.
 */
const { request, setAppBadge } = vi.hoisted(() => ({ request: vi.fn(), setAppBadge: vi.fn() }))
vi.mock('@/runtime/request/tui', () => ({ tui: { request, getUserInfo: () => ({}) } }))
vi.mock('@/platform/badge', () => ({ setAppBadge }))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

import { createAppStore } from '@/runtime/store'

const ok = (data: unknown) => ({ code: 0, msg: '', data })

// mockReset removes implementations as well as recorded calls. Without it, the expectation that
// one test installs inside setAppBadge would run in later tests too.
beforeEach(() => {
  request.mockReset()
  setAppBadge.mockReset()
})

describe('permission strings', () => {
  // Entries have to match exactly: a trailing blank or a capital T grants nothing, and neither
  // does a bare string that equals the entry. The results are ordered month, quarter, half, while
  // the second row stores them the other way round, so the position in the list does not matter.
  it.each([
    ['the month entry', ['/train/month/saveGrade'], [true, false, false]],
    ['all three', ['/train/half/saveGrade', '/train/quarter/saveGrade', '/train/month/saveGrade'], [true, true, true]],
    ['an entry with a trailing blank', ['/train/month/saveGrade '], [false, false, false]],
    ['another case', ['/Train/month/saveGrade'], [false, false, false]],
    ['a value that is no list', '/train/month/saveGrade', [false, false, false]],
  ])('caidan holding %s grants %s', (_, stored, granted) => {
    // The list has to be in storage before the store is built, because the getters are read
    // straight away and no action loads them here.
    localStorage.setItem('caidan', JSON.stringify(stored))
    const { getters } = createAppStore()
    expect([
      getters.hasTrainMonthUploadGrade,
      getters.hasTrainQuarterUploadGrade,
      getters.hasTrainHalfUploadGrade,
    ]).toEqual(granted)
  })

  it('start from an empty list without caidan and follow updateButtons', async () => {
    const store = createAppStore()
    expect(store.getters.buttons).toEqual([])
    request.mockResolvedValue(ok(['/train/month/saveGrade']))
    await expect(store.dispatch('updateButtons')).resolves.toEqual(['/train/month/saveGrade'])
    expect(request).toHaveBeenCalledWith({ url: '/upms/user/menu/v2/buttonByCurrentUser', hideLoading: true })
    expect(store.getters.hasTrainMonthUploadGrade).toBe(true)
  })
})

describe('updateAllBadge', () => {
  // The icon follows the "all" entry and is not a sum of the groups: a lone notice count of 2
  // gives -1, the same value as "all" at 0.
  it.each([
    [
      'an "all" count',
      [
        { messageCode: 'all', num: 7 },
        { messageCode: 'notice', num: 7 },
      ],
      7,
    ],
    ['"all" at 0', [{ messageCode: 'all', num: 0 }], -1],
    ['no "all" entry', [{ messageCode: 'notice', num: 2 }], -1],
    ['an empty list', [], -1],
  ])('with %s sets the icon to %s, then replaces badge', async (_, list, icon) => {
    const store = createAppStore()
    // This expectation runs at the moment the icon is set and demands that the badge state is
    // still the old empty list. Committing before setting the icon would make it throw inside the
    // action.
    setAppBadge.mockImplementation(() => expect(store.getters.badge).toEqual([]))
    request.mockResolvedValue(ok(list))
    await expect(store.dispatch('updateAllBadge')).resolves.toEqual(list)
    expect(request).toHaveBeenCalledWith({ url: '/api/message/noAckNum', hideLoading: true })
    expect(setAppBadge).toHaveBeenCalledWith(icon)
    expect(store.getters.badge).toEqual(list)
  })

  it('lets the answer that arrives last decide', async () => {
    const store = createAppStore()
    const replies: Array<(reply: unknown) => void> = []
    // Each request hands its resolver to replies, which lets the test choose the order of the
    // answers. replies[1] is used before anything is awaited, so the action has to call request
    // synchronously during dispatch.
    request.mockImplementation(() => new Promise((resolve) => replies.push(resolve)))
    const first = store.dispatch('updateAllBadge')
    const second = store.dispatch('updateAllBadge')
    replies[1](ok([{ messageCode: 'all', num: 2 }]))
    await second
    replies[0](ok([{ messageCode: 'all', num: 9 }]))
    await first
    // The second request is answered first with 2, then the first with 9. The state ends at 9, the
    // count of the older request, because arrival and not sending decides.
    expect(store.getters.badge).toEqual([{ messageCode: 'all', num: 9 }])
    expect(setAppBadge).toHaveBeenLastCalledWith(9)
  })
})

describe('failed loads keep the state', () => {
  // The arrangements are functions because the table is built while tests are collected. Mocks set
  // up at that point would be wiped by the reset in beforeEach.
  const failures: Array<[string, () => void, object]> = [
    [
      'a code-1 rejection',
      () => request.mockRejectedValue({ statusCode: 200, data: { code: 1, msg: '失败' } }),
      { statusCode: 200 },
    ],
    [
      'a reply of another code',
      () => request.mockResolvedValue({ code: 500, msg: '服务繁忙', data: [] }),
      new Error('服务繁忙'),
    ],
    ['a transport failure', () => request.mockRejectedValue({ errMsg: 'request:fail' }), { errMsg: 'request:fail' }],
  ]

  it.each(failures)('badge and icon after %s', async (_, arrange, rejection) => {
    const store = createAppStore()
    store.commit('updateAllBadge', [{ messageCode: 'all', num: 1 }])
    arrange()
    // toMatchObject compares just the listed fields, so a rejection from request may carry more.
    // The code 500 reply is different: request resolves, and the action itself has to turn msg
    // into an Error.
    await expect(store.dispatch('updateAllBadge')).rejects.toMatchObject(rejection)
    expect(store.getters.badge).toEqual([{ messageCode: 'all', num: 1 }])
    expect(setAppBadge).not.toHaveBeenCalled()
  })

  // The replies have code 0, so the form of data alone causes the rejection: a record instead of a
  // list, null, and a tree list without a first root.
  it.each([
    ['updateAllBadge', ok({ all: 3 }), 'badge'],
    ['updateButtons', ok(null), 'buttons'],
    ['getSquadronTree', ok([]), 'storeSquadronTree'],
  ] as const)('%s with data of the wrong form rejects before setting %s', async (action, reply, getter) => {
    localStorage.setItem('caidan', JSON.stringify(['/a']))
    const store = createAppStore()
    const before = store.getters[getter]
    request.mockResolvedValue(reply)
    await expect(store.dispatch(action)).rejects.toBeInstanceOf(Error)
    // toBe checks identity, so replacing the value by an equal copy would fail too. For buttons
    // the kept value is the list read from caidan, not an empty one.
    expect(store.getters[getter]).toBe(before)
    expect(store.getters.storeCrumbsSquadronTree).toEqual([])
    expect(setAppBadge).not.toHaveBeenCalled()
  })
})

describe('other loads', () => {
  it('getTwoTypeList settles with the whole reply', async () => {
    const store = createAppStore()
    const reply = ok([{ id: 1, typeName: '体能' }])
    request.mockResolvedValue(reply)
    // The promise yields the envelope with code and msg, while the getter holds just its data.
    // Callers of this action therefore unwrap the reply themselves, unlike those of the two loads
    // below.
    await expect(store.dispatch('getTwoTypeList')).resolves.toEqual(reply)
    expect(request).toHaveBeenCalledWith({ url: '/api/mz/type/list', hideLoading: true })
    expect(store.getters.twoTypeList).toEqual(reply.data)
  })

  it('getCrumbsList keeps the contacts root, with the loading indicator', async () => {
    const store = createAppStore()
    const root = { id: 1, name: '支队', children: [{ id: 2, name: '机关' }] }
    request.mockResolvedValue(ok(root))
    await expect(store.dispatch('getCrumbsList')).resolves.toEqual(root)
    // The arguments are compared in full, so adding hideLoading: true, as the count loads do,
    // would fail here.
    expect(request).toHaveBeenCalledWith({ url: '/upms/organization/contacts' })
    expect(store.getters.storeCrumbList).toEqual(root)
  })

  it('getSquadronTree keeps the first root and its children', async () => {
    const store = createAppStore()
    const first = { id: 1, name: '支队', children: [{ id: 3, name: '一大队' }] }
    request.mockResolvedValue(ok([first, { id: 2, name: '其他' }]))
    // One reply feeds two getters: the promise and storeSquadronTree get the children of the first
    // root, storeCrumbsSquadronTree the root itself. The second root is dropped.
    await expect(store.dispatch('getSquadronTree')).resolves.toEqual(first.children)
    expect(request).toHaveBeenCalledWith({ url: '/upms/corps/addressBook/institution/tree' })
    expect(store.getters.storeSquadronTree).toEqual(first.children)
    expect(store.getters.storeCrumbsSquadronTree).toEqual(first)
  })
})

describe('hand-over slots and plain mutations', () => {
  it('keeps only the latest result and clears it with null', async () => {
    const store = createAppStore()
    await store.dispatch('setModelResult', { action: 'refresh' })
    await store.dispatch('setModelResult', { action: 'choose-stopwatch', data: [] })
    expect(store.getters.modelResult).toEqual({ action: 'choose-stopwatch', data: [] })
    await store.dispatch('setModelResult', null)
    expect(store.getters.modelResult).toBeNull()
    await store.dispatch('setModelParam', [{ userId: 1 }])
    expect(store.getters.modelParam).toEqual([{ userId: 1 }])
  })

  it('serves the asset selection and the remembered filter form, also when assigned directly', () => {
    const store = createAppStore()
    // This write bypasses the mutations, so the getter has to read the live state, and the store
    // must not run in Vuex strict mode, which throws on such writes.
    store.state.cache.selectList = [{ id: 'a' }]
    expect(store.getters.getMoneryList).toEqual([{ id: 'a' }])
    store.commit('setList', [{ id: 'b' }])
    store.commit('setPropertySelectForm', { name: '电脑' })
    expect(store.getters.getMoneryList).toEqual([{ id: 'b' }])
    expect(store.getters.getPropertySelectForm).toEqual({ name: '电脑' })
  })
})

describe('lowering counts after reading', () => {
  // A function gives each case new entry objects, so a count lowered in place cannot leak into the
  // next case.
  const counts = () => [
    { messageCode: 'all', num: 5 },
    { messageCode: 'notice', num: 3 },
    { messageCode: 'audit', num: 2 },
  ]
  const numbers = (store: ReturnType<typeof createAppStore>) =>
    Object.fromEntries(store.getters.badge.map((e: { messageCode: string; num: number }) => [e.messageCode, e.num]))

  // The group is the messageCode after "message::", and "all" drops by what was really taken off.
  // Reducing audit by 5 when it holds 2 removes 2, so audit becomes 0 and "all" goes from 5 to 3.
  // An unknown group changes no number, yet the icon is still set to 5.
  it.each([
    [
      'reduceBadge one notice',
      'reduceBadge',
      { moduleName: 'message::notice', num: 1 },
      { all: 4, notice: 2, audit: 2 },
      4,
    ],
    [
      'reduceBadge more than there are',
      'reduceBadge',
      { moduleName: 'message::audit', num: 5 },
      { all: 3, notice: 3, audit: 0 },
      3,
    ],
    ['zeroBadge a group', 'zeroBadge', 'message::notice', { all: 2, notice: 0, audit: 2 }, 2],
    ['zeroBadge an unknown group', 'zeroBadge', 'message::system', { all: 5, notice: 3, audit: 2 }, 5],
  ])('%s', async (_, action, payload, expected, icon) => {
    const store = createAppStore()
    store.commit('updateAllBadge', counts())
    await store.dispatch(action, payload)
    expect(numbers(store)).toEqual(expected)
    expect(setAppBadge).toHaveBeenLastCalledWith(icon)
  })

  it('clears the icon when the last unread message is read', async () => {
    const store = createAppStore()
    store.commit('updateAllBadge', [
      { messageCode: 'all', num: 1 },
      { messageCode: 'audit', num: 1 },
    ])
    await store.dispatch('reduceBadge', { moduleName: 'message::audit', num: 1 })
    expect(setAppBadge).toHaveBeenLastCalledWith(-1)
  })

  it('leaves the icon alone before any count was loaded', async () => {
    const store = createAppStore()
    await store.dispatch('zeroBadge', 'message::notice')
    // An empty state means that nothing is known yet, so the icon is not touched. That differs
    // from updateAllBadge, where a loaded empty list sets it to -1.
    expect(store.getters.badge).toEqual([])
    expect(setAppBadge).not.toHaveBeenCalled()
  })
})
