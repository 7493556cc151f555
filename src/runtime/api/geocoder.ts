// Reverse geocoding: the address of a position.
export const geocoder = {
  mapGeocoder: '/cms/map/geocoder',
} as const
