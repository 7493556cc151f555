import { describe, expect, it } from 'vitest'
import { parkingBody, plateFailure } from '@/pages/oa-office/vehicle-management/req-parking/parking-rules'

describe('the parking plate', () => {
  it.each([
    ['', '请输入车牌号码'],
    ['  ', '请输入车牌号码'],
    ['京A12', '车牌号码格式不正确'],
    ['abcdefg', '车牌号码格式不正确'],
    ['京A12345', ''],
    ['京AD12345', ''],
  ])('%j gives "%s"', (plate, message) => {
    expect(plateFailure(plate)).toBe(message)
  })
})

describe('the parking application body', () => {
  it('sends what was entered, and an empty photo path without a photo', () => {
    const form = { licensePlate: '京A12345', carBrand: '', carColor: '白', typeName: '', typeId: '' }
    expect(parkingBody(form, undefined)).toEqual({ ...form, carImage: '' })
    expect(parkingBody(form, '/upload/p.png').carImage).toBe('/upload/p.png')
  })
})
