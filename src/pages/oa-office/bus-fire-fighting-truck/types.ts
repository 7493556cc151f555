// The fire-truck fleet's own records beside the office fleet's (the register, applications, jobs
// and reports are the office fleet's record types): the positions and the map routes.

/** A position of the truck; a track point may carry further fields, handed to the map. */
export interface GpsPoint {
  lat?: number | string
  lng?: number | string
  [key: string]: unknown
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
