// The back actions of the title-bar family. Each bar picks one by its own property; the two that
// fall back to the home tab when the page stands alone go through the utility object.
import { noop } from '@/platform/noop'
import { navigateBack, navigateTo, reLaunch, switchTab } from '@/platform/page-host'

export const HOME_TAB = '/pages/tabbar/home/home'
export const OFFICE_TAB = '/pages/tabbar/office/office'
export const MY_VEHICLE = '/pages/oa-office/bus-management/my-vehicle/my-vehicle'
export const ALL_MODULES = '/pages/home/all-modules/all-modules'

/** The two stack-aware back steps of `$utils`. */
export interface UtilsBack {
  navigateBack(): void
  navigateBack_1(): void
}

/** One page back through the page host, with no fall-back: alone on the stack, nothing moves. */
export function backOnePage(): void {
  navigateBack({ delta: 1 }).catch(noop)
}

function toHomeTab(): void {
  switchTab({ url: HOME_TAB }).catch(noop)
}

function relaunchAtOffice(): void {
  reLaunch({ url: OFFICE_TAB }).catch(noop)
}

export function toOfficeTab(): void {
  switchTab({ url: OFFICE_TAB }).catch(noop)
}

/**
 * The back action of `baseHeader` by its `type`. Returns false for "custom", where the page
 * decides and the bar only reports the tap.
 */
export function headerBack(type: string): boolean {
  switch (type) {
    case 'all':
      toHomeTab()
      return true
    case 'office':
      relaunchAtOffice()
      return true
    case 'my-vehicle':
      navigateTo({ url: MY_VEHICLE }).catch(noop)
      return true
    case 'all-modules':
      navigateTo({ url: ALL_MODULES }).catch(noop)
      return true
    case 'custom':
      return false
    default:
      backOnePage()
      return true
  }
}

/** The back action of the expandable bars: "all" and "office" as on `baseHeader`, else `$utils`. */
export function expandBack(type: string, utils: UtilsBack): void {
  if (type === 'all') toHomeTab()
  else if (type === 'office') relaunchAtOffice()
  else utils.navigateBack()
}
