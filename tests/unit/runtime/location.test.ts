import { beforeEach, describe, expect, it, vi } from 'vitest'

const { getCurrentPosition, request, settings } = vi.hoisted(() => ({
  getCurrentPosition: vi.fn(),
  request: vi.fn(),
  settings: { siteNames: [['江苏省南京市鼓楼区北京西路1号', '支队机关']] as Array<[string, string]> },
}))
vi.mock('@/platform/location', () => ({ getCurrentPosition }))
vi.mock('@/runtime/request/tui', () => ({ tui: { request } }))
vi.mock('@/runtime/api', () => ({ apiUrl: { mapGeocoder: '/cms/map/geocoder' } }))
vi.mock('@/runtime/config', () => ({ settings }))

import { getLocation } from '@/runtime/location'

const fix = { longitude: 118.78, latitude: 32.06, accuracy: 12, altitude: null, speed: null }

function geocoded(result: unknown) {
  return { code: 0, msg: '', data: JSON.stringify({ result }) }
}

const component = { city: '南京市', county: '鼓楼区', address: '中山北路', poi: '鼓楼公园', province: '江苏省' }

beforeEach(() => {
  request.mockReset()
  getCurrentPosition.mockReset().mockResolvedValue({ ...fix })
})

describe('getLocation', () => {
  it('posts the fix to the geocoder and keeps the fix fields', async () => {
    request.mockResolvedValue(geocoded({ formatted_address: '江苏省南京市中山北路', addressComponent: component }))
    const record = await getLocation()
    expect(getCurrentPosition).toHaveBeenCalledWith({ type: 'wgs84' })
    expect(request).toHaveBeenCalledWith({ url: '/cms/map/geocoder', postData: { lon: 118.78, lat: 32.06 } })
    expect(record).toMatchObject({ ...fix, addr: '江苏省南京市中山北路' })
    expect(record.address).toEqual({
      name: '中山北路',
      country: undefined,
      province: '江苏省',
      city: '南京市',
      district: '鼓楼区',
      street: undefined,
      poiName: '鼓楼公园',
    })
  })

  it.each([
    ['the full address when there is one', { formatted_address: '某地', addressComponent: component }, '某地'],
    [
      'city, district and name otherwise',
      { formatted_address: '', addressComponent: component },
      '南京市鼓楼区中山北路',
    ],
    [
      'the place of interest when the name is missing',
      { addressComponent: { ...component, address: undefined } },
      '南京市鼓楼区鼓楼公园',
    ],
    [
      'the site name for an address equal to a configured one',
      { formatted_address: '江苏省南京市鼓楼区北京西路1号', addressComponent: component },
      '支队机关',
    ],
    [
      'the address itself when it only contains a configured one',
      { formatted_address: '江苏省南京市鼓楼区北京西路1号北门', addressComponent: component },
      '江苏省南京市鼓楼区北京西路1号北门',
    ],
  ])('composes %s', async (_, result, addr) => {
    request.mockResolvedValue(geocoded(result))
    await expect(getLocation()).resolves.toMatchObject({ addr })
  })

  it('rejects without a request when the fix is refused', async () => {
    getCurrentPosition.mockRejectedValue({ errMsg: 'getLocation:fail User denied Geolocation', code: 1 })
    await expect(getLocation()).rejects.toMatchObject({ code: 1 })
    expect(request).not.toHaveBeenCalled()
  })

  it.each([
    ['a failed call', () => request.mockRejectedValue({ statusCode: 200, data: { code: 1, msg: '失败' } })],
    ['a reply of another code', () => request.mockResolvedValue({ code: 500, msg: '服务异常', data: null })],
    ['data that is no JSON', () => request.mockResolvedValue({ code: 0, data: '<html>' })],
    ['a result without components', () => request.mockResolvedValue(geocoded({ formatted_address: 'x' }))],
  ])('rejects on %s', async (_, arrange) => {
    arrange()
    await expect(getLocation()).rejects.toBeDefined()
  })
})
