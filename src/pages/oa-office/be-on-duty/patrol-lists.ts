// The two lists of duty-strength reports: the department's, paged, with "新增执勤", and every
// report of the day, in one reply.
import type { PatrolListConfig } from './types'

export interface PatrolList {
  title: string
  /** After every show the list restarts this much later. */
  delayMs: number
  /** Further pages as the user scrolls. */
  paged: boolean
  /** The footer's "新增执勤". */
  adds: boolean
  detail: string
}

export const PATROL_LISTS: Readonly<Record<PatrolListConfig['kind'], PatrolList>> = {
  department: {
    title: '执勤维护',
    delayMs: 100,
    paged: true,
    adds: true,
    detail: '/pages/oa-office/be-on-duty/maintenance/maintenance-details',
  },
  day: {
    title: '执勤记录',
    delayMs: 200,
    paged: false,
    adds: false,
    detail: '/pages/oa-office/be-on-duty/record/record-details',
  },
}

export const DEADLINE_NOTICE = '请在每日早晨8点之前完成执勤实力数据提交！'
export const ALREADY_FILED = '今日已提交完成，不允许重复创建'
