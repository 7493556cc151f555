// The fire-publicity tasks as the pages read them: list rows, the details with their people and
// answers, the creation form and its people. Values are shown as the back end sends them.
import type { RecordId } from '@/pages/shared/flow/types'

/** 1 running ("进行中"), 2 done ("已完成"), 3 cancelled ("已取消"). */
export type TaskState = 1 | 2 | 3

export interface TaskPerson {
  /** 1 executor, 2 sharer. */
  type?: number | string
  userName?: string
  id?: RecordId
  userId?: RecordId
}

export interface TaskAnswer {
  address?: string
  createTime?: string
  /** Addresses joined by ",". */
  photoUrl?: string
  videoUrl?: string
  remark?: string
}

export interface PublicityTask {
  id?: RecordId
  promotionTitle?: string
  publicityType?: RecordId
  publicityTypeName?: string
  promotionContent?: string | null
  startTime?: string
  endTime?: string
  priority?: number | string
  priorityName?: string
  reminderTime?: number | string | null
  state?: number | string
  institution?: string
  createTime?: string
  createName?: string
  executorName?: string
  /** JSON text of [{ name, path | url }]. */
  annexUrl?: string | null
  userList?: TaskPerson[]
  infoList?: TaskAnswer[]
}

export interface PublicityType {
  id?: RecordId
  typeName?: string
}

/** A person on the form: an executor or a sharer. */
export interface FormPerson {
  id: RecordId
  name: string
}

export interface TaskForm {
  promotionTitle: string
  publicityType: RecordId | ''
  publicityTypeName: string
  promotionContent: string
  startTime: string
  endTime: string
  priority: string
  priorityName: string
  /** Minutes; null: no reminder. */
  reminderTime: number | null
  reminderLabel: string
}

export interface TaskUser {
  type: 1 | 2
  userName: string
  userId: RecordId
}

/** The point of view of the details: 0 executor, 1 creator, 2 reader. */
export type TaskView = 0 | 1 | 2

/** The task list page also draws the management list: every task, no tabs, no footer. */
export interface TaskListConfig {
  view: 'mine' | 'all'
}

export interface Attachment {
  name: string
  /** The address to open, '' when it is not one of our file server. */
  address: string
}

declare module '@/platform/page-host/types' {
  interface PageConfigs {
    'pages/firePublicity/list': TaskListConfig
  }
}
