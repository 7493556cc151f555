// The work-order pages' rules: the list's audience from its address, the list's body, who
// handles an order, and the media lists as the forms send them and the details read them.
import type { FileListItem } from '@/components/base-upload/types'
import { isFileServerAddress, wholeFileUrl } from '@/runtime/utils/file-address'
import type { MediaEntry } from './types'

export const MIN_CONTENT = 5

export interface StateTab {
  name: string
  state: number
}

const ALL_TABS: StateTab[] = [
  { name: '待处理', state: 0 },
  { name: '处理中', state: 1 },
  { name: '已处理', state: 2 },
  { name: '已取消', state: 4 },
]

export interface Audience {
  /** The handlers' view: the orders the user handles, no creation. */
  handlers: boolean
  title: string
  tabs: StateTab[]
  /** As the list received it; absent when it got none. */
  questionType?: string
}

export function audienceOf(query: { questionType?: string; isRepair?: string; title?: string }): Audience {
  const handlers = query.isRepair === '1'
  const property = query.questionType === '1'
  const title = query.title || (handlers ? '物业维修' : property ? '物业报修' : '问题反馈')
  const tabs = property ? ALL_TABS.filter((tab) => tab.state === 1 || tab.state === 2) : ALL_TABS
  const audience: Audience = { handlers, title, tabs: tabs.map((tab) => ({ ...tab })) }
  if (query.questionType !== undefined) audience.questionType = query.questionType
  return audience
}

export function listBody(audience: Audience, state: number, userId: unknown, current: number, size: number) {
  const body: Record<string, unknown> = { page: { current, size }, state }
  if (audience.questionType !== undefined) body.questionType = audience.questionType
  body[audience.handlers ? 'handleUserId' : 'applicantId'] = userId
  return body
}

/** The handlers' ids of an order, one by one (a text joined by "," or a list). */
export function handlerIds(value: unknown): string[] {
  const list = Array.isArray(value) ? value : typeof value === 'string' || typeof value === 'number' ? String(value).split(',') : []
  return list.map((id) => String(id ?? '').trim()).filter(Boolean)
}

/** The user handles the order when one of its handlers' ids is the user's own, exactly. */
export function isHandler(handleUserId: unknown, userId: unknown): boolean {
  const own = String(userId ?? '')
  return own !== '' && handlerIds(handleUserId).includes(own)
}

const sameState = (value: unknown, state: number) => value !== null && value !== undefined && value !== '' && Number(value) === state

export const isWaiting = (state: unknown) => sameState(state, 0)
export const isInHand = (state: unknown) => sameState(state, 1)
export const isHandled = (state: unknown) => sameState(state, 2)
export const isCancelled = (state: unknown) => sameState(state, 4)

/**
 * A stored media list: [] for an empty or missing value, null for a text that is no JSON list
 * (the details then fail their load).
 */
export function parseMedia(text: unknown): MediaEntry[] | null {
  if (text === undefined || text === null || text === '') return []
  if (Array.isArray(text)) return entriesOf(text)
  if (typeof text !== 'string') return null
  try {
    const list: unknown = JSON.parse(text)
    return Array.isArray(list) ? entriesOf(list) : null
  } catch {
    return null
  }
}

function entriesOf(list: unknown[]): MediaEntry[] {
  return list
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map((entry) => ({ relative: String(entry.relative ?? ''), url: String(entry.url ?? ''), name: String(entry.name ?? '') }))
}

/** The uploader's stored entries as the forms send them: exactly relative, url and name; "[]" for none. */
export function mediaText(list: FileListItem[]): string {
  return JSON.stringify(
    list
      .filter((entry) => typeof entry.relative === 'string' && entry.relative !== '')
      .map((entry) => ({ relative: entry.relative as string, url: entry.url, name: entry.name ?? '' })),
  )
}

/** A stored entry as the read-only tiles take it. */
export function tileOf(entry: MediaEntry): FileListItem {
  return { url: entry.url || entry.relative, relative: entry.relative, name: entry.name }
}

/** A video's address to play: only a file on our file server, else nothing. */
export function playable(entry: MediaEntry): string {
  const address = entry.relative || entry.url
  return isFileServerAddress(address) ? wholeFileUrl(address) : ''
}

/** The length in characters, as the rule counts them. */
export function textLength(text: unknown): number {
  return typeof text === 'string' ? Array.from(text).length : 0
}
