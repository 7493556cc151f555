/*
 * Checks how the store turns the server's dictionaries and trees into getters, and what it keeps
 * when a load fails. The dictionary, organisation, duty type and asset loads are dispatched
 * without awaiting them; flushPromises then lets the mocked answer reach the state before a getter
 * is read. Replies use an envelope of code, msg and data, and a code other than 0 counts as a
 * failure even when request resolves. A failed load leaves the previous values in place.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

const { request, getUserInfo, showToast } = vi.hoisted(() => ({
  request: vi.fn(),
  getUserInfo: vi.fn(),
  showToast: vi.fn(),
}))
vi.mock('@/runtime/request/tui', () => ({ tui: { request, getUserInfo } }))
vi.mock('@/platform/feedback', () => ({ showToast }))
vi.mock('@/platform/badge', () => ({ setAppBadge: vi.fn() }))

import { createAppStore } from '@/runtime/store'

const ok = (data: unknown) => ({ code: 0, msg: '', data })
const item = (dictValue: string, dictLabel: string, extra = {}) => ({ dictValue, dictLabel, ...extra })

/**
 * Gives a store whose dictionaries have arrived. Awaiting the dispatch would not be enough, since
 * the action resolves before its request is answered. The mocked reply stays set afterwards, so a
 * test that loads again has to replace it first.
 */
async function loaded(dict: Record<string, unknown>) {
  const store = createAppStore()
  request.mockResolvedValue(ok(dict))
  store.dispatch('updateAllDict')
  await flushPromises()
  return store
}

beforeEach(() => {
  request.mockReset()
  showToast.mockReset()
  // The reset also drops the return value, so the empty user is set again; a test that needs a
  // token supplies its own user.
  getUserInfo.mockReset().mockReturnValue({})
})

describe('dictionary getters', () => {
  it('offer 66 getters beside the 13 of the cache module', () => {
    // The exact total makes this test fail whenever a getter is added or removed in either module,
    // so the number has to change along with it.
    expect(Object.keys(createAppStore().getters)).toHaveLength(66 + 13)
  })

  it('before the first load: nothing, empty lists and the fixed lists', () => {
    const { getters } = createAppStore()
    // Before a load these two getters give undefined, while the ones in the loop below give an
    // empty list. A reader of the former has to allow for the missing value.
    expect(getters.audit_state).toBeUndefined()
    expect(getters.car_type).toBeUndefined()
    for (const name of [
      'duty_apply_status',
      'approve_type',
      'audit_state_list',
      'train_type',
      'fire_publicity_reminder_time',
    ] as const) {
      expect(getters[name]).toEqual([])
    }
    // The fixed lists carry numbers in dictValue, whereas entries in the loaded lists are strings
    // unless their getter parses them, so a strict comparison has to use the matching type.
    expect(getters.asset_status).toEqual([
      { dictValue: 0, dictLabel: '进行中' },
      { dictValue: 1, dictLabel: '未开始' },
      { dictValue: 2, dictLabel: '已完成' },
      { dictValue: 3, dictLabel: '已取消' },
    ])
    expect(getters.evaluation_type_state).toEqual([
      { dictValue: 0, dictLabel: '测试表' },
      { dictValue: 1, dictLabel: '推荐表' },
    ])
    expect(getters.evaluation1_type_state.map((e: { dictLabel: string }) => e.dictLabel)).toEqual(['月度表', '季度表'])
    expect([getters.get_mechanism, getters.duty_type_list, getters.asset_tree_list]).toEqual([[], [], []])
  })

  it('yield each list by its type code as delivered', async () => {
    const carType = [item('1', '轿车', { remark: 'x' }), item('2', '越野车')]
    const store = await loaded({ car_type: carType, question_source_type: [item('1', '电话')], yes_no_flag: [] })
    expect(request).toHaveBeenCalledWith({ url: '/cms/dict/data/getAllDict' })
    // The extra remark field survives here because the list is handed on as delivered; train_type,
    // by contrast, is rebuilt with just value and label.
    expect(store.getters.car_type).toEqual(carType)
    expect(store.getters.question_source_type).toEqual([item('1', '电话')])
    expect(store.getters.yes_no_flag).toEqual([])
  })

  it('audit_state_list drops the first entry; approve_type is a copy callers may cut', async () => {
    const store = await loaded({
      audit_state: [item('0', '待提交'), item('1', '审核中'), item('2', '通过')],
      approve_type: [item('leave', '请假'), item('car', '用车')],
    })
    expect(store.getters.audit_state_list).toEqual([item('1', '审核中'), item('2', '通过')])
    // getters are cached: a copy made once would be cut for every later reader
    store.getters.approve_type.splice(0, 1)
    expect(store.getters.approve_type).toHaveLength(2)

    // With a single entry, dropping the first leaves an empty list, not undefined.
    const single = await loaded({ audit_state: [item('0', '待提交')] })
    expect(single.getters.audit_state_list).toEqual([])
  })

  it('parse the values of train_type and fire_publicity_reminder_time to whole numbers', async () => {
    const store = await loaded({
      train_type: [item('3', '体能', { remark: 'x' }), item(' 12天', '十二'), item('abc', '字母')],
      fire_publicity_reminder_time: [item('-2', '前两天')],
    })
    // Parsing follows parseInt: " 12天" skips the blank, reads 12 and stops at the first character
    // that is no digit, where Number would give NaN. "abc" does give NaN, and its entry stays in
    // the list, so readers can meet a NaN value.
    const [three, twelve, letters] = store.getters.train_type
    expect(three).toEqual({ dictValue: 3, dictLabel: '体能' })
    expect(twelve).toEqual({ dictValue: 12, dictLabel: '十二' })
    expect(letters.dictValue).toBeNaN()
    expect(store.getters.fire_publicity_reminder_time).toEqual([{ dictValue: -2, dictLabel: '前两天' }])
  })

  // one null in a dictionary made every label lookup throw and emptied the approval lists
  it('skip entries that are no records, and codes whose value is no list', async () => {
    const store = await loaded({
      audit_state: [null, item('0', '待提交'), 3, 'x', item('1', '审核中')],
      upms_post_type: 'broken',
      train_type: [null, item('3', '体能')],
    })
    expect(store.getters.audit_state).toEqual([item('0', '待提交'), item('1', '审核中')])
    // The filter has to run before the first entry is cut. From null, "0", 3, "x", "1" it leaves
    // "0" and "1", and the cut then removes "0". Cutting first would remove the null and let "0"
    // through.
    expect(store.getters.audit_state_list).toEqual([item('1', '审核中')])
    // A value that is no list reads just like a code the server did not send.
    expect(store.getters.upms_post_type).toBeUndefined()
    expect(store.getters.train_type).toEqual([{ dictValue: 3, dictLabel: '体能' }])
  })

  it('lose a code that a later load no longer holds', async () => {
    const store = await loaded({ car_type: [item('1', '轿车')] })
    request.mockResolvedValue(ok({ seal_type: [] }))
    store.dispatch('updateAllDict')
    await flushPromises()
    // A load replaces the whole map and does not merge into it, so a code missing from the newer
    // reply goes back to undefined.
    expect(store.getters.car_type).toBeUndefined()
  })
})

describe('dictionary loads', () => {
  it('return nothing to wait for', async () => {
    // This request never settles, so the test would time out if the action returned or awaited it.
    request.mockReturnValue(new Promise(() => {}))
    await expect(createAppStore().dispatch('updateAllDict')).resolves.toBeUndefined()
  })

  // The code 3 reply carries a well-formed map with an empty car_type. It has to be ignored
  // because of its code; otherwise the list loaded before would be emptied.
  it.each([
    ['a code-1 rejection', () => request.mockRejectedValue({ statusCode: 200, data: { code: 1, msg: '失败' } })],
    ['a reply of another code', () => request.mockResolvedValue({ code: 3, msg: '?', data: { car_type: [] } })],
    ['a transport failure', () => request.mockRejectedValue({ errMsg: 'request:fail' })],
    ['a map that is no map', () => request.mockResolvedValue(ok(null))],
  ])('keep the dictionaries after %s', async (_, arrange) => {
    const store = await loaded({ car_type: [item('1', '轿车')] })
    arrange()
    store.dispatch('updateAllDict')
    await flushPromises()
    expect(store.getters.car_type).toEqual([item('1', '轿车')])
  })

  it('keep the organisation tree below its root only', async () => {
    const store = createAppStore()
    const root = { id: 1, name: '支队', children: [{ id: 2, name: '一大队', children: [] }] }
    request.mockResolvedValue(ok(root))
    store.dispatch('getOrganizationtree')
    await flushPromises()
    expect(request).toHaveBeenCalledWith({ url: '/upms/organization/childrenTree' })
    expect(store.getters.get_mechanism).toEqual(root.children)
  })

  it('drop tree nodes that are no records at every level', async () => {
    const store = createAppStore()
    // Cleaning has to descend into the children: the null and "x" go at the first level, the 5
    // inside node 2 at the second, and nodes 2 and 3 stay nested as they were.
    const root = { id: 1, children: [null, { id: 2, children: [5, { id: 3 }] }, 'x'] }
    request.mockResolvedValue(ok(root))
    store.dispatch('getOrganizationtree')
    await flushPromises()
    expect(store.getters.get_mechanism).toEqual([{ id: 2, children: [{ id: 3 }] }])
  })

  it('tell the message of a failed organisation tree and keep the old one', async () => {
    const store = createAppStore()
    // The mutation takes a list holding the root, and the getter yields that root's children. The
    // expected value after the failure is therefore node 2 and not node 1.
    store.commit('updateMechanism', [{ id: 1, children: [{ id: 2 }] }])
    request.mockResolvedValue({ code: 500, msg: '组织机构加载失败', data: null })
    store.dispatch('getOrganizationtree')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith({ title: '组织机构加载失败', icon: 'none', duration: 3000 })
    expect(store.getters.get_mechanism).toEqual([{ id: 2 }])
  })

  // The institution's id is sent only if the user has both a token and an institution. In the
  // other two cases the request still goes out, with an empty id.
  it.each([
    ['a logged-in user', { token: 't', institution: { id: 42, name: '支队' } }, 42],
    ['no token', { institution: { id: 42, name: '支队' } }, ''],
    ['a token without institution', { token: 't' }, ''],
  ])('post the duty types of the institution of %s', async (_, user, institutionId) => {
    getUserInfo.mockReturnValue(user)
    request.mockResolvedValue(ok([{ id: 7, name: '主官值班' }]))
    const store = createAppStore()
    store.dispatch('getDutyTypeList')
    await flushPromises()
    expect(request).toHaveBeenCalledWith({ url: '/api/duty/type/getDutyTypeList', postData: { institutionId } })
    expect(store.getters.duty_type_list).toEqual([{ id: 7, name: '主官值班' }])
  })

  it('load the asset category tree, and keep it on another code', async () => {
    const store = createAppStore()
    request.mockResolvedValue(ok([{ id: 1, name: '办公设备' }]))
    store.dispatch('getAssetTreeList')
    await flushPromises()
    expect(request).toHaveBeenCalledWith({ url: '/api/asset/category/tree' })
    // The failing reply holds an empty list on purpose: storing data without looking at the code
    // would empty the tree loaded before.
    request.mockResolvedValue({ code: 4, msg: '', data: [] })
    store.dispatch('getAssetTreeList')
    await flushPromises()
    expect(store.getters.asset_tree_list).toEqual([{ id: 1, name: '办公设备' }])
  })
})
