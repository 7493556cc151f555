// The fixed content of the sample asset pages: no record of them comes from the back end.

export const SAMPLE_APPLY_NO = 'BSDH20230629000001'
export const SAMPLE_ASSET_CODE = 'ZCGL2023062600001'

/** The four lines of the sample application card, each with the sample number. */
export const SAMPLE_APPLY_LINES = ['申请编号:', '操作人员:', '申请日期:', '资产数量:']

/** The three cards of the sample lists. */
export const SAMPLE_CARDS = ['sample-1', 'sample-2', 'sample-3']

/** The form's title by its `index`: 1 to 6; any other value has none. */
const FORM_TITLES: Readonly<Record<number, string>> = {
  1: '新建领用单',
  2: '新建退库单',
  3: '新建调拨单',
  4: '新建报修单',
  5: '新建报失单',
  6: '新建报废单',
}

export function lossFormTitle(index: unknown): string {
  const value = Number(index)
  return Number.isInteger(value) && Object.hasOwn(FORM_TITLES, value) ? FORM_TITLES[value] : ''
}

export const SEARCH_FIELDS = [
  { dictLabel: '名称', dictValue: 0 },
  { dictLabel: '编码', dictValue: 1 },
]

export const ANONYMOUS_CHOICES = [
  { dictLabel: '匿名', dictValue: 1 },
  { dictLabel: '不匿名', dictValue: 0 },
]

export interface SampleField {
  label: string
  kind: 'text' | 'select'
  required?: boolean
  placeholder?: string
}

export interface SampleSection {
  title: string
  fields: SampleField[]
}

const text = (label: string, required = false): SampleField => ({ label, kind: 'text', required })
const select = (label: string, required = false, placeholder?: string): SampleField => ({
  label,
  kind: 'select',
  required,
  placeholder,
})

/** The new-asset form: four sections shown one after another; the required marks are marks only. */
export const NEW_ASSET_SECTIONS: SampleSection[] = [
  {
    title: '基本信息',
    fields: [
      select('资产分类名称:', true, '请选择是否匿名'),
      text('资产编码:'),
      ...[
        '资产名称',
        '取得方式',
        '取得日期',
        '设备用途',
        '预算项目编号',
        '采购组织形式',
        '品牌',
        '规格型号',
        '产品序列号',
        '生产厂家',
        '销售商',
        '投入使用日期',
        '合同编号',
        '报修截止日期',
        '折旧年限(月)',
        '使用年限(月)',
        '发票号',
      ].map((label) => text(label, true)),
    ],
  },
  {
    title: '使用信息',
    fields: [
      select('使用状况', true),
      select('资产所属机构', true),
      select('负责人', true),
      select('负责部门', true),
      text('存放地点', true),
      text('备注信息'),
      text('资产照片'),
    ],
  },
  { title: '计量单位', fields: [text('资产照片')] },
  {
    title: '财务信息',
    fields: [
      select('价值类型'),
      text('价值(元)'),
      text('财政拨款(元)'),
      text('非财政拨款(元)'),
      select('财务入账状态'),
      text('财务入账日期'),
      text('会计凭证号'),
      select('折旧/摊销状态'),
      text('账面净值(元)'),
    ],
  },
]
