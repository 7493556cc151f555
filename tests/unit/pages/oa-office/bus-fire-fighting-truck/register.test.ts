/*
 * Covers the truck register's reply: its status map becomes a row of filter chips and its car map
 * becomes groups of trucks. A tapped chip is turned into a chosen key first and into the status to
 * send second. An empty text stands for no choice in both steps. Entries that are no records are
 * left out, so a partly broken reply still shows the rest.
 */
import { describe, expect, it } from 'vitest'
import {
  chipChoice,
  registerChips,
  registerGroups,
  sentStatus,
} from '@/pages/oa-office/bus-fire-fighting-truck/bus-management-list/register'
import type { TruckRegisterReply } from '@/pages/oa-office/bus-fire-fighting-truck/types'

describe('the register status chips', () => {
  // Keys come as text or numbers and end up as numbers; a key that is not numeric counts as no
  // choice.
  it.each([
    // key 0 lists every truck: nothing is chosen and the status goes as an empty text
    ['0', '', ''],
    [0, '', ''],
    // any other key k chooses k and sends k − 1, never the key itself
    ['1', 1, 0],
    ['2', 2, 1],
    [4, 4, 3],
    ['x', '', ''],
  ])('key %j chooses %j and sends %j', (key, chosen, sent) => {
    expect(chipChoice(key)).toBe(chosen)
    expect(sentStatus(chipChoice(key))).toBe(sent)
  })

  // JavaScript lists integer-like keys in ascending order, so 2 standing first here does not move
  // it ahead of 0.
  const reply = {
    statusNumMap: { 2: { name: '使用中', num: 1 }, 0: { name: '全部', num: 4 }, 1: { name: '空闲', num: 3 } },
  } as TruckRegisterReply

  it('reads "name(num)" in key order and lights only the chosen key', () => {
    expect(registerChips(reply, 2)).toEqual([
      { key: '0', text: '全部(4)', active: false },
      { key: '1', text: '空闲(3)', active: false },
      { key: '2', text: '使用中(1)', active: true },
    ])
    // all trucks shown: no chip is lit, the first one neither
    expect(registerChips(reply, chipChoice('0')).some((chip) => chip.active)).toBe(false)
  })

  it('skips what is no record and shows nothing for an empty or broken reply', () => {
    const broken = { statusNumMap: { 0: null, 1: 7, 2: { name: '维保中', num: 0 } } } as unknown as TruckRegisterReply
    // A count of 0 is still shown; only the null and the bare 7 are dropped.
    expect(registerChips(broken, '').map((chip) => chip.text)).toEqual(['维保中(0)'])
    expect(registerChips(null, '')).toEqual([])
    expect(registerChips('oops' as unknown as TruckRegisterReply, '')).toEqual([])
  })
})

describe('the register groups', () => {
  it('keeps the groups in order with the trucks that are records', () => {
    // One group mixes a truck with junk, one is not a record, and one has no truck list.
    const reply = {
      carMap: {
        0: { name: '灭火类消防车', value: [{ id: 't1', carNum: '闽D12119' }, null, 'x'] },
        1: 'broken',
        2: { name: '举高类消防车' },
      },
    } as unknown as TruckRegisterReply
    // The surviving groups keep their own keys, so dropping group 1 does not renumber group 2, and
    // the missing list becomes an empty one.
    expect(registerGroups(reply)).toEqual([
      { key: '0', name: '灭火类消防车', trucks: [{ id: 't1', carNum: '闽D12119' }] },
      { key: '2', name: '举高类消防车', trucks: [] },
    ])
  })
})
