/*
 * Checks which label comes back for a dictionary code and value, first with the getters of a store
 * made for this file, then with the app's shared store. Both stores are filled through the same
 * updateAllDict commit, so the lookups run on what that commit keeps rather than on the raw lists
 * above.
 */
import { describe, expect, it } from 'vitest'
import { dictLabel } from '@/runtime/dict-label'
import { createAppStore, store } from '@/runtime/store'

const dicts = {
  audit_state: [
    { dictValue: '1', dictLabel: '审批中' },
    { dictValue: '2', dictLabel: '审批通过' },
  ],
  train_type: [
    { dictValue: '3', dictLabel: '体能' },
    { dictValue: 'x', dictLabel: '无号' },
  ],
}

describe('dictLabel', () => {
  const { getters, commit } = createAppStore()
  commit('updateAllDict', dicts)

  it.each([
    ['a text value', 'audit_state', '2', '审批通过'],
    ['a number matching a text value', 'audit_state', 2, '审批通过'],
    ['a value the dictionary lacks', 'audit_state', '9', ''],
    ['a dictionary the reply lacked', 'car_type', '1', ''],
    ['no value', 'audit_state', undefined, ''],
    ['a parsed dictionary, by its number', 'train_type', 3, '体能'],
    ['a parsed entry without digits, which matches nothing', 'train_type', 'x', ''],
    ['a fixed list', 'asset_status', '2', '已完成'],
  ] as const)('%s', (_, code, value, label) => {
    expect(dictLabel(code, value, getters)).toBe(label)
  })

  // The order matters: the empty label is expected before the commit, and the shared store keeps
  // the dictionaries afterwards.
  it("reads the app's store when no getters are given", () => {
    expect(dictLabel('audit_state', '1')).toBe('')
    store.commit('updateAllDict', dicts)
    expect(dictLabel('audit_state', '1')).toBe('审批中')
  })
})
