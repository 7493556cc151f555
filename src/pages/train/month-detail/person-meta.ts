// People rows carry `meta` as JSON text; an unreadable one is an empty record, so the row still shows.
import { isRecord, recordsOf } from '@/runtime/records'
import type { PersonMeta } from './types'

export function personMeta(meta: unknown): PersonMeta {
  if (isRecord(meta)) return meta as PersonMeta
  if (typeof meta !== 'string') return {}
  try {
    const value: unknown = JSON.parse(meta)
    return isRecord(value) ? (value as PersonMeta) : {}
  } catch {
    return {}
  }
}

/** The record rows of a reply's list, each with its `meta` read into a record. */
export function withPersonMeta<T extends { meta?: unknown }>(
  rows: unknown,
): (Omit<T, 'meta'> & { meta: PersonMeta })[] {
  return recordsOf<T>(rows).map((row) => ({ ...row, meta: personMeta(row.meta) }))
}

/** The attachments of a JSON text; nothing for an empty or unreadable text. */
export function documentList(text: unknown): { id?: string; name?: string; url?: string }[] {
  if (typeof text !== 'string' || text.trim() === '') return []
  try {
    const value: unknown = JSON.parse(text)
    return recordsOf(value)
  } catch {
    return []
  }
}
