// Card reissues: the back end grants the right and the monthly quota, and offers the missed
// clock-ins that a reissue may cover; these read its replies and check the form.
import { sameCode } from '@/pages/shared/flow/components/flow-card'
import type { FileListItem } from '@/components/base-upload/types'
import { tui } from '@/runtime/request/tui'
import type { OfferedTime, ReissueApplication, ReissueCheck } from './types'

export function emptyApplication(): ReissueApplication {
  return { replacementCardId: '', replacementCardTime: '', replacementCardReason: '', image: '' }
}

export function readCheck(data: unknown): ReissueCheck {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as ReissueCheck) : {}
}

/** A check reply whose `state` is 0 refuses the right to apply. */
export function isRefused(check: ReissueCheck): boolean {
  return sameCode(check.state, 0)
}

/** The quota line and "提交" need a `state` that is set and not 0. */
export function mayApply(check: ReissueCheck): boolean {
  const { state } = check
  return state !== undefined && state !== null && state !== '' && !isRefused(check)
}

export function quotaLine(check: ReissueCheck): string {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
  return `${text(check.monthlyTime)}已申请${text(check.applyForNumber)}次补卡,剩余${text(check.surplusNumber)}次`
}

/** What the time list is asked with: the check reply's period and kind, passed on unchanged. */
export function timeQuery(check: ReissueCheck): Pick<ReissueCheck, 'startTime' | 'endTime' | 'reissueCardType'> {
  return { startTime: check.startTime, endTime: check.endTime, reissueCardType: check.reissueCardType }
}

export function offeredTimes(data: unknown): OfferedTime[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    .map((entry) => {
      const time = entry.reissueCardTime ?? ''
      const kind = entry.reissueCardType ?? ''
      return { ...entry, valueName: `${String(time)} ${String(kind)}` } as OfferedTime
    })
}

export function chooseTime(form: ReissueApplication, time: OfferedTime): void {
  form.replacementCardId = String(time.clockInStateId)
  form.replacementCardTime = time.reissueCardTime
}

/** The first rule that fails, in the order of the fields; '' when the form may be sent. */
export function firstFailure(form: ReissueApplication): string {
  if (!form.replacementCardId) return '请选择补卡时间'
  if (!form.replacementCardReason.trim()) return '请输入补卡理由'
  return ''
}

/** The record's pictures: its JSON text of `[{ url }]`, entries without an address left out. */
export function imagesOf(image: unknown): FileListItem[] {
  const list = typeof image === 'string' ? tui.parseJSONWithErrorHandling(image) : image
  if (!Array.isArray(list)) return []
  return (
    list
      .filter((entry) => entry && typeof entry === 'object' && typeof entry.url === 'string' && entry.url !== '')
      // the tiles draw an entry as a picture only when told so
      .map((entry) => ({ url: entry.url as string, isImage: true }))
  )
}
