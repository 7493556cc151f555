/*
 * Checks how a stored truck becomes an edit form, when that form is refused and what is sent on
 * saving. editedTruckForm splits the record into the record itself, its photos and its
 * organisations, and truckBody joins the three again. truckFormFailure returns the message to
 * show, or an empty text when the form may be saved.
 */
import { describe, expect, it } from 'vitest'
import {
  PHOTO_UPLOADING,
  editedTruckForm,
  newTruckForm,
  truckBody,
  truckFormFailure,
  type TruckForm,
} from '@/pages/oa-office/bus-fire-fighting-truck/bus-management-list/truck-form'
import type { AppGetters } from '@/runtime/store'

/**
 * Both dictionaries use the code '3' with different labels, so a name looked up in the wrong one
 * would fail the first case.
 */
const dicts = {
  car_oil_type: [{ dictValue: '3', dictLabel: '0号柴油' }],
  license_plate_type: [{ dictValue: '3', dictLabel: '应急救援号牌' }],
} as unknown as AppGetters

const stored = {
  id: 'truck-01',
  picture: '/upload/demo/car-1.png',
  carNum: '闽D12119',
  licensePlateType: '3',
  carBrand: '重汽豪沃',
  carType: 'tt-11',
  typeName: '水罐消防车',
  checkNum: 6,
  purchaseTime: '2021-06-01',
  insuranceEndTime: '2027-05-31',
  oilCardNum: 'XF202101',
  oilType: '3',
  keyIsCabinet: 1,
  applyRange: 'inst-100,inst-200',
  applyRangeStr: '示范支队,城东大队',
  institutionName: '示范支队',
  carStatus: 0,
  carStop: 0,
}

/**
 * The cases assign to the form they get, so each of them calls this for a newly built one.
 */
function filled(): TruckForm {
  return editedTruckForm(stored, dicts)
}

describe('the truck form', () => {
  it('rebuilds a record for editing: names, key as text, photo and organisations paired by position', () => {
    const form = filled()
    expect(form.record).toMatchObject({
      keyIsCabinet: '1',
      oilTypeName: '0号柴油',
      licensePlateTypeName: '应急救援号牌',
    })
    expect(form.photos).toEqual([expect.objectContaining({ relative: '/upload/demo/car-1.png', status: 'success' })])
    expect(form.orgs).toEqual([
      { id: 'inst-100', name: '示范支队' },
      { id: 'inst-200', name: '城东大队' },
    ])
    // a stored 0 seats shows as an empty field
    expect(editedTruckForm({ ...stored, checkNum: 0 }, dicts).record.checkNum).toBe('')
  })

  it.each([
    ['carNum', '请输入车牌号码'],
    ['licensePlateType', '请选择车牌类型'],
    ['carBrand', '请输入车辆品牌'],
    ['carType', '请选择车辆类型'],
    ['checkNum', '请输入核载人数'],
    ['purchaseTime', '请选择购车日期'],
    ['insuranceEndTime', '请选择保险到期日期'],
    ['oilCardNum', '请输入加油卡编号'],
    ['oilType', '请选择燃油标号'],
  ])('refuses an empty %s with "%s", before the photo is looked at', (field, message) => {
    const form = filled()
    form.record[field] = ''
    // With the field and the photo both missing, the message returned tells which check runs
    // first.
    form.photos = []
    expect(truckFormFailure(form)).toBe(message)
  })

  it('refuses a truck without a photo, and one whose photo still uploads', () => {
    const form = filled()
    form.photos = []
    expect(truckFormFailure(form)).toBe('请上传车辆照片')
    form.photos = [{ url: 'blob:x', status: 'uploading' }]
    expect(truckFormFailure(form)).toBe(PHOTO_UPLOADING)
    // The unchanged form passes, which shows that the two refusals above come from the photo
    // alone.
    expect(truckFormFailure(filled())).toBe('')
  })

  it('saves the record with the photo path, the key as a number and the chosen ids, without the names', () => {
    const form = filled()
    // The stored record names two organisations. Choosing one here proves that applyRange is built
    // from form.orgs and not copied from the record.
    form.orgs = [{ id: 'inst-200', name: '城东大队' }]
    form.photos = [{ url: 'https://file/x.png', relative: '/upload/2027/new.png', status: 'success' }]
    const body = truckBody(form)
    expect(body).toMatchObject({
      id: 'truck-01',
      picture: '/upload/2027/new.png',
      keyIsCabinet: 1,
      applyRange: 'inst-200',
    })
    expect(body).not.toHaveProperty('applyRangeStr')
    expect(body).not.toHaveProperty('institutionName')
    // a new truck: the key is not in the cabinet
    expect(truckBody(newTruckForm()).keyIsCabinet).toBe(0)
  })
})
