// The dense rules of the asset registry: decimal cleaning, label reading, the form's body, the
// registry's queries and row targets, and the processing page's rows by kind and state.
import { describe, expect, it } from 'vitest'
import { labelAssetId, registryLabelId } from '@/pages/shared/asset/asset-common'
import { assetBody, cleanDecimal, emptyAssetForm, firstMissing } from '@/pages/property/asset-form'
import { registryBody, registryRowTarget } from '@/pages/property/registry'
import { canConfirm, processingRows, RECORD_KINDS, type RecordKind } from '@/pages/property/report-loss/processing'
import { pickerBody, toggled } from '@/pages/oa-office/property/asset-picker'

describe('decimal fields', () => {
  it.each([
    ['1,234.567元', '1234.56'],
    ['12.', '12.'],
    ['abc', ''],
    // one decimal point stays: further points would make no number
    ['1.2.3', '1.23'],
    ['1.234.5', '1.23'],
    ['.5', '.5'],
  ])('%s is kept as %s', (typed, kept) => {
    expect(cleanDecimal(typed)).toBe(kept)
  })
})

describe('scanned labels', () => {
  it.each([
    ['ASSETINFO:a-1', 'a-1', 'a-1'],
    ['ASSETINFO: a-1 :x', 'a-1', ' a-1 :x'],
    ['ASSETINFO', '', 'ASSETINFO'],
    ['2', null, '2'],
  ])('%s: the registry reads %s, the forms %s', (text, registry, forms) => {
    expect(registryLabelId(text)).toBe(registry)
    expect(labelAssetId(text)).toBe(forms)
  })
})

describe('asset form body', () => {
  it('drops empty fields and the hint typed as a code, keeps images and the id', () => {
    const form = {
      ...emptyAssetForm(),
      assetName: '会议桌',
      assetCode: '资产编码系统自动生成',
      remark: '',
      qrCode: 'x',
    }
    expect(assetBody(form, [], 'a-9')).toEqual({ assetName: '会议桌', qrCode: 'x', id: 'a-9', images: '' })
    expect(assetBody({ ...form, assetCode: 'ZC1' }, ['/upload/p.png'])).toEqual({
      assetName: '会议桌',
      assetCode: 'ZC1',
      qrCode: 'x',
      images: '/upload/p.png',
    })
  })

  it('checks the required fields in order, the code not among them', () => {
    const form = emptyAssetForm()
    expect(firstMissing(form)).toBe('请选择资产分类名称')
    expect(firstMissing({ ...form, categoryId: 'c', assetName: 'n' })).toBe('请选择取得方式')
  })
})

describe('registry queries and rows', () => {
  it('lays the filter over the page conditions and sends a processing state as a number', () => {
    const body = registryBody(
      2,
      10,
      { useStatus: '1', institutionId: 'i' },
      { useStatus: '', status: '0', applyNo: '' },
    )
    expect(body).toEqual({ useStatus: '', institutionId: 'i', status: 0, applyNo: '', page: { current: 2, size: 10 } })
  })

  it.each([
    [{ id: 'a', useStatus: 3 }, 0, '/pages/property/addProperty?id=a'],
    [{ id: 'a', useStatus: '2' }, 0, '/pages/property/info?id=a'],
    [{ id: 'r', status: '0' }, 1, '/pages/property/report-loss/detail?id=r&type=0&tabCurrent=1'],
    [{ id: 'r', status: '0' }, 3, '/pages/property/report-loss/detail?id=r&type=1&tabCurrent=3'],
    [{ id: 'r&x', status: '0' }, 5, '/pages/property/report-loss/detail?id=r%26x&type=1&tabCurrent=5'],
  ])('%o on tab %i opens %s', (row, tab, target) => {
    expect(registryRowTarget(row, tab)).toBe(target)
  })
})

describe('processing page rows', () => {
  const record = {
    applyNo: 'N1',
    useUserName: '',
    createUserName: '王强',
    createTime: '2024-08-01 09:00:00',
    scrappedDate: '2024-06-10 00:00:00',
    remark: '',
    applyRemark: '老化',
    address: '9',
    useDeptName: '',
    deptName: '指挥中心',
    institutionName: '支队',
    outInstitutionName: '支队',
    inInstitutionName: '大队',
    transferDate: '2024-05-01 00:00:00',
    operatorName: '王强',
    operatorTime: 't',
    updateTime: 'u',
    reportLossDate: '2024-07-01 00:00:00',
    applyDate: '',
  }
  const labels = (kind: RecordKind, state: string) => processingRows(kind, state, record, []).map((row) => row.label)

  it.each<[RecordKind, string, string[]]>([
    ['receive', '0', ['申请编号', '申请人', '申请日期', '所属机构', '申请说明', '负责部门']],
    ['receive', '1', ['申请编号', '申请人', '申请日期', '所属机构', '申请说明', '备注信息', '负责部门', '存放地点']],
    [
      'refund',
      '1',
      ['申请编号', '申请人', '申请日期', '所属机构', '负责部门', '备注信息', '申请说明', '操作人员', '操作日期'],
    ],
    [
      'transfer',
      '1',
      ['申请编号', '申请人', '申请日期', '调出机构', '调入机构', '调拨原因', '调拨日期', '负责部门', '存放地点'],
    ],
    ['repair', '0', ['申请编号', '申请人', '申请日期', '所属机构', '报修原因', '报修日期', '负责部门']],
    ['scrap', '1', ['申请编号', '报废日期', '报废原因', '操作人员', '操作日期']],
    ['loss', '1', ['申请编号', '报失日期', '申请日期', '报失原因', '操作人员', '操作日期', '负责部门']],
  ])('%s in state %s shows its rows', (kind, state, expected) => {
    expect(labels(kind, state)).toEqual(expected)
  })

  it('cuts dates, falls back between names and shows "-" for an unknown place', () => {
    const rows = Object.fromEntries(processingRows('transfer', '1', record, []).map((row) => [row.label, row.value]))
    expect(rows).toMatchObject({ 调拨日期: '2024-05-01', 申请人: '王强', 负责部门: '指挥中心', 存放地点: '-' })
    const scrap = Object.fromEntries(processingRows('scrap', '1', record, []).map((row) => [row.label, row.value]))
    expect(scrap).toMatchObject({ 报废日期: '2024-06-10', 报废原因: '老化' })
  })

  it('offers a confirmation only for pending receives, refunds and repairs', () => {
    const confirmable = Object.keys(RECORD_KINDS).filter((tab) => canConfirm(RECORD_KINDS[tab], '0'))
    expect(confirmable).toEqual(['1', '2', '4'])
    expect(canConfirm(RECORD_KINDS['1'], '1')).toBe(false)
  })
})

describe('asset picker', () => {
  it("lays the confirmed filter over the caller's fields", () => {
    expect(pickerBody({ useStatus: '3', useUserName: '张伟' }, { useUserName: '' }, 1, 10)).toEqual({
      useStatus: '3',
      useUserName: '',
      page: { current: 1, size: 10 },
    })
  })

  it('keeps one entry per asset in the order chosen', () => {
    let chosen = toggled([], { id: 1 }, true)
    chosen = toggled(chosen, { id: '2' }, true)
    chosen = toggled(chosen, { id: '1' }, true)
    expect(chosen.map((asset) => asset.id)).toEqual([1, '2'])
    expect(toggled(chosen, { id: '1' }, false).map((asset) => asset.id)).toEqual(['2'])
  })
})
