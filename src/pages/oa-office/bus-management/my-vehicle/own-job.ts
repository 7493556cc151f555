// What the user's own job page offers, by its kind and the job's state.
import { sameCode } from '@/pages/shared/flow/components/flow-card'
import type { JobKind } from '../../../shared/fleet/fleet-config'
import type { JobRecord } from '../../../shared/fleet/types'

export interface OwnJobOffer {
  /** "取消用车" */
  cancel: boolean
  /** "开启钥匙柜" (refuelling and maintenance) */
  keyCabinet: boolean
  /** "去还车" (refuelling under way) */
  toReturn: boolean
  /** The remark and "完成维保" (maintenance under way) */
  finishRepair: boolean
  /** "还车信息" (car use and refuelling, finished) */
  returned: boolean
  /** "维保信息" with the completion (maintenance, finished) */
  repairDone: boolean
}

export function ownJobOffer(job: JobKind, record: JobRecord): OwnJobOffer {
  const at = (code: number) => sameCode(record.useStatus, code)
  return {
    cancel: at(1),
    // the job records carry no `keyIsCabinet`: the cabinet is offered to every job not yet begun
    keyCabinet: job !== 'use' && at(1),
    toReturn: job === 'oil' && at(2),
    finishRepair: job === 'repair' && at(2),
    returned: job !== 'repair' && at(3),
    repairDone: job === 'repair' && at(3),
  }
}
