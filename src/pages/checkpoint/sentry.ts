// The rules of the sentry-site checks: the photos' watermark, the photo list as stored, the form's
// failures in the order they are told, and the texts of a check.
import { hasPendingUpload } from '@/components/base-upload/upload-list'
import type { PickedFile } from '@/components/u-upload/types'
import { formatDate } from '@/runtime/date'
import { recordsOf } from '@/runtime/records'
import { valueText, type DetailRow } from '@/pages/shared/row-text'
import type { SentryCheck, SentryCheckBody, SentryPhoto, SentrySite, SentryStatus } from './types'

export const CHECK_FORM = '/pages/checkpoint/checkSite/checkSiteAdd'
export const CHECK_DETAIL = '/pages/checkpoint/checkSite/checkSiteDetails'

export const PHOTO_MAX = 9
export const REMARK_MAX = 100

/** The result picker's rows. */
export const STATUS_OPTIONS = [
  { dictValue: 1, dictLabel: '正常' },
  { dictValue: 2, dictLabel: '异常' },
]

/** The result list's tabs; the index plus 1 is the `status` asked for. */
export const STATUS_TABS = [{ name: '正常' }, { name: '异常' }]

export const UPLOADING_TEXT = '照片上传中，请稍候'

/** What the file server prints on a photo: the site's name, "-", and the moment its upload starts in ms. */
export function watermarkText(site: string, startedAt: number): string {
  return `${site}-${startedAt}`
}

/** A picked picture as a new tile of the list, uploading. */
export function uploadingPhoto(file: PickedFile): SentryPhoto {
  return { url: file.url, size: file.size, status: 'uploading', message: '上传中' }
}

/**
 * The photo list as the check stores it: each uploaded entry with its stored path and thumbnail
 * address; an entry without a stored file (and so a local address) is never stored.
 */
export function storedPhotos(list: SentryPhoto[]): SentryPhoto[] {
  return list
    .filter((entry) => entry.status === 'success' && typeof entry.relative === 'string' && entry.relative !== '')
    .map(({ url, size, status, message, relative }) => ({ url, size, status, message, relative }))
}

export interface CheckForm {
  siteId: string | number | undefined
  status: SentryStatus | undefined
  remark: string
}

/** The first reason the form cannot be sent, in the order the user is told; '' when it can. */
export function checkFailure(form: CheckForm, photos: SentryPhoto[]): string {
  if (form.siteId === undefined || form.siteId === null || form.siteId === '') return '请选择检查地点'
  if (form.status !== 1 && form.status !== 2) return '请选择检查结果'
  if (photos.length === 0) return '请上传照片'
  if (hasPendingUpload(photos)) return UPLOADING_TEXT
  return ''
}

/** The site of an id among the sites, by value. */
export function siteOf(sites: SentrySite[], siteId: unknown): SentrySite | undefined {
  return sites.find((entry) => entry.id !== undefined && String(entry.id) === String(siteId))
}

export function checkBody(form: CheckForm, sites: SentrySite[], photos: SentryPhoto[]): SentryCheckBody {
  return {
    siteId: form.siteId!,
    site: siteOf(sites, form.siteId)?.site ?? '',
    fileJson: JSON.stringify(storedPhotos(photos)),
    remark: form.remark,
    status: form.status!,
  }
}

/** "正常" for 1, "异常" for anything else. */
export function statusText(status: unknown): string {
  return Number(status) === 1 ? '正常' : '异常'
}

/** The moment of a check, "yyyy/MM/dd hh:mm". */
export function checkTime(createTime: unknown): string {
  return typeof createTime === 'string' || typeof createTime === 'number'
    ? formatDate(createTime, 'yyyy/MM/dd hh:mm')
    : ''
}

/** The photos of a stored check; an empty or unreadable text gives none. */
export function checkPhotos(check: SentryCheck): SentryPhoto[] {
  if (typeof check.fileJson !== 'string' || check.fileJson === '') return []
  try {
    return recordsOf<SentryPhoto>(JSON.parse(check.fileJson))
  } catch {
    return []
  }
}

/** What a photo of a stored check shows: its stored path where it has one, else its address as stored. */
export function photoAddress(photo: SentryPhoto): string {
  const value = typeof photo.relative === 'string' && photo.relative !== '' ? photo.relative : photo.url
  return typeof value === 'string' ? value : ''
}

const text = valueText

/** A row of the check lists. */
export function sentryCardRows(check: SentryCheck): DetailRow[] {
  return [
    { label: '所属机构：', value: text(check.institution) },
    { label: '检查地点：', value: text(check.site) },
    { label: '检查人员：', value: text(check.username) },
    { label: '检查时间：', value: checkTime(check.createTime) },
  ]
}

/** The rows of a check's detail. */
export function checkRows(check: SentryCheck): DetailRow[] {
  return [
    { label: '所属机构', value: text(check.institution) },
    { label: '检查人员', value: text(check.username) },
    { label: '检查时间', value: checkTime(check.createTime) },
    { label: '检查地点', value: text(check.site) },
    { label: '检查结果', value: statusText(check.status) },
    { label: '备注信息', value: text(check.remark) },
  ]
}
