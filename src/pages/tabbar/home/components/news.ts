// How the news list and the detail page read a news row.
import type { NewsAttachment, NewsItem } from '../types'

export const NEWS_DETAIL_PAGE = '/pages/tabbar/home/home-news-details'

export function opensDetail(item: NewsItem): boolean {
  return String(item.contentType ?? '') !== '1'
}

/** The attachments of `enclosure`; text that does not parse, or entries without an address, give none. */
export function attachmentsOf(enclosure: unknown): NewsAttachment[] {
  if (typeof enclosure !== 'string' || enclosure.trim() === '') return []
  let parsed: unknown
  try {
    parsed = JSON.parse(enclosure)
  } catch {
    return []
  }
  if (!Array.isArray(parsed)) return []
  return parsed
    .filter((entry): entry is { name?: unknown; url: string } => typeof entry?.url === 'string' && entry.url !== '')
    .map((entry) => ({ name: typeof entry.name === 'string' ? entry.name : '', url: entry.url }))
}

/** The body as shown: every "&nbsp;" becomes "&emsp;". */
export function newsContent(content: unknown): string {
  return typeof content === 'string' ? content.replaceAll('&nbsp;', '&emsp;') : ''
}
