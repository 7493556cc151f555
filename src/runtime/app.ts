import type { DictMap, PushPayload } from './types'

// The App's hand-over record. A page writes a slot before it opens (or returns to) the page
// that reads it; the reader clears it after use.
//
// Slots are typed by name. A slot that several domains write (`editData`, `detailData`) carries
// one of the kinds of its interface below; a domain adds its kind, or a slot of its own, by
// declaration merging in its types.ts:
//
//   declare module '@/runtime/app' {
//     interface DetailDataKinds { news: NewsItem }
//     interface HandOverSlots { chosenCar?: CarRecord | null }
//   }

/** What `editData` carries: a record for an add or edit form, a picker's result, or a filter. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the domains' declarations
export interface EditDataKinds {}

/** What `detailData` carries: a row for its detail page, or a finished application for its form. */
export interface DetailDataKinds {
  /** The meeting-guarantee message that push routing hands to its notice page. */
  pushMessage: PushPayload
}

/** What `assetType` carries: the asset query filter for the asset chooser. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the asset domain
export interface AssetTypeKinds {}

/** What `propertyObj` carries: an asset list row, merged under the asset detail reply. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the asset domain
export interface PropertyObjKinds {}

/** What `details` carries: an inventory row for its asset detail. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the asset domain
export interface DetailsKinds {}

/** One of the kinds, or null once the reader has cleared the slot. */
export type Handed<Kinds> = Kinds[keyof Kinds] | null

export interface HandOverSlots {
  editData: Handed<EditDataKinds>
  detailData: Handed<DetailDataKinds>
  propertyObj: Handed<PropertyObjKinds>
  /** A second copy of all dictionaries: type code to its entries. */
  allDic: DictMap
  /** The selected address-book tab: 0 the organisation's contacts, 1 the corps book. */
  addressBookType: number
  /** The asset registry's current filter form. */
  property: Record<string, unknown>
  /** The address of an update package, for the download page. */
  downloadUrl?: string
  assetType?: Handed<AssetTypeKinds>
  details?: Handed<DetailsKinds>
}

export type GlobalData = HandOverSlots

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
