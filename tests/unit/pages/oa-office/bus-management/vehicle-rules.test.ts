/*
 * Checks the rules that the vehicle register, the detail page and the vehicle forms share. A
 * stored record is shown through registerTabs, registerGroups and vehicleRows, or opened by
 * editedVehicle as a form with its photo and organisations. vehicleFailure checks those three
 * parts in a fixed order, and vehicleBody joins them into what is sent. An optional fleet setting
 * switches between cars, whose type comes from a dictionary, and trucks, whose type comes from a
 * tree and which record no key cabinet.
 */
import { describe, expect, it } from 'vitest'
import {
  editedVehicle,
  emptyVehicleForm,
  fuelCardCells,
  isIdle,
  isStopped,
  orgsText,
  plateText,
  registerGroups,
  registerTabs,
  splitPlate,
  tabStatus,
  typeText,
  uniqueOrgs,
  vehicleBody,
  vehicleFailure,
  vehicleRows,
  type VehicleForm,
} from '@/pages/oa-office/bus-management/bus-management-list/vehicle-rules'
import type { DictItem } from '@/runtime/types'

/**
 * Builds dictionary entries from pairs of code and label. The cast covers the other fields of
 * DictItem, which are not filled in here.
 */
const dict = (...entries: [string, string][]): DictItem[] =>
  entries.map(([dictValue, dictLabel]) => ({ dictValue, dictLabel }) as DictItem)
const dicts = {
  carStatus: dict(['0', '空闲'], ['1', '使用中']),
  plateType: dict(['1', '蓝牌']),
  carType: dict(['1', '轿车']),
  oilType: dict(['1', '92号汽油']),
}
/**
 * A photo with a relative path counts as uploaded, even without a status.
 */
const photo = [{ url: 'https://files/a.png!x50', relative: '/upload/a.png' }]
const orgs = [{ id: 'u1', name: '甲' }]

/**
 * Starts from the empty form, so keyIsCabinet keeps its default, which the body below sends as 1.
 */
function filledForm(): VehicleForm {
  return {
    ...emptyVehicleForm(),
    carNum: '京A12345',
    licensePlateType: '1',
    licensePlateTypeName: '蓝牌',
    carBrand: '大众',
    carType: '1',
    carTypeName: '轿车',
    checkNum: '5',
    purchaseTime: '2022-03-15',
    insuranceEndTime: '2026-12-31',
    oilCardNum: 'YK1',
    oilType: '1',
    oilTypeName: '92号汽油',
  }
}

describe('the plate as the register shows it', () => {
  it.each([
    ['京A12345', '京A・12345'],
    ['京AD12345', '京A・D12345'],
    ['京A', '京A'],
    ['', ''],
    [null, ''],
  ])('%s shows as %s', (plate, shown) => {
    // The dot goes after the first two characters: 京A12345 becomes 京A, the dot and 12345. A plate
    // of two characters has nothing after them and gets no dot.
    expect(splitPlate(plate)).toBe(shown)
  })

  it('takes the middle dot that a page names', () => {
    // The default '・' and this '·' are different characters that look alike. Swapping one for the
    // other breaks the comparison.
    expect(splitPlate('京N8A2B6', '·')).toBe('京N·8A2B6')
  })
})

describe('the register tabs', () => {
  it.each([
    // key 0 lists every car: the status goes as an empty text
    ['0', ''],
    [0, ''],
    // any other key k sends k − 1, never the key itself
    ['1', 0],
    ['2', 1],
    [4, 3],
    ['x', ''],
  ])('key %j sends %j', (key, sent) => {
    // The comparison is strict: the number 0 is a real status, while the empty text means no
    // filter. Treating 0 as empty would turn the first status into the full list.
    expect(tabStatus(key)).toBe(sent)
  })

  // Written out of order on purpose of the case below, which expects the tabs sorted by key.
  const map = { 2: { name: '使用中', num: 1 }, 0: { name: '全部', num: 4 }, 1: { name: '空闲', num: 3 } }

  it('reads the tabs in key order, lit by the chosen status; chips close to their counts, "全部" never lit', () => {
    // The chosen status 1 lights key 2, because a tab sends its key less one.
    expect(registerTabs(map, 1, 'chips')).toEqual([
      { key: '0', text: '全部(4)', chosen: false },
      { key: '1', text: '空闲(3)', chosen: false },
      { key: '2', text: '使用中(1)', chosen: true },
    ])
    expect(registerTabs(map, '', 'chips').some((tab) => tab.chosen)).toBe(false)
    // The bar puts a space before the count and does light key 0 when the status is empty, unlike
    // the chips.
    expect(registerTabs(map, '', 'bar').map((tab) => [tab.text, tab.chosen])).toEqual([
      ['全部 (4)', true],
      ['空闲 (3)', false],
      ['使用中 (1)', false],
    ])
  })

  it('skips what is no record, counts a missing number as 0, and shows nothing for a broken reply', () => {
    // Only key 2 holds a record, and it has no num, hence the count of 0.
    const broken = { 0: null, 1: 7, 2: { name: '维保中' } }
    expect(registerTabs(broken, '', 'chips').map((tab) => tab.text)).toEqual(['维保中(0)'])
    expect(registerTabs(null, '', 'bar')).toEqual([])
    expect(registerTabs('oops', '', 'bar')).toEqual([])
  })

  it('keeps the groups in key order with the cars that are records', () => {
    const carMap = {
      2: { name: '举高类消防车' },
      0: { name: '灭火类消防车', value: [{ id: 't1', carNum: '闽D12119' }, null, 'x'] },
      1: 'broken',
    }
    // The text under key 1 is no group and disappears. Key 2 is a group without cars and stays
    // with an empty list, and within key 0 only the real record is kept.
    expect(registerGroups(carMap)).toEqual([
      { key: '0', name: '灭火类消防车', items: [{ id: 't1', carNum: '闽D12119' }] },
      { key: '2', name: '举高类消防车', items: [] },
    ])
  })

  it('shows the plate split or whole, and the type from the dictionary or the tree', () => {
    expect(plateText('闽D12119', 'whole')).toBe('闽D12119')
    expect(plateText('京A12345', 'split')).toBe('京A・12345')
    // The car carries both a type code and a type name, so the setting alone decides which one is
    // shown.
    const car = { carType: '1', typeName: '水罐消防车' }
    expect(typeText(car, { from: 'dictionary' }, dicts.carType)).toBe('轿车')
    expect(typeText(car, { from: 'tree', call: 'getCarinfoUsePageFireTree' }, dicts.carType)).toBe('水罐消防车')
  })

  it.each([
    [{ carStop: 1 }, true],
    [{ carStop: '1' }, true],
    [{ carStop: 0 }, false],
    [{}, false],
  ])('%o suspended: %s', (record, stopped) => {
    // The flag is accepted as a number or as text, and a missing flag means not suspended.
    expect(isStopped(record)).toBe(stopped)
  })
})

describe('who may change a car', () => {
  it.each([
    [{ carStatus: 0 }, true],
    [{ carStatus: 1 }, false],
    [{ carStatus: '0' }, false],
    [{}, false],
  ])('%o idle: %s', (record, idle) => {
    // Unlike the suspension flag, this one is compared strictly: the text '0' does not count as
    // idle, and neither does a missing status.
    expect(isIdle(record)).toBe(idle)
  })
})

describe('the vehicle detail rows', () => {
  it('of a fleet of suspended trucks: the plate whole, the tree type, "是否报停" in place of the key cabinet', () => {
    // Without 'as const' the values would widen to string and no longer fit the literal types of
    // the settings.
    const trucks = {
      register: { plate: 'whole' },
      vehicleTypes: { from: 'tree', call: 'getCarinfoUsePageFireTree' },
      suspension: { call: 'getCarinfopStopFire' },
      cabinetKey: 'unrecorded',
    } as const
    const rows = vehicleRows(
      { carStatus: 0, carNum: '闽D12119', carType: 'tt-11', typeName: '水罐消防车', carStop: 1 },
      dicts,
      trucks,
    )
    // The plate type and the organisations have no value in this record but keep their rows, while
    // the empty optional ones, such as the brand, are left out. The list is compared in order.
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['车辆状态', '空闲'],
      ['车牌号码', '闽D12119'],
      ['车牌类型', ''],
      ['车辆类型', '水罐消防车'],
      ['是否报停', '是'],
      ['可用机构', ''],
    ])
  })

  it('leaves out empty optional rows and the code 0 of the type, occupants and fuel grade', () => {
    const rows = vehicleRows({ carStatus: 1, carType: 0, checkNum: 0, oilType: '0', keyIsCabinet: 0 }, dicts)
    // The key cabinet row stays although its value is 0, because 0 is an answer there. For the
    // type, the occupants and the fuel grade, 0 means that nothing was recorded.
    expect(rows.map((row) => row.label)).toEqual(['车辆状态', '车牌类型', '钥匙是否放在钥匙柜中', '可用机构'])
    expect(rows[0].value).toBe('使用中')
  })

  it('labels the codes loosely and says "是" only for the number 1', () => {
    // The number 1 finds the dictionary code '1'. The fuel code '9' has no entry, so its row stays
    // with an empty value, and the text '1' in keyIsCabinet reads as 否.
    const rows = vehicleRows(
      { carNum: '京A12345', carType: 1, oilType: '9', keyIsCabinet: '1', applyRangeStr: '甲,乙', checkNum: 5 },
      dicts,
    )
    expect(Object.fromEntries(rows.map((row) => [row.label, row.value]))).toMatchObject({
      车牌号码: '京A・12345',
      车辆类型: '轿车',
      燃油标号: '',
      核载人数: '5',
      钥匙是否放在钥匙柜中: '否',
      可用机构: '甲,乙',
    })
  })
})

describe('the form opened for a car', () => {
  // The codes mix numbers and text, and the fuel code 7 is in no dictionary, so its name must come
  // out empty.
  const record = {
    id: 'car-1',
    carNum: '京A12345',
    licensePlateType: 1,
    carType: '1',
    oilType: 7,
    checkNum: 0,
    keyIsCabinet: 1,
    picture: '/upload/a.png',
    applyRange: 'u1,u2,u3',
    applyRangeStr: '甲,乙,丙',
    institutionName: '支队',
    keyAddress: '车库',
  }

  it('pairs the organisations by position, counts them, and blanks a count of 0', () => {
    const { form, photo: tiles, orgs: chosen } = editedVehicle(record, dicts)
    expect(chosen).toEqual([
      { id: 'u1', name: '甲' },
      { id: 'u2', name: '乙' },
      { id: 'u3', name: '丙' },
    ])
    // The second argument marks the choice as loaded from a record. Then the count is added even
    // for a single organisation.
    expect(orgsText(chosen, true)).toBe('甲等3个')
    expect(orgsText(chosen.slice(0, 1), true)).toBe('甲等1个')
    expect(form).toMatchObject({
      checkNum: '',
      keyIsCabinet: '1',
      licensePlateTypeName: '蓝牌',
      carTypeName: '轿车',
      oilTypeName: '',
    })
    // A loaded photo uses the stored path both as its address and as the path to send back.
    expect(tiles).toEqual([{ url: '/upload/a.png', relative: '/upload/a.png' }])
  })

  it('chooses no organisation for a car without any', () => {
    const { orgs: chosen, photo: tiles } = editedVehicle({ ...record, applyRange: '', picture: '' }, dicts)
    expect(chosen).toEqual([])
    expect(tiles).toEqual([])
  })

  it('sends every field of the record back, the key flag as a number, without the names', () => {
    const { form, photo: tiles, orgs: chosen } = editedVehicle({ ...record, checkNum: 5 }, dicts)
    // The key is changed to '0' and the first organisation dropped, so the values expected below
    // can only come from the form and the chosen list, not from the record.
    const body = vehicleBody({ ...form, keyIsCabinet: '0' }, tiles, chosen.slice(1))
    // The key address is not among the fields of a new car. It comes through because the form
    // keeps the record's other fields.
    expect(body).toMatchObject({ id: 'car-1', keyAddress: '车库', checkNum: 5, keyIsCabinet: 0, applyRange: 'u2,u3' })
    expect(body.picture).toBe('/upload/a.png')
    expect(body).not.toHaveProperty('applyRangeStr')
    expect(body).not.toHaveProperty('institutionName')
  })
})

describe('the new car form', () => {
  it('sends exactly the fields of a new car', () => {
    // Both lists are sorted, so the set of fields counts and not their order. An added or a
    // missing field fails the case.
    expect(Object.keys(vehicleBody(filledForm(), photo, orgs)).sort()).toEqual(
      [
        'picture',
        'carNum',
        'licensePlateType',
        'licensePlateTypeName',
        'carBrand',
        'carType',
        'carTypeName',
        'checkNum',
        'purchaseTime',
        'insuranceEndTime',
        'oilCardNum',
        'oilType',
        'oilTypeName',
        'keyIsCabinet',
        'applyRange',
      ].sort(),
    )
    expect(vehicleBody(filledForm(), photo, orgs)).toMatchObject({ keyIsCabinet: 1, picture: '/upload/a.png' })
  })

  // Each case changes a complete form. When brand and type are both missing, the brand is named,
  // as the checks stop at the first failure. The type code 0 is a valid choice and is not taken
  // for an empty one.
  it.each<[Partial<VehicleForm>, string]>([
    [{ carNum: '' }, '请输入车牌号码'],
    [{ licensePlateType: undefined }, '请选择车牌类型'],
    [{ carBrand: '', carType: null }, '请输入车辆品牌'],
    [{ carType: null }, '请选择车辆类型'],
    [{ checkNum: '' }, '请输入核载人数'],
    [{ purchaseTime: '' }, '请选择购车日期'],
    [{ insuranceEndTime: '' }, '请选择保险到期日期'],
    [{ oilCardNum: '' }, '请输入加油卡编号'],
    [{ oilType: null }, '请选择燃油标号'],
    [{ keyIsCabinet: '' }, '请选择钥匙是否放在钥匙柜中'],
    [{ carType: 0 }, ''],
  ])('with %o stops at "%s"', (change, message) => {
    expect(vehicleFailure({ ...filledForm(), ...change }, photo, orgs)).toBe(message)
  })

  it('asks for the photo, then for the organisations, after the fields', () => {
    expect(vehicleFailure(filledForm(), [], [])).toBe('请上传车辆照片')
    // A photo that still uploads has no path yet and is refused like a missing one.
    expect(vehicleFailure(filledForm(), [{ url: 'blob:x', status: 'uploading' }], orgs)).toBe('请上传车辆照片')
    expect(vehicleFailure(filledForm(), photo, [])).toBe('请选择可用机构')
  })
})

describe('the vehicle form of the fire trucks: the type tree, no key cabinet', () => {
  // These two settings are enough to turn the form into that of a truck. The register and
  // suspension settings matter only to the detail rows above.
  const trucks = {
    vehicleTypes: { from: 'tree', call: 'getCarinfoUsePageFireTree' },
    cabinetKey: 'unrecorded',
  } as const
  const truckDicts = { oilType: dict(['3', '0号柴油']), plateType: dict(['3', '应急救援号牌']) }
  // The type 'tt-11' is an id from the tree, and truckDicts has no type dictionary, so the name
  // has to come from typeName.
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

  it('rebuilds a truck for editing: the names, the key as text, the photo and the organisations by position', () => {
    const { form, photo: tiles, orgs: chosen } = editedVehicle(stored, truckDicts, trucks)
    expect(form).toMatchObject({
      keyIsCabinet: '1',
      typeName: '水罐消防车',
      oilTypeName: '0号柴油',
      licensePlateTypeName: '应急救援号牌',
      carStop: 0,
    })
    // the tree names the type: no dictionary label is added
    expect(form).not.toHaveProperty('carTypeName')
    expect(tiles).toEqual([expect.objectContaining({ relative: '/upload/demo/car-1.png' })])
    expect(chosen).toEqual([
      { id: 'inst-100', name: '示范支队' },
      { id: 'inst-200', name: '城东大队' },
    ])
    // a stored 0 seats shows as an empty field
    expect(editedVehicle({ ...stored, checkNum: 0 }, truckDicts, trucks).form.checkNum).toBe('')
  })

  it('refuses a field of spaces alone, then a truck without a photo or whose photo still uploads', () => {
    const { form } = editedVehicle(stored, truckDicts, trucks)
    // Spaces alone are refused here, so a text is judged by what is left without its blanks.
    expect(vehicleFailure({ ...form, carNum: '  ' }, photo, orgs)).toBe('请输入车牌号码')
    expect(vehicleFailure(form, [], orgs)).toBe('请上传车辆照片')
    expect(vehicleFailure(form, [{ url: 'blob:x', status: 'uploading' }], orgs)).toBe('请上传车辆照片')
    expect(vehicleFailure(form, photo, orgs)).toBe('')
  })

  it('saves the record with the photo path, the key as a number and the chosen ids, without the names', () => {
    const { form } = editedVehicle(stored, truckDicts, trucks)
    // The photo and the organisations both differ from the stored ones, which shows that the body
    // takes them from these arguments.
    const body = vehicleBody(
      form,
      [{ url: 'https://file/x.png', relative: '/upload/2027/new.png' }],
      [{ id: 'inst-200', name: '城东大队' }],
    )
    expect(body).toMatchObject({
      id: 'truck-01',
      picture: '/upload/2027/new.png',
      keyIsCabinet: 1,
      applyRange: 'inst-200',
    })
    expect(body).not.toHaveProperty('applyRangeStr')
    expect(body).not.toHaveProperty('institutionName')
    // a new truck: the key is not in the cabinet, and its type's name is the tree's
    const empty = emptyVehicleForm(trucks)
    // A new truck sends 0 where a new car sends 1, so the default of the empty form depends on the
    // cabinetKey setting.
    expect(vehicleBody(empty, photo, orgs).keyIsCabinet).toBe(0)
    expect(empty).toHaveProperty('typeName', '')
    expect(empty).not.toHaveProperty('carTypeName')
  })
})

describe('the organisations ticked in the tree picker', () => {
  it('keeps each id once, at its first place, and names one alone or the first of several', () => {
    // The second u2 is dropped and the first keeps its place ahead of u1. The entry with an empty
    // id is not an organisation and goes too.
    const chosen = uniqueOrgs([
      { id: 'u2', name: '乙' },
      { id: 'u1', name: '甲' },
      { id: 'u2', name: '乙' },
      { id: '', name: '空' },
    ])
    expect(chosen.map((org) => org.id)).toEqual(['u2', 'u1'])
    expect(orgsText(chosen)).toBe('乙等2个')
    // One organisation is named alone here, because the choice was ticked and not loaded from a
    // record.
    expect(orgsText(chosen.slice(1))).toBe('甲')
    expect(orgsText([])).toBe('')
  })
})

describe('the organisations field of the vehicle forms', () => {
  it.each([
    [[{ id: 'a', name: '城东大队' }], false, '城东大队'],
    [[{ id: 'a', name: '城东大队' }], true, '城东大队等1个'],
    [
      [
        { id: 'a', name: '城东大队' },
        { id: 'b', name: '政治处' },
      ],
      false,
      '城东大队等2个',
    ],
    [[], true, ''],
  ])('shows the organisations %j (loaded: %s) as "%s"', (orgs, loaded, text) => {
    // The flag matters only for a single organisation. Two are counted either way, and an empty
    // choice stays empty even when loaded.
    expect(orgsText(orgs, loaded)).toBe(text)
  })

  it('keeps each chosen organisation once', () => {
    // The ids 1 and '1' are the same once read as text. The first entry wins, so 'A again' is
    // lost, and the ids come back as text.
    expect(
      uniqueOrgs([
        { id: 1, name: 'A' },
        { id: '1', name: 'A again' },
        { id: 2, name: 'B' },
      ]),
    ).toEqual([
      { id: '1', name: 'A' },
      { id: '2', name: 'B' },
    ])
  })
})

describe('the fuel-card table', () => {
  // The time is cut to month and day, and is empty without a createTime. A price of 0 or an empty
  // one shows as '-', since no money was spent, while a balance of 0 or null shows as '0'.
  it.each([
    [
      { createTime: '2024-03-07 10:12:00', typeStr: '加油', oilOperator: '张伟', price: 320, balance: 1680 },
      ['03-07', '320', '1680'],
    ],
    [{ createTime: '2024-12-25 08:00:00', price: 0, balance: 0 }, ['12-25', '-', '0']],
    [{ price: '', balance: null }, ['', '-', '0']],
  ])('%o', (entry, [time, price, balance]) => {
    expect(fuelCardCells(entry)).toMatchObject({ time, price, balance })
  })
})
