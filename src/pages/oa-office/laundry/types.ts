// Laundry records as the back end sends them, and the configurations of the pages that draw
// several routes: the two points lists and the two order lists.

export interface LaundryTime {
  startTime?: string
  endTime?: string
  /** 1 Monday to 7 Sunday. */
  weekDays?: unknown
  tipsFlag?: boolean
}

export interface PointsRecord {
  id?: string | number
  integral?: number | string
  createTime?: string
  residualIntegral?: number | string
}

export interface SpentItem {
  clothingName?: string
  num?: number | string
  costIntegral?: number | string
}

export interface SpentRecord {
  integral?: number | string
  createTime?: string
  createByName?: string
  items?: SpentItem[]
}

export interface StandardItem {
  clothingName: string
  costIntegral: number | string
}

/** An item of an order: identified by its clothing name alone. */
export interface OrderItem {
  clothingName: string
  costIntegral: number | string
  num: number | string
  /** The laundry number the keeper writes. */
  content?: string
}

export interface LaundryOrder {
  id?: string | number
  userId?: string | number
  userName?: string
  institutionName?: string
  createTime?: string
  costIntegral?: number | string
  status?: number | string
  items?: OrderItem[]
}

/** A points list: earned (type 0) or spent (type 1). */
export interface PointsListConfig {
  type: 0 | 1
  title: string
  columns: [string, string, string]
  /** A row opens the spent record's detail. */
  opensDetail: boolean
}

/** An order list: the staff member's own or the keeper's of all staff. */
export interface OrderListConfig {
  title: string
  /** The request carries the login record's `userId`. */
  ownOrders: boolean
  detail: string
  form: string
}

declare module '@/platform/page-host/types' {
  interface PageConfigs {
    'pages/oa-office/laundry/integral-acquisition': PointsListConfig
    'pages/oa-office/laundry/laundry-apply/laundry-apply': OrderListConfig
  }
}
