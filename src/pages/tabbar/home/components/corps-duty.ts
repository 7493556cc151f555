// The corps duty of a day as the duty widget reads it.
import type { CorpsDuty } from '../types'

/** The reply's `data` laid flat; anything but an object gives an empty duty. */
export function flattenCorpsDuty(data: unknown): CorpsDuty {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return {}
  const inner = (data as { dutyData?: unknown }).dutyData
  const posts = inner && typeof inner === 'object' && !Array.isArray(inner) ? inner : {}
  return { ...(data as Record<string, unknown>), ...posts }
}
