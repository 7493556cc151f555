/*
 * Checks the helpers of the leader mailbox: choosing the leaders, reading a letter's state and
 * storing its media. The chosen leaders are a list that `toggleLeader` returns anew or changed, to
 * be passed on to the next call, and `leaderIds` turns it into the string of ids. Media go out as
 * JSON text through `mediaJson`, and `mediaList` reads such text back.
 */
import { describe, expect, it } from 'vitest'
import {
  contentLength,
  isHandled,
  isPending,
  leaderIds,
  mediaJson,
  mediaList,
  stateText,
  toggleLeader,
  uniqueLeaders,
} from '@/pages/home/home-leader-mailbox/feedback-record'
import type { Leader } from '@/pages/home/home-leader-mailbox/types'
import { wholeFileUrl } from '@/runtime/utils/file-address'

const wang: Leader = { id: 'u-1', realName: '王建国' }
const liu: Leader = { id: 'u-2', realName: '刘洋' }

describe('choosing leaders', () => {
  it('keeps the order of choice and joins the ids with one comma', () => {
    let chosen = toggleLeader([], wang, true)
    chosen = toggleLeader(chosen, liu, true)
    expect(leaderIds(chosen)).toBe('u-1,u-2')
  })

  it('adds a leader ticked again under a later search only once', () => {
    // the same user came back as a new row of another search and was ticked a second time
    const again = { ...wang, checked: false }
    // `again` is another object with the same id, so leaders have to be compared by id. Ticking it
    // leaves 王建国 in first place, and unticking it removes the original entry.
    const chosen = toggleLeader(toggleLeader([wang], liu, true), again, true)
    expect(chosen).toHaveLength(2)
    expect(leaderIds(chosen)).toBe('u-1,u-2')
    expect(toggleLeader(chosen, again, false)).toEqual([liu])
  })

  it('reads a handed-over list with each leader once and without entries that have no id', () => {
    expect(uniqueLeaders([wang, liu, { ...wang }, { realName: '无编号' }, null])).toEqual([wang, liu])
    // A value that is no list gives an empty choice, even if it looks like a single leader.
    expect(uniqueLeaders({ id: 'u-1' })).toEqual([])
  })
})

describe('the letter', () => {
  // Handled and pending are not opposites. A missing or empty state is neither: the letter reads
  // as 未处理, yet handling is not offered. The number 0 and the string '0' both count as pending.
  it.each([
    [0, false, true, '未处理'],
    ['0', false, true, '未处理'],
    [1, true, false, '已处理'],
    [2, true, false, '已处理'],
    [undefined, false, false, '未处理'],
    [null, false, false, '未处理'],
    ['', false, false, '未处理'],
  ])('state %j: handled %s, offers handling %s, shows %s', (state, handled, pending, text) => {
    expect(isHandled(state)).toBe(handled)
    expect(isPending(state)).toBe(pending)
    expect(stateText(state)).toBe(text)
  })

  it.each([
    ['', []],
    [undefined, []],
    ['not json', []],
    ['{}', []],
    [
      '[{"relative":"/up/a.jpg","url":"https://f/up/a.jpg!x50","name":"a.jpg"}]',
      [{ relative: '/up/a.jpg', url: 'https://f/up/a.jpg!x50', name: 'a.jpg' }],
    ],
  ])('the stored list %j reads as %j', (text, list) => {
    expect(mediaList(text)).toEqual(list)
  })

  it('stores the uploaded entries only, reduced to their path, address and name', () => {
    // The failed upload has no stored path and is left out; size and status are dropped from the
    // other. Its address is built anew from `relative`, which removes the `!x50` ending.
    const json = mediaJson([
      { url: 'https://f/up/a.jpg!x50', relative: '/up/a.jpg', name: 'a.jpg', status: 'success', size: 10 },
      { url: 'blob:x', status: 'failed', name: 'b.jpg' },
    ])
    // the letter keeps the whole picture's address, not the tile's thumbnail
    expect(JSON.parse(json)).toEqual([{ relative: '/up/a.jpg', url: wholeFileUrl('/up/a.jpg'), name: 'a.jpg' }])
    expect(mediaJson([])).toBe('[]')
  })

  // Length is counted in code points: the five emoji take ten UTF-16 units, so `length` would give
  // 10.
  it.each([
    ['四个字符', 4],
    ['五个字符了', 5],
    ['😀😀😀😀😀', 5],
  ])('"%s" is %i characters long', (text, length) => {
    expect(contentLength(text)).toBe(length)
  })
})
