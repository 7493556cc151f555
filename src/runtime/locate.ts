// The phone's position for a form (clock-in, a safety answer), or a word to the user why there is
// none: the one way pages ask for it.
import { showNotice } from './notice'
import type { Utils } from './utils'

/** A position with its address text, as a form sends it. */
export interface PlaceFix {
  longitude: number
  latitude: number
  addr: string
}

export const LOCATING_TEXT = '正在获取当前位置，请稍候...'
export const NO_POSITION_TEXT = '获取当前位置失败，请允许当前APP使用位置'

/**
 * The phone's position under a loading indicator (`mask`: taps held off meanwhile). Without one
 * the user reads why in a notice, and the promise gives null: it never rejects.
 */
export function locateOrExplain(
  utils: Pick<Utils, 'showLoading' | 'hideLoading' | 'getLocation' | 'showModal'>,
  { mask = false }: { mask?: boolean } = {},
): Promise<PlaceFix | null> {
  utils.showLoading(mask ? { title: LOCATING_TEXT, mask } : { title: LOCATING_TEXT })
  return utils.getLocation().then(
    (position) => {
      utils.hideLoading()
      return { longitude: position.longitude, latitude: position.latitude, addr: position.addr }
    },
    () => {
      utils.hideLoading()
      void showNotice(utils, NO_POSITION_TEXT)
      return null
    },
  )
}
