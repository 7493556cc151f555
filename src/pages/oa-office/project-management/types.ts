// The records of projects and of their procurement stages, as the pages read and send them.
// Replies are JSON: every field may be missing or null.
import type { ApplicationRecord, RecordId } from '@/pages/shared/flow/types'
import type { StageNumber, StageSummaryField, UploadGroupField } from './stages'

/** 0 in progress, 1 voided, 2 completed. */
export type ProjectState = 0 | 1 | 2

/** One stage's application inside a project record. */
export interface StageSummary {
  id?: RecordId | null
  /** 1 under way, 2 withdrawn, 3 rejected, 4 passed. */
  status?: number | string | null
  days?: number | string | null
  remark?: string | null
  approvalId?: string | null
}

export interface ProjectPerson {
  id?: RecordId | null
  userName?: string | null
}

export type ProjectStages = Partial<Record<StageSummaryField, StageSummary | null>>

export interface ProjectRecord extends ProjectStages {
  id?: RecordId | null
  projectName?: string | null
  projectCode?: string | null
  typeId?: RecordId | null
  typeName?: string | null
  projectDesc?: string | null
  startDate?: string | null
  endDate?: string | null
  deptId?: RecordId | null
  deptName?: string | null
  chargeUser?: string | null
  budgetAmount?: string | number | null
  /** Relative paths in the detail reply. */
  images?: string[] | null
  members?: ProjectPerson[] | null
  followers?: ProjectPerson[] | null
  projectState?: number | string | null
  progress?: number | string | null
  /** Who may void the project and write memos. */
  cancelers?: RecordId[] | null
}

export interface ProcurementType {
  id?: RecordId | null
  typeName?: string | null
}

/** The body of the project list, without its page. */
export interface ProjectFilter {
  search?: string
  typeId?: RecordId | ''
  /** 0 initiated, 1 received, 2 followed. */
  relevance?: number
  projectState?: number
  /** 0 by creation, 1 by deadline. */
  orderType: number
}

/** The filter popup's form: 4 stands for "全部". */
export interface FilterForm {
  search: string
  typeId: RecordId | ''
  relevance: number
  projectState: number
  orderType: number
}

/** A person picked from the organisation tree. */
export interface PickedPerson {
  id: RecordId
  name: string
}

/** The body of a new project. */
export interface NewProjectBody {
  projectName?: string
  projectCode?: string
  typeId?: RecordId
  projectDesc?: string
  startDate?: string
  endDate?: string
  deptId?: RecordId
  budgetAmount?: string
  images: { url: string; name: string }[]
  members: RecordId[]
  followers: RecordId[]
}

/** A project that a stage form may name. */
export interface EligibleProject {
  id?: RecordId | null
  projectName?: string | null
}

/** A project's data that a stage form shows. */
export interface ProjectBasics {
  projectCode?: string | null
  deptName?: string | null
  typeName?: string | null
  chargeUser?: string | null
  mobile?: string | null
}

export interface StoredFile {
  url?: string | null
  name?: string | null
}

/** A stage application as its detail reads it (the stage's own fields only are there). */
export type StageRecord = ApplicationRecord &
  ProjectBasics &
  Partial<Record<UploadGroupField, StoredFile[] | null>> & {
    id?: RecordId | null
    projectName?: string | null
    budgetAmount?: string | number | null
    bidderAmount?: string | number | null
    contractAmount?: string | number | null
    agency?: string | null
    createBy?: string | null
    createTime?: string | null
    remark?: string | null
  }

/** What a stage list row carries in `data`. */
export interface StageRowRecord {
  projectName?: string | null
  deptName?: string | null
  applyNo?: string | null
}

/** The stage that a stage form or stage detail route draws. */
export interface StagePageConfig {
  stage: StageNumber
}

declare module '@/runtime/app' {
  interface DetailDataKinds {
    projectFilter: ProjectFilter
    project: ProjectRecord
  }
}

declare module '@/platform/page-host/types' {
  interface PageConfigs {
    'pages/oa-office/project-management/purchase-item/purchase-item-add': StagePageConfig
    'pages/oa-office/project-management/purchase-item/purchase-item-details': StagePageConfig
  }
}
