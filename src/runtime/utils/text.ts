// Messages reach the user as text only: a record or a list in a message slot is skipped, never
// shown as "[object Object]".

/** A value of a record as a page shows it: as sent; nothing for no value or for a structure. */
export function valueText(value: unknown): string {
  return value === undefined || value === null || typeof value === 'object' ? '' : String(value)
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** The first value that is a non-empty text (a finite number counts), else ''. */
export function firstText(...values: unknown[]): string {
  for (const value of values) {
    const text = asText(value)
    if (text !== '') return text
  }
  return ''
}

/** The user-facing text of a reply envelope: `msg`, else `errMsg`, else `desc`, else `message`. */
export function envelopeText(value: unknown): string {
  if (typeof value !== 'object' || value === null) return asText(value)
  const record = value as Record<string, unknown>
  return firstText(record.msg, record.errMsg, record.desc, record.message)
}
