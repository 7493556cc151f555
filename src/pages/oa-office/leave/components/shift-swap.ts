// A leave or business-trip save answered with 1: the chosen time holds the applicant's duty,
// which a shift swap has to free first.
import { reLaunch } from '@/platform/page-host'
import type { Utils } from '@/runtime/utils'

const SHIFT_FORM = '/pages/oa-office/on-duty/duty-shift/shift-apply'

export function offerShiftSwap(utils: Pick<Utils, 'showModal'>): void {
  utils
    .showModal({
      title: '提示',
      content: '您选择的时段含您的值班，请完成调班后再进行申请，或者错开值班时间',
      confirmText: '去调班',
      cancelText: '取消',
    })
    .then(() => reLaunch({ url: SHIFT_FORM }).catch(() => {}))
}
