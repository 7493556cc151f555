// The rules of the asset application pages, by kind: the picker's filter, the form's checks and
// body, the withdrawal's offer and the detail's rows.
import type { DetailRow } from '@/pages/shared/flow/types'
import { formatDate } from '@/runtime/date'
import type { DictItem } from '@/runtime/types'
import { sameId } from '@/pages/shared/asset/asset-common'
import type { AssetQuery, AssetRecord } from '@/pages/shared/asset/types'
import type { ApplicationKind } from './application-kinds'
import type { AssetApplyRecord } from './types'
import { valueText } from '@/runtime/utils/text'

export interface ApplicantInfo {
  institutionId: string | number
  userName: string
}

/** The picker's query of a kind's form. */
export function kindPickerQuery(kind: ApplicationKind, user: ApplicantInfo): AssetQuery {
  const query: AssetQuery = { useStatus: kind.picker.useStatus }
  if (kind.picker.institution) query.institutionId = user.institutionId
  if (kind.picker.userName) query.useUserName = user.userName
  return query
}

export interface ApplicationForm {
  /** The day the form was opened, or the expected return date. */
  date: string
  address: string
  applyRemark: string
}

/** The first failing rule of a kind's form, as its toast; '' when none. The assets come after. */
export function formMissing(kind: ApplicationKind, form: ApplicationForm, assets: readonly AssetRecord[]): string {
  if (kind.askDate && !form.date) return '请选择预计归还日期'
  if (kind.askAddress && !form.address) return '请选择存放地点'
  if (assets.length === 0) return '请选择资产'
  return ''
}

/** What a kind's form sends, and nothing else. */
export function formBody(kind: ApplicationKind, form: ApplicationForm, assets: readonly AssetRecord[]) {
  return {
    [kind.dateField]: form.date,
    ...(kind.askAddress ? { address: form.address } : {}),
    applyRemark: form.applyRemark,
    assetIds: assets.map((asset) => asset.id),
  }
}

/** "撤销申请" is offered from "我发起的" while the address's state is "0" or "1". */
export function offersWithdrawal(approveStatus: string, tabCurrent: string): boolean {
  return (approveStatus === '0' || approveStatus === '1') && tabCurrent === '0'
}

const day = (value: unknown, format: string) => {
  const shown = valueText(value)
  return shown ? formatDate(shown, format) || shown : ''
}
const dashed = (value: string) => value || '-'

/** The rows of a kind's detail under "基本信息"; `state` is the address's `approveStatus`. */
export function applicationRows(
  kind: ApplicationKind,
  record: AssetApplyRecord,
  state: string,
  places: readonly DictItem[],
): DetailRow[] {
  const place = places.find((entry) => sameId(entry.dictValue, record.address))?.dictLabel ?? ''
  const operator = valueText(record.operatorName)
  const operatedAt = day(record.operatorTime, 'yyyy-MM-dd')
  const reviewed = state === '1'
  const rows: DetailRow[] = []
  for (const rule of kind.rows) {
    switch (rule) {
      case 'applyNo':
        rows.push({ label: '申请编号', value: valueText(record.applyNo) })
        break
      case 'applicant':
        rows.push({ label: '申请人', value: valueText(record.createUserName) })
        break
      case 'applyDate':
        rows.push({ label: '申请日期', value: day(record.createTime, 'yyyy/MM/dd') })
        break
      case 'institution':
        rows.push({ label: '所属机构', value: valueText(record.institutionName) })
        break
      case 'dept':
        rows.push({
          label: '负责部门',
          value: valueText(record.useDeptName) || (kind.deptFallback ? valueText(record.deptName) : ''),
        })
        break
      case 'preReturnDate':
        rows.push({ label: '预计归还日期', value: day(record.preReturnDate, 'yyyy/MM/dd') })
        break
      case 'address':
        rows.push({ label: '存放地点', value: place })
        break
      case 'addressWhenSet':
        if (!reviewed && valueText(record.address)) rows.push({ label: '存放地点', value: place })
        break
      case 'remark':
        rows.push({
          label: '申请说明',
          value: valueText(record.applyRemark) || (kind.remarkFallback ? valueText(record.remark) : ''),
        })
        break
      case 'source':
        rows.push(
          { label: '所属机构(原)', value: valueText(record.sourceInstitutionName) },
          { label: '负责部门(原)', value: valueText(record.sourceUseDeptName) },
          { label: '负责人(原)', value: valueText(record.sourceUseUserName) },
        )
        break
      case 'operator':
        rows.push({ label: '操作人员', value: dashed(operator) }, { label: '操作日期', value: dashed(operatedAt) })
        break
      case 'operatorOutOfReview':
        if (!reviewed)
          rows.push({ label: '操作人员', value: dashed(operator) }, { label: '操作日期', value: dashed(operatedAt) })
        break
      case 'operatorWhenSet':
        if (!reviewed && operator) rows.push({ label: '操作人员', value: operator })
        if (!reviewed && operatedAt) rows.push({ label: '操作日期', value: operatedAt })
        break
    }
  }
  return rows
}

/** The assets a detail shows: two while folded. */
export function shownAssets(assets: readonly AssetRecord[], expanded: boolean): AssetRecord[] {
  return expanded || assets.length <= 2 ? [...assets] : assets.slice(0, 2)
}
