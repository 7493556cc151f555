// The phone's position with a readable address: a WGS84 fix, reverse-geocoded by the back end.
import { getCurrentPosition, type PositionFix } from '@/platform/location'
import { tui } from '@/runtime/request/tui'
import { geocoderApi } from '@/runtime/api/geocoder'
import { settings } from './config'

export interface AddressRecord {
  name?: string
  country?: string
  province?: string
  city?: string
  district?: string
  street?: string
  poiName?: string
}

export type LocationRecord = PositionFix & { address: AddressRecord; addr: string }

interface AddressComponent {
  address?: string
  nation?: string
  province?: string
  city?: string
  county?: string
  road?: string
  poi?: string
}

interface GeocoderResult {
  formatted_address?: string
  addressComponent: AddressComponent
}

function readResult(data: unknown): GeocoderResult {
  // the geocoder's answer travels as JSON text inside `data`
  const parsed = typeof data === 'string' ? JSON.parse(data) : data
  const result = parsed?.result
  if (!result || typeof result.addressComponent !== 'object' || result.addressComponent === null) {
    throw new Error('geocoder reply holds no address')
  }
  return result as GeocoderResult
}

/** The address text, or the name of a configured site when the text is exactly its address. */
function addressText(result: GeocoderResult, address: AddressRecord): string {
  const text = result.formatted_address
    ? result.formatted_address
    : `${address.city ?? ''}${address.district ?? ''}${address.name || address.poiName || ''}`
  const site = settings.siteNames.find(([siteAddress]) => siteAddress === text)
  return site ? site[1] : text
}

/**
 * The current position with `address` and `addr`. Rejects when no fix or no address could be had
 * (the request client has already shown its toast for a failed call).
 */
export async function getLocation(): Promise<LocationRecord> {
  const fix = await getCurrentPosition({ type: 'wgs84' })
  const reply = await tui.request({ url: geocoderApi.mapGeocoder, postData: { lon: fix.longitude, lat: fix.latitude } })
  if (reply?.code !== 0) throw new Error(reply?.msg || 'geocoder failed')
  const result = readResult(reply.data)
  const component = result.addressComponent
  const address: AddressRecord = {
    name: component.address,
    country: component.nation,
    province: component.province,
    city: component.city,
    district: component.county,
    street: component.road,
    poiName: component.poi,
  }
  return { ...fix, address, addr: addressText(result, address) }
}
