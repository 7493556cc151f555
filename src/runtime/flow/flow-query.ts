// How a list opens a domain's detail page: nine query forms, keys in a fixed order.
import { detailPageOf, flowTypeOf, type QueryForm } from './flow-types'
import type { FlowItem } from './types'

/** `id` and `applyNo` of the application record that a row carries as JSON text. */
export interface RowRecord {
  id?: unknown
  applyNo?: unknown
}

export type QueryPairs = [key: string, value: unknown][]

/** The record of a row's `data`, or null when it is no JSON object. */
export function readRowRecord(data: unknown): RowRecord | null {
  if (typeof data === 'object' && data !== null) return data as RowRecord
  if (typeof data !== 'string') return null
  try {
    const value: unknown = JSON.parse(data)
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as RowRecord) : null
  } catch {
    return null
  }
}

/** The query of a detail page, in key order; `tab` is the list's current tab. */
export function flowDetailQuery(form: QueryForm, row: FlowItem, record: RowRecord, tab: number): QueryPairs {
  const state = row.approveStatus
  switch (form) {
    case 'A':
      return [['id', record.id]]
    case 'B':
      return [
        ['id', record.id],
        ['approveStatus', state],
        ['tabCurrent', tab],
      ]
    case 'C':
      return [
        ['id', row.businessKey],
        ['applyNo', row.applyNo],
        ['approveStatus', state],
      ]
    case 'D':
      return [
        ['id', record.id],
        ['approveStatus', state],
        ['tabCurrent', tab],
        ['gotoType', 'goto'],
      ]
    case 'E':
      return [
        ['applyid', row.businessKey],
        ['tabCurrent', tab],
        ['approveStatus', state],
      ]
    case 'F':
      return [
        ['applyid', row.businessKey],
        ['tabCurrent', tab],
        ['procInstId', row.processInstanceId],
        ['approveStatus', state],
        ['applyNo', record.applyNo],
        ['gotoType', 'goto'],
      ]
    case 'G':
      return [
        ['id', row.businessKey],
        ['approveStatus', state],
        ['tab', tab],
      ]
    case 'H':
      return [
        ['id', row.businessKey],
        ['processInstanceId', row.processInstanceId],
        ['admin', '1'],
        ['tab', tab],
        ['approveStatus', state],
      ]
    case 'I':
      return [['id', row.businessKey]]
  }
}

/** "k=v&k=v", every value encoded; a missing value is sent empty rather than as "undefined". */
export function encodeQuery(pairs: QueryPairs): string {
  return pairs
    .map(([key, value]) => `${key}=${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`)
    .join('&')
}

/**
 * The address that a tapped row opens: its own domain's detail page (on a fleet's list, that fleet's)
 * with that domain's query. null for a type outside the table or a row whose data is unreadable.
 */
export function detailAddress(row: FlowItem, tab: number, fleetFolder?: string | null): string | null {
  const entry = flowTypeOf(row?.type)
  const page = detailPageOf(row?.type, fleetFolder)
  if (!entry || !page) return null
  const record = readRowRecord(row.data)
  if (!record) return null
  return `${page}?${encodeQuery(flowDetailQuery(entry.query, row, record, tab))}`
}
