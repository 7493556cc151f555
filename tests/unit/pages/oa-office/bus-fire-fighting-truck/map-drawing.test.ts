/*
 * Checks how positions and tracks become drawings for the map: a single marker, or two end markers
 * with a line between them. Coordinates are written as one text with the longitude before the
 * latitude.
 */
import { describe, expect, it } from 'vitest'
import {
  hasPosition,
  positionMarker,
  trackDrawing,
} from '@/pages/oa-office/bus-fire-fighting-truck/components/map-drawing'

/**
 * The size and anchor expected on a track's two end markers; the single position marker has none
 * of these.
 */
const ICON = { iconWidth: 44, iconHeight: 34, iconAnchorX: 15, iconAnchorY: 34 }

describe('the map drawings', () => {
  // Zero is a proper coordinate, so the test must look for a number instead of a truthy value.
  it.each([
    [{ lat: 24.5, lng: 118.1 }, true],
    [{ lat: 0, lng: 0 }, true],
    [{ lat: 24.5 }, false],
    [{ lat: '', lng: 118.1 }, false],
    [null, false],
    ['24.5 118.1', false],
  ])('%j is a position: %s', (point, expected) => {
    expect(hasPosition(point)).toBe(expected)
  })

  it('marks the position with the marker picture, longitude first', () => {
    expect(positionMarker({ lat: 39.9, lng: 116.4 })).toEqual({
      lnglat: '116.4 39.9',
      meta: { lat: 39.9, lng: 116.4, iconUrl: './img/marker.png' },
    })
  })

  it('draws a track as its start and end markers and a line through every point in order', () => {
    // The null in the middle is skipped, and the last point brings an icon of its own to show that
    // it gets replaced.
    const points = [
      { lat: 1, lng: 10, labelText: '<b>出发</b>' },
      { lat: 2, lng: 20 },
      null,
      { lat: 3, lng: 30, iconUrl: 'evil.png' },
    ]
    expect(trackDrawing(points)).toEqual({
      kind: 'track',
      markers: [
        { lnglat: '10 1', meta: { lat: 1, lng: 10, labelText: '<b>出发</b>', iconUrl: './img/start.png', ...ICON } },
        // the page's icon fields win over the record's own
        { lnglat: '30 3', meta: { lat: 3, lng: 30, iconUrl: './img/end.png', ...ICON } },
      ],
      line: [{ lnglat: '10 1' }, { lnglat: '20 2' }, { lnglat: '30 3' }],
    })
  })

  // One point is too short for a track and draws nothing, while an empty or unreadable list falls
  // back to the position.
  it.each([
    [[{ lat: 1, lng: 10 }], 'nothing'],
    [[], 'position'],
    [null, 'position'],
    [{ records: [] }, 'position'],
  ])('a track of %j draws %s', (data, kind) => {
    expect(trackDrawing(data).kind).toBe(kind)
  })
})
