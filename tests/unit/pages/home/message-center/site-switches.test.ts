/*
 * Covers the path from a raw site reply to switch groups, through switching a group or a single
 * message type, to the body that saves one type. Switching changes the passed group or entry in
 * place, while the list of open panel names goes in as an argument and comes back as the result.
 * The reply comes from a function so that no case sees entries another case has switched.
 */
import { describe, expect, it } from 'vitest'
import {
  openableNames,
  readSiteGroups,
  switchGroup,
  switchMessage,
  typeSaveBody,
} from '@/pages/home/message-center/site-switches'

const reply = () => [
  {
    type: 'audit',
    name: '审批消息',
    state: '1',
    child: [
      { type: 'leave', name: '请假', msgState: 1, pushState: 0 },
      { type: 'car', name: '用车', msgState: 0, pushState: 0 },
    ],
  },
  { type: 'remind', name: '提醒', state: 0 },
]

describe('message switches', () => {
  it('reads the switches as 0 or 1 and gives a group without types an empty list', () => {
    const groups = readSiteGroups(reply())
    expect(groups.map((group) => [group.type, group.state, group.child.length])).toEqual([
      ['audit', 1, 2],
      ['remind', 0, 0],
    ])
    expect(readSiteGroups(null)).toEqual([])
  })

  it('turning a group off closes its panel and turns every type off; on opens it and turns them on', () => {
    const [audit] = readSiteGroups(reply())
    // The name leaves the open list here, and the leave entry, which began with msgState 1, drops
    // to 0.
    let open = switchGroup(audit, 0, ['audit', 'remind'])
    expect(open).toEqual(['remind'])
    expect(audit.child.map((entry) => [entry.msgState, entry.pushState])).toEqual([
      [0, 0],
      [0, 0],
    ])
    open = switchGroup(audit, 1, open)
    expect(open).toEqual(['remind', 'audit'])
    // Switching on a group that is already open must not add its name a second time.
    expect(switchGroup(audit, 1, open)).toEqual(['remind', 'audit'])
    expect(audit.child.every((entry) => entry.msgState === 1 && entry.pushState === 1)).toBe(true)
  })

  it('a group that is off cannot be opened by hand', () => {
    const groups = readSiteGroups(reply())
    expect(openableNames(['remind', 'audit'], groups)).toEqual(['audit'])
  })

  it.each([
    [1, 0, 1],
    [0, 1, 0],
  ])('in-app delivery turned %s with push %s saves push %s too', (msgState, pushBefore, pushAfter) => {
    // The entry starts with the opposite msgState, so the call is a real change: 0 to 1 for the
    // first row, 1 to 0 for the second.
    const entry = { type: 'leave', name: '请假', msgState: (1 - msgState) as 0 | 1, pushState: pushBefore as 0 | 1 }
    switchMessage(entry, msgState as 0 | 1)
    expect(typeSaveBody(null, entry)).toEqual({ userId: null, type: 'leave', msgState, pushState: pushAfter })
  })
})
