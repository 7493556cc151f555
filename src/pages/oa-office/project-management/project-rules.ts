// What the project pages decide without a screen: the display rules that the card and the details
// share, the filter's hand-over, the stage detail's address, and the new project's rules and body.
import '@/styles/tokens-projects.css'
import { encodeQuery } from '@/runtime/flow/flow-query'
import { sameCode } from '@/pages/shared/flow/components/flow-card'
import { positiveNumberMax5000, type RuleValidator } from '@/runtime/validate'
import { STAGES, stageRoute, type StageEntry } from './stages'
import type { FilterForm, NewProjectBody, PickedPerson, ProjectFilter, ProjectRecord, StageSummary } from './types'
import type { FileListItem } from '@/components/base-upload/types'
import { FAILED, UPLOADING } from '@/components/base-upload/upload-list'
import type { RecordId } from '@/pages/shared/flow/types'
import { projectApi, type ProjectEndpointKey } from '@/runtime/api/project'

export const PROJECT_ADD = '/pages/oa-office/project-management/project-management-add'
export const PROJECT_DETAILS =
  '/pages/oa-office/project-management/project-management-details/project-management-details'
export const PROJECT_INFO = '/pages/oa-office/project-management/project-management-details/details-page'
export const FILTER_PAGE = '/pages/oa-office/project-management/component/filter-page'

/** "全部" of the filter's chips; never sent. */
export const ALL = 4

export function isVoided(project: ProjectRecord): boolean {
  return sameCode(project.projectState, 1)
}

/** A passed stage of a project that is not voided. */
export function isFinishedStage(project: ProjectRecord, summary: StageSummary | null | undefined): boolean {
  return !!summary && sameCode(summary.status, 4) && !isVoided(project)
}

export function progressColour(project: ProjectRecord): string {
  if (isVoided(project)) return 'var(--corvana-project-void)'
  return sameCode(project.progress, 100) ? 'var(--corvana-project-done)' : 'var(--corvana-project-under-way)'
}

export function tickColour(project: ProjectRecord, summary: StageSummary | null | undefined): string {
  return isFinishedStage(project, summary) ? 'var(--corvana-project-done)' : 'var(--corvana-project-stage-open)'
}

/** The progress as a number from 0 to 100 for the bar. */
export function progressValue(project: ProjectRecord): number {
  const value = Number(project.progress)
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0
}

export function daysText(summary: StageSummary): string {
  return `（进行${summary.days ?? ''}天）`
}

/** A stage's `status` as the `approveStatus` that its detail shows. */
export function stageApproveStatus(status: unknown): string {
  const mapped: Record<string, string> = { '1': '0', '2': '4', '3': '3', '4': '2' }
  return mapped[String(status ?? '')] ?? '0'
}

/** A stage's summary in a project record, null when the stage has no application. */
export function stageSummary(project: ProjectRecord, entry: StageEntry): StageSummary | null {
  const summary = project[entry.summary]
  return summary && typeof summary === 'object' ? summary : null
}

/** The five stages of a project for its card and details. */
export function projectStages(project: ProjectRecord): { entry: StageEntry; summary: StageSummary | null }[] {
  return STAGES.map((entry) => ({ entry, summary: stageSummary(project, entry) }))
}

/** The stage detail that the project details open: read only, without number and hand-back. */
export function stageDetailAddress(entry: StageEntry, summary: StageSummary): string {
  return `/${stageRoute(entry, '-details')}?${encodeQuery([
    ['applyid', summary.id],
    ['tabCurrent', 4],
    ['procInstId', summary.approvalId],
    ['approveStatus', stageApproveStatus(summary.status)],
  ])}`
}

export function projectDetailsAddress(id: unknown): string {
  return `${PROJECT_DETAILS}?${encodeQuery([['id', id]])}`
}

export function emptyFilterForm(): FilterForm {
  return { search: '', typeId: '', relevance: ALL, projectState: ALL, orderType: 0 }
}

/** The popup's form as the list's body: "全部" leaves its field out. */
export function filterBody(form: FilterForm): ProjectFilter {
  const body: ProjectFilter = { search: form.search, typeId: form.typeId, orderType: form.orderType }
  if (form.relevance !== ALL) body.relevance = form.relevance
  if (form.projectState !== ALL) body.projectState = form.projectState
  return body
}

// ---- the new project ----

/** A node of the organisation tree as a picked person; null for anything without an id. */
export function pickedPerson(node: unknown): PickedPerson | null {
  if (!node || typeof node !== 'object') return null
  const { id, name } = node as { id?: unknown; name?: unknown }
  if (typeof id !== 'string' && typeof id !== 'number') return null
  return { id, name: typeof name === 'string' ? name : '' }
}

/** The picked ones first, then the list as it was, each id once. */
export function mergePeople(picked: readonly unknown[], current: readonly PickedPerson[]): PickedPerson[] {
  const seen = new Set<string>()
  const merged: PickedPerson[] = []
  for (const person of [...picked.map(pickedPerson), ...current]) {
    if (!person || seen.has(String(person.id))) continue
    seen.add(String(person.id))
    merged.push(person)
  }
  return merged
}

/**
 * The followers without the members and without the user. By id: two people of one name are
 * two people, and a namesake of the user may follow.
 */
export function prunedFollowers(
  followers: readonly PickedPerson[],
  members: readonly PickedPerson[],
  ownId: unknown,
): PickedPerson[] {
  const memberIds = new Set(members.map((person) => String(person.id)))
  return followers.filter((person) => !memberIds.has(String(person.id)) && String(person.id) !== String(ownId ?? ''))
}

export interface NewProjectForm {
  projectName: string
  projectCode: string
  typeId: RecordId | ''
  projectDesc: string
  startDate: string
  endDate: string
  deptId: RecordId | ''
  budgetAmount: string
}

/** The message of a failed rule, '' when it passes. */
export function ruleMessage(rule: RuleValidator, value: unknown): string {
  let message = ''
  rule(null, value, (error) => {
    message = error?.message ?? ''
  })
  return message
}

export function endDateFailure(startDate: string, endDate: string): string {
  return endDate && startDate > endDate ? '截止时间不能早于开始时间' : ''
}

/** The first failing rule of the form, in the order of its fields, then the members. */
export function newProjectFailure(form: NewProjectForm, members: readonly PickedPerson[]): string {
  if (!form.projectName) return '请输入项目名称'
  if (!form.projectCode) return '请输入项目编号'
  if (form.typeId === '' || form.typeId === null || form.typeId === undefined) return '请选择采购类型'
  if (!form.startDate) return '请选择开始时间'
  return (
    endDateFailure(form.startDate, form.endDate) ||
    ruleMessage(positiveNumberMax5000, form.budgetAmount) ||
    (members.length ? '' : '请选择项目成员')
  )
}

/** The last segment of a stored path: the name of a file that came without one. */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1)
}

/** The stored files of an uploader's list; tiles still uploading or failed carry none. */
export function storedFiles(list: readonly FileListItem[]): { url: string; name: string }[] {
  return list
    .filter((entry) => entry.status !== UPLOADING && entry.status !== FAILED && !!entry.relative)
    .map((entry) => ({ url: entry.relative as string, name: entry.name || lastSegment(entry.relative as string) }))
}

export function newProjectBody(
  form: NewProjectForm,
  members: readonly PickedPerson[],
  followers: readonly PickedPerson[],
  images: readonly FileListItem[],
): NewProjectBody {
  const body: NewProjectBody = {
    images: storedFiles(images),
    members: members.map((person) => person.id),
    followers: followers.map((person) => person.id),
  }
  if (form.projectName) body.projectName = form.projectName
  if (form.projectCode) body.projectCode = form.projectCode
  if (form.typeId !== '') body.typeId = form.typeId
  if (form.projectDesc) body.projectDesc = form.projectDesc
  if (form.startDate) body.startDate = form.startDate
  if (form.endDate) body.endDate = form.endDate
  if (form.deptId !== '') body.deptId = form.deptId
  if (form.budgetAmount) body.budgetAmount = form.budgetAmount
  return body
}

/** A path of the project table with an id (or a stage number) appended, encoded. */
export function projectPath(key: ProjectEndpointKey, id: unknown): string {
  return `${projectApi[key]}${encodeURIComponent(String(id ?? ''))}`
}
