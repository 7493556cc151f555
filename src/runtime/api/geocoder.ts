// Reverse geocoding: the address of a position.
export const geocoderApi = {
  mapGeocoder: '/cms/map/geocoder',
} as const

declare module './registry' {
  interface EndpointTables {
    geocoder: typeof geocoderApi
  }
}
