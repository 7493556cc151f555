// The rules and body of a stage application, from the stage's entry in the stage table.
import * as validate from '@/runtime/validate'
import type { FileListItem } from '@/components/base-upload/types'
import type { RecordId } from '@/pages/shared/flow/types'
import { ruleMessage, storedFiles } from './project-rules'
import type { StageEntry, UploadGroupField } from './stages'

export interface StageForm {
  projectName: string
  projectId: RecordId | ''
  projectCode: string
  deptName: string
  amount: string
  agency: string
  /** null until the user types in the field: then it is left out of the body. */
  remark: string | null
}

export type StageGroups = Partial<Record<UploadGroupField, FileListItem[]>>

export function emptyStageForm(): StageForm {
  return { projectName: '', projectId: '', projectCode: '', deptName: '', amount: '', agency: '', remark: null }
}

export function emptyGroups(entry: StageEntry): StageGroups {
  return Object.fromEntries(entry.groups.map((group) => [group.field, [] as FileListItem[]]))
}

/** The first failing rule in the order of the page's fields, then the threshold; '' when all pass. */
export function stageFormFailure(entry: StageEntry, form: StageForm, groups: StageGroups): string {
  if (!form.projectName) return '请选择项目'
  if (!form.amount.trim()) return entry.amount.empty
  const amount = ruleMessage(validate[entry.amount.rule], form.amount)
  if (amount) return amount
  if (entry.agency && !form.agency) return '请输入采购代理机构'
  for (const group of entry.groups)
    if (group.required && !storedFiles(groups[group.field] ?? []).length) return group.required
  const { threshold } = entry
  if (threshold && Number(form.amount) > 20 && !storedFiles(groups[threshold.group] ?? []).length)
    return threshold.message
  return ''
}

/** The save request's body: the stage's fields, its amount under the stage's name, its groups converted. */
export function stageBody(entry: StageEntry, form: StageForm, groups: StageGroups): Record<string, unknown> {
  const body: Record<string, unknown> = {
    projectName: form.projectName,
    projectId: form.projectId,
    projectCode: form.projectCode,
    deptName: form.deptName,
  }
  if (entry.agency) body.agency = form.agency
  body[entry.amount.field] = form.amount
  if (form.remark !== null) body.remark = form.remark
  for (const group of entry.groups) body[group.field] = storedFiles(groups[group.field] ?? [])
  return body
}

/** A stage detail's heading of a group: its label with the count its stage shows. */
export function groupHeading(label: string, count: 'always' | 'whenAny' | 'never', files: number): string {
  if (count === 'never') return label
  return `${label}（${count === 'whenAny' && files === 0 ? '' : files}）`
}
