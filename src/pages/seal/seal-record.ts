// What the seal lists and the detail read of an application: its state label, its photos and its
// attachments, and who may act on it from where.
import { isRecord } from '@/runtime/records'
import { isFileServerAddress } from '@/runtime/utils/file-address'
import type { RecordCode } from '@/pages/shared/flow/types'
import type { SealAnnex, SealApplication } from './types'

/** The labels of a record's own `status`. */
export const SEAL_STATUS: Readonly<Record<string, string>> = Object.freeze({
  '1': '审核中',
  '2': '已通过',
  '3': '已拒绝',
  '4': '已取消',
})

export function sealStatusLabel(status: RecordCode | null | undefined): string {
  const key = status === null || status === undefined ? '' : String(status)
  return Object.hasOwn(SEAL_STATUS, key) ? SEAL_STATUS[key] : ''
}

/** The stored paths of `photoUrl`, in order; none for an empty text. */
export function sealPhotoPaths(photoUrl: unknown): string[] {
  if (typeof photoUrl !== 'string') return []
  return photoUrl
    .split(',')
    .map((path) => path.trim())
    .filter((path) => path !== '')
}

/** The attachments of `annex`: entries of its JSON array that are records; none for anything else. */
export function sealAnnexes(annex: unknown): SealAnnex[] {
  if (typeof annex !== 'string' || annex.trim() === '') return []
  try {
    const entries: unknown = JSON.parse(annex)
    return Array.isArray(entries) ? (entries.filter(isRecord) as SealAnnex[]) : []
  } catch {
    return []
  }
}

/**
 * The address an attachment opens: its `path`, else its `url`, and only on the file server; null
 * otherwise, so that a record cannot send the phone elsewhere.
 */
export function annexAddress(entry: SealAnnex): string | null {
  const address = entry.path || entry.url
  return typeof address === 'string' && isFileServerAddress(address) ? address : null
}

/** The detail may decide: opened from an approver's tab of the approval lists. */
export function isSealAdmin(admin: unknown, tab: unknown): boolean {
  return typeof admin === 'string' && admin !== '' && tab !== '0'
}

/** The applicant may withdraw: opened from "我发起的" while the record is under review. */
export function maySealWithdraw(record: SealApplication, tab: unknown): boolean {
  return tab === '0' && String(record.status ?? '') === '1'
}

/**
 * "用印日期" of the detail: the date of use that the form sent (`startTime`), else the first ten
 * characters of `applyTime`, which is the day of applying where the back end returns both.
 */
export function sealUseDate(record: SealApplication): string {
  const used = typeof record.startTime === 'string' ? record.startTime.trim().slice(0, 10) : ''
  if (used) return used
  return typeof record.applyTime === 'string' ? record.applyTime.slice(0, 10) : ''
}
