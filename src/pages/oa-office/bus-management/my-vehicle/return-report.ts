// The rules of the return and refuelling report: its five required entries, checked in screen
// order, and what is sent.
import { hasPendingUpload } from '@/components/base-upload/upload-list'
import type { FileListItem } from '@/components/base-upload/types'

export interface ReturnReportForm {
  oilOperator: string
  price: string
  balance: string
  mileage: string
  /** Absent until something was typed. */
  remark?: string
  pictures: FileListItem[]
}

export const PICTURES_UPLOADING = '图片正在上传，请稍后提交'

/** The stored pictures' relative paths; tiles still uploading or failed are none. */
export function picturePaths(pictures: readonly FileListItem[]): string[] {
  return pictures
    .filter((entry) => entry.status !== 'uploading' && entry.status !== 'failed')
    .map((entry) => entry.relative ?? '')
    .filter((path) => path !== '')
}

/** The first failing rule's message, '' when the report may be sent. */
export function reportFailure(form: ReturnReportForm): string {
  if (form.oilOperator === '') return '请输入加油人员'
  // an amount of 0 is a value; only an empty entry is refused
  if (form.price === '') return '请输入加油金额'
  if (form.balance === '') return '请输入加油卡余额'
  if (form.mileage === '') return '请输入加油时公里数'
  if (hasPendingUpload(form.pictures)) return PICTURES_UPLOADING
  if (picturePaths(form.pictures).length === 0) return '请上传图片'
  return ''
}

/** The body of `getAddOil`: the report, then the job's `id` and `type` over it. */
export function reportBody(form: ReturnReportForm, job: { id: string; type: string }): Record<string, unknown> {
  const body: Record<string, unknown> = {
    isOil: '1',
    isOilName: '加油',
    oilOperator: form.oilOperator,
    price: form.price,
    balance: form.balance,
    mileage: form.mileage,
  }
  if (form.remark !== undefined) body.remark = form.remark
  return { ...body, pic: picturePaths(form.pictures), id: job.id, type: job.type }
}
