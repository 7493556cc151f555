// The feedback letter to the leaders: its state, its photo and video lists, and the leaders
// chosen for it.
import type { FileListItem } from '@/components/base-upload/types'
import { wholeFileUrl } from '@/runtime/utils/file-address'
import type { FeedbackMedia, Leader } from './types'

export const MIN_CONTENT_LENGTH = 5
export const MAX_CONTENT_LENGTH = 500

function isEmpty(state: unknown): boolean {
  return state === undefined || state === null || state === ''
}

/** Waiting for a leader: only this state offers "处理". */
export function isPending(state: unknown): boolean {
  return state === 0 || state === '0'
}

/** The inbox shows any state but 0, empty or absent as handled. */
export function isHandled(state: unknown): boolean {
  return !isEmpty(state) && !isPending(state)
}

export function stateText(state: unknown): string {
  return isHandled(state) ? '已处理' : '未处理'
}

/** A stored photo or video list; empty or unreadable text is no list. */
export function mediaList(text: unknown): FeedbackMedia[] {
  if (typeof text !== 'string' || text === '') return []
  let list: unknown
  try {
    list = JSON.parse(text)
  } catch {
    return []
  }
  if (!Array.isArray(list)) return []
  return list
    .filter((entry) => entry && typeof entry === 'object')
    .map((entry) => ({
      relative: String(entry.relative ?? ''),
      url: String(entry.url ?? ''),
      name: String(entry.name ?? ''),
    }))
}

/**
 * The uploader's stored entries as the letter keeps them ("[]" for none): the stored path, and
 * beside it the whole file's address (the tile shows a thumbnail).
 */
export function mediaJson(list: FileListItem[]): string {
  return JSON.stringify(
    list
      .filter((entry) => typeof entry.relative === 'string' && entry.relative !== '')
      .map((entry) => ({ relative: entry.relative, url: wholeFileUrl(entry.relative), name: entry.name ?? '' })),
  )
}

/** The content's length in characters (not UTF-16 units). */
export function contentLength(text: unknown): number {
  return typeof text === 'string' ? Array.from(text).length : 0
}

const sameId = (a: Leader, b: Leader) => String(a.id) === String(b.id)

/** Each leader once, in the order of first choice. */
export function uniqueLeaders(list: unknown): Leader[] {
  if (!Array.isArray(list)) return []
  const chosen: Leader[] = []
  for (const entry of list) {
    if (!entry || typeof entry !== 'object' || entry.id === undefined || entry.id === null) continue
    if (!chosen.some((leader) => sameId(leader, entry))) chosen.push(entry)
  }
  return chosen
}

/** A tick adds the user once; taking the tick off removes them. */
export function toggleLeader(chosen: Leader[], user: Leader, checked: boolean): Leader[] {
  if (!checked) return chosen.filter((leader) => !sameId(leader, user))
  return isChosen(chosen, user) ? chosen : [...chosen, user]
}

export function leaderIds(chosen: Leader[]): string {
  return chosen.map((leader) => String(leader.id)).join(',')
}

export function isChosen(chosen: Leader[], user: Leader): boolean {
  return chosen.some((leader) => sameId(leader, user))
}
