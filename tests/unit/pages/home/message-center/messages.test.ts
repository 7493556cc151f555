/*
 * Checks the rules of the message center, from the group badges to the page that a message opens.
 * `messageGroups` supplies the groups, whose `badge` a page fills in and `badgeText` and
 * `groupHint` read. For a single row, the kind code decides the heading, whether it is read-only
 * and, through `routeOf`, the address. One kind of message also passes through `globalData`, so
 * `routeOf` can change shared state.
 */
import { describe, expect, it } from 'vitest'
import {
  badgeText,
  groupHint,
  headingOf,
  isReadOnly,
  isUnread,
  messageGroups,
  routeOf,
} from '@/pages/home/message-center/messages'
import type { MessageItem } from '@/pages/home/message-center/types'
import { globalData } from '@/runtime/app'

const noticeDict = [
  { dictValue: 'notify', dictLabel: '通知' },
  { dictValue: 'activity', dictLabel: '活动' },
]

describe('message groups', () => {
  it.each([
    [0, '0', '暂无消息'],
    [1, '1', '温馨提示：您有新的审核消息'],
    [99, '99', '温馨提示：您有新的审核消息'],
    [100, '99+', '温馨提示：您有新的审核消息'],
    ['7', '7', '温馨提示：您有新的审核消息'],
    [undefined, '0', '暂无消息'],
  ])('a count of %s shows %s and the hint "%s"', (count, shown, hint) => {
    // The second group is the audit one, which the hint names. The cast lets a string or a missing
    // count through, and a missing one must read as 0.
    const audit = messageGroups()[1]
    audit.badge = count as number
    expect(badgeText(audit.badge)).toBe(shown)
    expect(groupHint(audit)).toBe(hint)
  })

  it('gives each page its own groups, so that counts set on one page stay there', () => {
    // If the groups were one shared list, the 5 set here would show up in the second call.
    const first = messageGroups()
    first[0].badge = 5
    expect(messageGroups().map((group) => [group.type, group.text, group.badge])).toEqual([
      ['notice', '通知公告', 0],
      ['audit', '审核消息', 0],
      ['system', '系统消息', 0],
    ])
  })
})

describe('a message row', () => {
  const row = (fields: Partial<MessageItem>): MessageItem => ({ id: 1, title: '标题', ...fields })

  // The dictionary is used in the notice group alone. There a code it lacks gives an empty heading
  // and not the title; the title stands in when the row has no code.
  it.each([
    ['notice', { smallTypeCode: 'notify' }, '通知'],
    ['notice', { smallTypeCode: 'unknown_code' }, ''],
    ['notice', {}, '标题'],
    ['audit', { smallTypeCode: 'notify' }, '标题'],
  ])('in the group %s with %j is headed "%s"', (group, fields, heading) => {
    expect(headingOf(group, row(fields), noticeDict)).toBe(heading)
  })

  // A missing `isAck` does not count as unread; it takes a 0, as number or string.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    [undefined, false],
  ])('isAck %s is unread: %s', (isAck, unread) => {
    expect(isUnread(row({ isAck }))).toBe(unread)
  })

  it('knows the read-only kinds by their code only', () => {
    expect(isReadOnly(row({ smallTypeCode: 'answer_notice' }))).toBe(true)
    expect(isReadOnly(row({ smallTypeCode: 'leave' }))).toBe(false)
    expect(isReadOnly(row({}))).toBe(false)
  })
})

describe('the page a message opens', () => {
  // Params may be an object or JSON text. The id must be encoded: left as it is, the & in 'a&b'
  // would end the value and start another parameter.
  it.each([
    [{ smallTypeCode: 'leave', params: { businessId: 42 } }, '/pages/oa-office/leave/detail?id=42'],
    [{ smallTypeCode: 'leave', params: '{"businessId":"a&b"}' }, '/pages/oa-office/leave/detail?id=a%26b'],
    [{ smallTypeCode: 'guard_humiture', params: { guardType: 1 } }, '/pages/oa-office/security/index?type=4'],
  ])('%j opens %s', (message, address) => {
    expect(routeOf({ id: 1, ...message })).toBe(address)
  })

  // Undefined tells the caller that there is no page to open; broken params end this way too
  // instead of throwing.
  it.each([
    ['a read-only kind', { smallTypeCode: 'answer_notice', params: { id: 1 } }],
    ['a kind outside the table', { smallTypeCode: 'no_such_kind', params: { id: 1 } }],
    ['params that do not parse', { smallTypeCode: 'leave', params: '{businessId:' }],
    ['no kind at all', { params: { id: 1 } }],
  ])('%s opens nothing', (_case, message) => {
    expect(routeOf({ id: 1, ...message })).toBeUndefined()
  })

  it('hands a meeting-support message over to its page', () => {
    const message = { id: 9, smallTypeCode: 'meeting_guarantee', params: { meetingType: '视频会议' } }
    expect(routeOf(message)).toBe('/pages/home/message-center/notice-detail-param')
    // The address carries no id, so the message itself is left in `globalData` for the page.
    // `toBe` asks for the same object, not a copy.
    expect(globalData.detailData).toBe(message)
  })
})
