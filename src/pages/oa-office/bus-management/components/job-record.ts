// Reading the job records of the fleet details: the return reports with their pictures, and the
// codes that decide what a detail offers.
import { isRecord, recordsOf } from '@/runtime/records'
import { thumbnailUrl } from '@/runtime/utils/file-address'
import { sameCode } from '@/pages/shared/flow/components/flow-card'
import type { JobRecord, PictureEntry, ReturnReport } from '../../../shared/fleet/types'

/** Stored pictures (relative paths joined by ",", or a list of paths) as the entries that a grid shows. */
export function picturesOf(stored: unknown): PictureEntry[] {
  const paths = typeof stored === 'string' ? stored.split(',') : Array.isArray(stored) ? stored : []
  return paths
    .filter((path): path is string => typeof path === 'string' && path.trim() !== '')
    .map((path) => ({ url: thumbnailUrl(path.trim()) }))
}

/** The reports of a record as a list, whichever form the reply gave (a list, one report, none). */
export function reportsOf(record: JobRecord): ReturnReport[] {
  const stored = record.rebackGetDataVo
  return Array.isArray(stored) ? recordsOf<ReturnReport>(stored) : isRecord(stored) ? [stored as ReturnReport] : []
}

/**
 * A detail reply made ready to show: anything but a record reads as an empty record; each report's
 * `pic` and the record's own `pic` become picture entries.
 */
export function preparedJob<T extends JobRecord>(data: unknown): T {
  if (!isRecord(data)) return { rebackGetDataVo: [] } as unknown as T
  const record = { ...data } as T
  record.rebackGetDataVo = reportsOf(record).map((report) => ({ ...report, pic: picturesOf(report.pic) }))
  if ('pic' in record) (record as JobRecord).pic = picturesOf(record.pic)
  return record
}

/** A report as the pages show it: its pictures as entries. */
export type ShownReport = Omit<ReturnReport, 'pic'> & { pic: PictureEntry[] }

/** The record's prepared reports (after `preparedJob`); a report's pictures are always a list. */
export function preparedReports(record: JobRecord): ShownReport[] {
  return reportsOf(record).map((report) => ({ ...report, pic: Array.isArray(report.pic) ? report.pic : [] }))
}

/** A report's amount, balance or mileage is shown unless it is missing, empty or the number 0. */
export function hasAmount(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0
}

/** `useStatus` compared loosely: the record carries a number, a reply may carry its text. */
export function isUseStatus(record: JobRecord, ...codes: number[]): boolean {
  return codes.some((code) => sameCode(record.useStatus, code))
}
