// The records of the asset registry: the asset itself, the business record of an operation on
// assets, the registry's filters, and what the asset pages hand each other in `globalData`.
// Replies come as JSON: every field may be missing or null, codes come as numbers or texts.
import type { RecordCode, RecordId } from '@/pages/shared/flow/types'

/** A text field as the back end returns it. */
export type RecordText = string | null

/** An amount or a count that may come as a number or a text. */
export type RecordAmount = string | number | null

/** One asset of the registry. */
export interface AssetRecord {
  id?: RecordId | null
  assetCode?: RecordText
  assetName?: RecordText
  /** A node of the asset category tree, at any level. */
  categoryId?: RecordId | null
  categoryName?: RecordText
  gainingMethod?: RecordCode | null
  gainingDate?: RecordText
  equipmentUse?: RecordCode | null
  budgetProjectCode?: RecordText
  procurementType?: RecordCode | null
  brandId?: RecordText
  specificationModel?: RecordText
  productId?: RecordText
  producerId?: RecordText
  sellerId?: RecordText
  placeServiceDate?: RecordText
  contractNumber?: RecordText
  expirationDate?: RecordText
  /** Months, as a decimal text. */
  depreciationYear?: RecordAmount
  /** Months of service life (a count, not a date). */
  expiryDate?: RecordAmount
  measuringUnit?: RecordText
  /** A `used_status` code: "1" is an idle asset in stock. */
  useStatus?: RecordCode | null
  institutionId?: RecordId | null
  institutionName?: RecordText
  useDept?: RecordId | null
  useDeptName?: RecordText
  useUser?: RecordId | null
  useUserName?: RecordText
  /** An `asset_location` code. */
  address?: RecordCode | null
  remark?: RecordText
  /** The photo: one relative path, or the empty text. */
  images?: RecordText
  valueType?: RecordCode | null
  price?: RecordAmount
  fiscalAppropriation?: RecordAmount
  noFiscalAppropriation?: RecordAmount
  accountingType?: RecordCode | null
  accountingDate?: RecordText
  accountingNumber?: RecordText
  depreciationAmortizationStatus?: RecordCode | null
  netBookValue?: RecordAmount
  /** The QR label's image, usable as an image source as it comes. */
  qrCode?: RecordText
  createUserName?: RecordText
  createTime?: RecordText
  godownEntryNumber?: RecordText
  /** Where an asset entry of a business record carries its record's number. */
  applyNo?: RecordText
  /** The picker's tick on a record chosen there; callers ignore it. */
  checked?: boolean
}

/** A business record: one operation on assets (receive, refund, transfer, repair, scrap, loss). */
export interface BusinessRecord {
  id?: RecordId | null
  applyNo?: RecordText
  /** "0" not processed yet; anything else processed. */
  status?: RecordCode | null
  useUserName?: RecordText
  createUserName?: RecordText
  createTime?: RecordText
  num?: RecordAmount
  useDeptName?: RecordText
  deptName?: RecordText
  /** Where a record row carries one: its asset's use status decides where a tap leads. */
  useStatus?: RecordCode | null
  institutionId?: RecordId | null
  institutionName?: RecordText
  outInstitutionName?: RecordText
  inInstitutionName?: RecordText
  address?: RecordCode | null
  applyRemark?: RecordText
  remark?: RecordText
  applyDate?: RecordText
  transferDate?: RecordText
  scrappedDate?: RecordText
  reportLossDate?: RecordText
  operatorName?: RecordText
  operatorTime?: RecordText
  updateTime?: RecordText
  applyAsset?: AssetRecord[] | null
  replaceAsset?: AssetRecord[] | null
}

/** A filter of the registry: texts only, every field sent (a non-empty `status` as a number). */
export type RegistryFilter = Record<string, string>

/** The fields that the asset picker's callers hand it as its query. */
export interface AssetQuery {
  useStatus?: string
  useStatuss?: string[]
  institutionId?: RecordId
  useUserName?: string
}

/** A department row of "/upms/organization/deptList". */
export interface DepartmentRow {
  id: RecordId
  /** The department's name. */
  institution?: string
}

/** A person row of "/upms/passport/user/list". */
export interface PersonRow {
  id: RecordId
  realName?: string
}

/** A node of the organisation tree. */
export type OrganisationNode = {
  id?: RecordId | null
  name?: string
  children?: OrganisationNode[]
}

/** A node of the asset category tree. */
export type CategoryNode = {
  id?: RecordId | null
  categoryName?: string
  children?: CategoryNode[]
}

/** What the asset detail's page takes from its route. */
export interface AssetInfoConfig {
  /** The older detail: its own dictionaries, raw codes, "编辑" that does nothing. */
  older: boolean
}

declare module '@/runtime/app' {
  interface PropertyObjKinds {
    /** The row of an asset card tapped last; the asset detail lays its reply over it. */
    assetRow: AssetRecord | BusinessRecord
  }
  interface AssetTypeKinds {
    /** The asset picker's query, from the form that opens it. */
    assetQuery: AssetQuery
  }
  interface EditDataKinds {
    /** The assets chosen on a form, handed to the picker and back. */
    chosenAssets: AssetRecord[]
  }
}

declare module '@/platform/page-host/types' {
  interface PageConfigs {
    'pages/property/info': AssetInfoConfig
  }
}
