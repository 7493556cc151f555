/** A dot for any mark but 0, an empty text or nothing; a count draws no number. */
export function hasBadge(badge: unknown): boolean {
  if (badge === undefined || badge === null || badge === false) return false
  if (typeof badge === 'string') return badge.trim() !== '' && Number(badge) !== 0
  return badge !== 0
}
