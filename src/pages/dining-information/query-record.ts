// A record handed on in a page address as JSON text, URI-encoded once more or not.
import { isRecord, type PlainRecord } from '@/runtime/records'

export function queryRecord(value: unknown): PlainRecord {
  if (typeof value !== 'string' || value === '') return {}
  for (const text of [value, safeDecode(value)]) {
    try {
      const parsed: unknown = JSON.parse(text)
      if (isRecord(parsed)) return parsed
    } catch {
      // the other reading may parse
    }
  }
  return {}
}

function safeDecode(value: string): string {
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}
