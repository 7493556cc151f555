// What an application detail of a fleet offers: on the applicant's tab only, by the approval
// state of the page address (the list row's) and the job state of the loaded record. The back end
// decides whether an action is allowed; the page only leaves out what cannot apply.
import { sameCode } from '@/pages/shared/flow/components/flow-card'
import type { FleetConfig, JobKind } from '../../../shared/fleet/fleet-config'
import type { CarUseRecord } from '../../../shared/fleet/types'

export interface DetailSide {
  /** "0" the applicant's tab; "1" to "3" the approver's and the copied. */
  tabCurrent: unknown
  /** The list row's approval state, "0" to "4". */
  approveStatus: unknown
}

export interface JobOffer {
  /** "撤销申请" */
  withdraw: boolean
  /** "删除" (car use) */
  remove: boolean
  /** "取消用车" */
  cancel: boolean
  /** "加油信息": the return form (car use and refuelling) */
  report: boolean
  /** "开启钥匙柜" */
  keyCabinet: boolean
  /** "车辆越界审批表" (car use) */
  crossForm: boolean
  /** The maintenance remark with "保 存" */
  remark: boolean
}

const NOTHING: JobOffer = {
  withdraw: false,
  remove: false,
  cancel: false,
  report: false,
  keyCabinet: false,
  crossForm: false,
  remark: false,
}

const anyOf = (value: unknown, ...codes: (string | number)[]) => codes.some((code) => sameCode(value, code))

export function jobOffer(kind: JobKind, side: DetailSide, record: CarUseRecord, fleet: FleetConfig): JobOffer {
  if (!sameCode(side.tabCurrent, '0')) return NOTHING
  const use = record.useStatus
  return {
    withdraw: anyOf(side.approveStatus, '0', '1'),
    remove: kind === 'use' && fleet.removal !== null && anyOf(side.approveStatus, '3', '4'),
    cancel: sameCode(use, 1),
    report: kind !== 'repair' && anyOf(use, 2, 3),
    // the car-use and refuelling records say whether the key lies in the cabinet; a maintenance
    // record does not, so its cabinet is offered to every job not yet begun
    keyCabinet: sameCode(use, 1) && (kind === 'repair' || sameCode(record.keyIsCabinet, 1)),
    crossForm:
      kind === 'use' &&
      sameCode(record.status, 1) &&
      sameCode(record.isCross, 1) &&
      (fleet.crossForm.whenEnded || !sameCode(use, 4)),
    // the remark belongs to a job under way or finished, never to one not yet started or approved
    remark: kind === 'repair' && anyOf(use, 2, 3),
  }
}
