// The handover form's rules and what a submission sends.
import type { FileListItem } from '@/components/base-upload/types'
import { isRecord } from '@/runtime/records'
import type { ColleagueOption, HandoverForm } from '../types'

export const HANDOVER_LIST = '/pages/oa-office/on-duty/duty-handover/handover-list'

export function emptyHandover(): HandoverForm {
  return { curUserId: '', curUserName: '', handoverDate: '', remark: '', pic: [] }
}

const blank = (value: unknown) => value === undefined || value === null || value === ''

/** The message of the first rule that fails; the remark and the pictures may stay empty. */
export function handoverFailure(form: HandoverForm): string {
  if (blank(form.curUserName) || blank(form.curUserId)) return '请选择交接人员'
  if (blank(form.handoverDate)) return '请选择交接日期'
  return ''
}

/** The relative paths of the stored tiles, in tile order. */
export function picturePaths(tiles: FileListItem[]): string[] {
  return tiles
    .filter((tile) => tile && tile.status !== 'uploading' && tile.status !== 'failed')
    .map((tile) => String(tile.relative ?? tile.url ?? ''))
    .filter((path) => path !== '')
}

/** The record's pictures as uploaded tiles: each shows through the file server and keeps its path. */
export function tilesOf(pic: unknown): FileListItem[] {
  const paths = Array.isArray(pic) ? pic : typeof pic === 'string' && pic !== '' ? pic.split(',') : []
  return paths.filter((path): path is string => typeof path === 'string' && path !== '').map((url) => ({ url }))
}

/** A re-application sends the old record's other fields along, its id among them. */
export function handoverBody(
  form: HandoverForm,
  base: Record<string, unknown> | null,
  tiles: FileListItem[],
): Record<string, unknown> {
  return { ...(base ?? {}), ...form, pic: picturePaths(tiles) }
}

/** The form's start when it re-applies a record; fields that the record lacks start empty. */
export function handoverFromRecord(record: Record<string, unknown>): HandoverForm {
  const text = (value: unknown) => (blank(value) ? '' : String(value))
  return {
    curUserId: blank(record.curUserId) ? '' : (record.curUserId as string | number),
    curUserName: text(record.curUserName),
    handoverDate: text(record.handoverDate).slice(0, 10),
    remark: text(record.remark),
    pic: [],
  }
}

/** The chosen colleague: the first chosen entry, or nobody. */
export function chosenColleague(rows: unknown[]): Pick<HandoverForm, 'curUserId' | 'curUserName'> {
  const first = rows.find(isRecord) as ColleagueOption | undefined
  return first
    ? { curUserId: first.id ?? '', curUserName: String(first.username ?? '') }
    : { curUserId: '', curUserName: '' }
}

export function colleagueOptions(data: unknown): ColleagueOption[] {
  return Array.isArray(data) ? (data.filter(isRecord) as unknown as ColleagueOption[]) : []
}
