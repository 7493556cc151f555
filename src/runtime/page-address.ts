/** A page address with its query: every value is encoded. */
export function pageAddress(path: string, query: Record<string, unknown> = {}): string {
  const pairs = Object.entries(query).map(
    ([key, value]) => `${key}=${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`,
  )
  return pairs.length > 0 ? `${path}?${pairs.join('&')}` : path
}
