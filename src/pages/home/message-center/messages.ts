// The message groups of the type list and the rules of a message row: read state, read-only
// kinds, the card's heading and the page a message opens.
import { getJumpUrl, isRoutableAddress } from '@/runtime/push-routing'
import type { DictItem } from '@/runtime/types'
import type { MessageGroup, MessageItem } from './types'

const GROUPS: ReadonlyArray<Omit<MessageGroup, 'badge'>> = [
  { type: 'notice', text: '通知公告', icon: 'jv-icon-notice', badgeKey: 'notice' },
  { type: 'audit', text: '审核消息', icon: 'jv-icon-audit', badgeKey: 'audit' },
  { type: 'system', text: '系统消息', icon: 'jv-icon-system', badgeKey: 'system' },
]

/** The three groups in their fixed order, each with a count of 0. */
export function messageGroups(): MessageGroup[] {
  return GROUPS.map((group) => ({ ...group, badge: 0 }))
}

function count(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

/** The count as the row shows it: "99+" above 99. */
export function badgeText(value: unknown): string {
  const n = count(value)
  return n > 99 ? '99+' : String(n)
}

export function hasUnread(group: MessageGroup): boolean {
  return count(group.badge) > 0
}

export function groupHint(group: MessageGroup): string {
  return hasUnread(group) ? `温馨提示：您有新的${group.text}` : '暂无消息'
}

/** The badge path that the store's badge operations take for a group. */
export function badgePath(type: string): string {
  return `message::${type}`
}

// Kinds that only inform: they have no page, and reading their text acknowledges them.
export const READ_ONLY_TYPES: readonly string[] = [
  'meeting_service',
  'evaluation_other',
  'asset_report_loss',
  'asset_scrapped',
  'car_driver_message',
  'answer_notice',
  'exam_end_message',
  'car_no_return',
]

export function isReadOnly(item: MessageItem): boolean {
  return typeof item.smallTypeCode === 'string' && READ_ONLY_TYPES.includes(item.smallTypeCode)
}

export function isUnread(item: MessageItem): boolean {
  return item.isAck === 0 || item.isAck === '0'
}

/** A notice names its kind through the dictionary; the grey box then shows its title. */
export function isLabelledNotice(group: string, item: MessageItem): boolean {
  return group === 'notice' && !!item.smallTypeCode
}

export function headingOf(group: string, item: MessageItem, notice: DictItem[] | null | undefined): string {
  if (!isLabelledNotice(group, item)) return item.title ?? ''
  const entry = Array.isArray(notice) ? notice.find((dict) => String(dict.dictValue) === item.smallTypeCode) : undefined
  return entry?.dictLabel ?? ''
}

/** Acknowledging a message with this title also opens the statistics list. */
export const STATISTICS_TITLE = '统计管理'
export const STATISTICS_PAGE = '/pages/oa-office/data-statistics/list'
export const NO_ROUTE_TEXT = '没有匹配到跳转页面，请联系管理员'

/** The address of the message's page, or undefined when none can be built or it is no page of the app. */
export function routeOf(item: MessageItem): string | undefined {
  const address = getJumpUrl(item)
  return isRoutableAddress(address) ? address : undefined
}
