// What the map pages draw: a truck's position as one marker, a track as its start and end markers
// and a line through its points. Read defensively: a point that is no record, or lacks `lat` or
// `lng`, is no point.
import { isRecord } from '@/runtime/records'
import type { GpsPoint } from '../types'

/** A point as the map page takes it: "lng lat" and the marker's fields. */
export interface PointDescriptor {
  lnglat: string
  meta?: Record<string, unknown>
}

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== ''

/** A position with both `lat` and `lng`. */
export function hasPosition(point: unknown): point is GpsPoint {
  return isRecord(point) && given(point.lat) && given(point.lng)
}

const lnglatOf = (point: GpsPoint): string => `${String(point.lng)} ${String(point.lat)}`

/** The current position's marker. */
export function positionMarker(point: GpsPoint): PointDescriptor {
  return { lnglat: lnglatOf(point), meta: { lat: point.lat, lng: point.lng, iconUrl: './img/marker.png' } }
}

const ENDPOINT_ICON = { iconWidth: 44, iconHeight: 34, iconAnchorX: 15, iconAnchorY: 34 }

export type TrackDrawing =
  | { kind: 'track'; markers: [PointDescriptor, PointDescriptor]; line: PointDescriptor[] }
  /** One point: nothing is drawn. */
  | { kind: 'nothing' }
  /** No point: the current position instead. */
  | { kind: 'position' }

/** What a track's reply draws; a missing list is an empty track. */
export function trackDrawing(data: unknown): TrackDrawing {
  const points = (Array.isArray(data) ? data : []).filter(hasPosition)
  if (points.length === 0) return { kind: 'position' }
  if (points.length === 1) return { kind: 'nothing' }
  const first = points[0]
  const last = points[points.length - 1]
  // the whole record travels as the marker's fields: a `rotate` or `labelText` in it shows
  return {
    kind: 'track',
    markers: [
      { lnglat: lnglatOf(first), meta: { ...first, iconUrl: './img/start.png', ...ENDPOINT_ICON } },
      { lnglat: lnglatOf(last), meta: { ...last, iconUrl: './img/end.png', ...ENDPOINT_ICON } },
    ],
    line: points.map((point) => ({ lnglat: lnglatOf(point) })),
  }
}
