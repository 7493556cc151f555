// The fire-truck fleet's own records; what it shares with the office fleet (applications, jobs,
// reports) is the office fleet's record types.
import type { RegisterGroup, RegisterTab, VehicleRecord } from '../bus-management/types'

/** A fire truck of the register: the office fleet's vehicle with its type node and suspension. */
export interface FireTruckRecord extends VehicleRecord {
  /** The id of a node of the vehicle-type tree. */
  carType?: string | number | null
  /** That node's name. */
  typeName?: string
  /** 1 suspended ("报停"), 0 in service. */
  carStop?: number | string
}

/** The register's reply: the status chips by key and the groups of trucks. */
export interface TruckRegisterReply {
  statusNumMap?: Record<string, RegisterTab>
  carMap?: Record<string, RegisterGroup & { value?: FireTruckRecord[] }>
}

/** A node of the vehicle-type tree. */
export interface TruckTypeNode {
  id: string | number
  typeName: string
  children?: TruckTypeNode[]
  [key: string]: unknown
}

/** A position of the truck; a track point may carry further fields, handed to the map. */
export interface GpsPoint {
  lat?: number | string
  lng?: number | string
  [key: string]: unknown
}

/** What the truck detail hands the form in `editData`. */
declare module '@/runtime/app' {
  interface EditDataKinds {
    fireTruck: FireTruckRecord
  }
}

/** What a map route shows: the track over a period, or the current position. */
export interface TruckMapConfig {
  view: 'track' | 'position'
}

declare module '@/platform/page-host/types' {
  interface PageConfigs {
    'pages/oa-office/bus-fire-fighting-truck/driving-track/driving-track': TruckMapConfig
  }
}
