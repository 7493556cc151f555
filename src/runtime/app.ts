import type { DictMap } from './types'

// The App's hand-over record. A page writes a slot before it opens (or returns to) the page
// that reads it; the reader clears it after use. Pages may add slots of their own.
export interface GlobalData {
  detailData: any
  editData: any
  propertyObj: any
  allDic: DictMap
  addressBookType: number
  property: Record<string, unknown>
  downloadUrl?: string
  personnelData?: any
  personnel?: any
  assetType?: any
  details?: any
  [slot: string]: any
}

// Plain, not reactive: pages read slots once when they load.
export const globalData: GlobalData = {
  detailData: null,
  editData: null,
  propertyObj: null,
  allDic: {},
  addressBookType: 0,
  property: {},
}

export function getApp(): { globalData: GlobalData } {
  return { globalData }
}
