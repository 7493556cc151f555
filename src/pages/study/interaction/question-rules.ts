// The rules of the question board: the page addresses, a question's pictures.
import { thumbnailUrl } from '@/runtime/utils/file-address'
import { isSafeAddress } from '@/platform/safe-address'

export const QUESTION_DETAIL = '/pages/study/interaction/interactionDetail'
export const QUESTION_FORM = '/pages/study/interaction/teraction'

/**
 * The pictures of a question's `imgUrl`: the thumbnails of a list's entries, or the addresses of
 * a single text joined by ","; none for anything that cannot be read. Only file-server paths and
 * https addresses are shown.
 */
export function questionPictures(imgUrl: unknown): string[] {
  if (typeof imgUrl !== 'string' || imgUrl.trim() === '') return []
  let value: unknown
  try {
    value = JSON.parse(imgUrl)
  } catch {
    return []
  }
  if (typeof value === 'string')
    return value
      .split(',')
      .map((address) => address.trim())
      .filter(isSafeAddress)
  if (!Array.isArray(value)) return []
  return value
    .map((entry: unknown) => (entry && typeof entry === 'object' ? (entry as { url?: unknown }).url : undefined))
    .filter(isSafeAddress)
    .map((path) => thumbnailUrl(path))
}

/** The address of a question's page: its id alone, encoded. */
export function questionAddress(id: unknown): string {
  return `${QUESTION_DETAIL}?id=${encodeURIComponent(String(id ?? ''))}`
}
