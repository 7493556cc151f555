// The duty-strength report of a department: its people, water and foam, the nine duty-vehicle
// slots with their out-of-service flags, and the duty officer. Replies are JSON: every field may be
// missing or null.
import type { RecordId } from '../../shared/flow/types'

/** The nine vehicle slots, in the order every page shows them. */
export type VehicleSlot =
  | 'mainBattle'
  | 'jug1'
  | 'jug2'
  | 'ordinaryFoam'
  | 'rescueRescue'
  | 'highSpray'
  | 'climbingHeights'
  | 'other1'
  | 'other2'

/** A slot's flag: its field name followed by `Stop`. */
export type VehicleFlag = `${VehicleSlot}Stop`

/** On the wire 1 (out of service, "报停") or 0; on the pages a switch. */
export type FlagValue = number | string | boolean | null

/** `patrolRecord`: counts and amounts come back as numbers or texts and are shown as they come. */
export type PatrolRecord = {
  id?: RecordId | null
  deptName?: string | null
  createTime?: string | null
  updateTime?: string | null
  totalNum?: number | string | null
  patrolNum?: number | string | null
  carryWater?: number | string | null
  aclass?: number | string | null
  bclass?: number | string | null
  attendant?: string | null
  contact?: string | null
  remark?: string | null
} & { [slot in VehicleSlot]?: string | null } & { [flag in VehicleFlag]?: FlagValue }

/** The report as the form holds it: the flags as switches. */
export type PatrolForm = PatrolRecord & { [flag in VehicleFlag]: boolean }

/** What a duty-strength list route gives its page. */
export interface PatrolListConfig {
  /** "department": the department's reports, paged, with "新增执勤"; "day": every report of today. */
  kind: 'department' | 'day'
}

/** What a duty-strength detail route gives its page. */
export interface PatrolDetailConfig {
  /** The out-of-service switches and "编辑数据". */
  editable: boolean
}

declare module '@/runtime/app' {
  interface DetailDataKinds {
    /** The report that a list hands to its detail, and the detail to the form in edit mode. */
    patrolRecord: PatrolRecord
  }
}

declare module '@/platform/page-host/types' {
  interface PageConfigs {
    'pages/oa-office/be-on-duty/maintenance/maintenance': PatrolListConfig
    'pages/oa-office/be-on-duty/maintenance/maintenance-details': PatrolDetailConfig
  }
}
