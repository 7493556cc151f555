// The demo's assets: the registry of the demo unit and its brigade (idle, received, borrowed and
// repaired assets, with their QR labels), the category tree, and the business records of the six
// operations on them, pending and processed. 李娜 and 张伟 hold some of the assets and have asked
// to receive, return and repair others; the administrator's pages confirm those.
import QRCode from 'qrcode'
import { encodePng } from '../../../scripts/png'
import type { DemoRecord, DemoSeed } from '../store'
import { demoApplicant, demoDept, demoUnit, demoUser } from './user'

/**
 * The id is turned into text here, so asset holders, applicants and checkers all carry the same
 * string form of it.
 */
const ZHANG = { id: String(demoUser.id), name: demoUser.username }
const LI = { id: String(demoApplicant.id), name: demoApplicant.username }
/**
 * The id and name repeat the 城东大队 node of the contacts tree in address.ts; the two are kept equal
 * by hand.
 */
const BRIGADE = { id: 'inst-200', name: '城东大队' }
const UNIT = { id: demoUnit.id, name: demoUnit.name }

/** Where the demo asset photo lies on the file server. */
export const ASSET_PHOTO = '/upload/demo/asset-laptop.png'

/** The image of an asset's QR label, as the back end hands it out: a picture address. */
export function labelImage(id: string): string {
  // The QR text is the asset id behind the fixed prefix 'ASSETINFO:', for instance
  // 'ASSETINFO:a-1001'. Whatever reads a label has to expect that prefix.
  const { modules } = QRCode.create(`ASSETINFO:${id}`, { errorCorrectionLevel: 'M' })
  // Counted in modules, not pixels: the blank border on each side of the symbol.
  const margin = 2
  // All dark modules go into one path of unit squares, which keeps the picture to two elements
  // however large the symbol is.
  let path = ''
  for (let y = 0; y < modules.size; y++)
    for (let x = 0; x < modules.size; x++) if (modules.get(x, y)) path += `M${x + margin} ${y + margin}h1v1h-1z`
  // The border counts on both sides, so a symbol of 21 modules gets a 25 by 25 view box.
  const side = modules.size + margin * 2
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}" shape-rendering="crispEdges">` +
    `<rect width="${side}" height="${side}" fill="#fff"/><path d="${path}" fill="#000"/></svg>`
  // Base64 spares escaping the quotes, spaces and '#' of the markup, which would otherwise break a
  // data address.
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`
}

/** The category tree of "/api/asset/category/tree". */
export const demoCategories = [
  {
    id: 'cat-1',
    categoryName: '办公设备',
    children: [
      {
        id: 'cat-11',
        categoryName: '计算机设备',
        children: [
          { id: 'cat-111', categoryName: '笔记本电脑', children: [] },
          { id: 'cat-112', categoryName: '台式电脑', children: [] },
        ],
      },
      { id: 'cat-12', categoryName: '打印复印设备', children: [] },
      { id: 'cat-13', categoryName: '影音设备', children: [] },
    ],
  },
  {
    id: 'cat-2',
    categoryName: '消防装备',
    children: [
      { id: 'cat-21', categoryName: '个人防护装备', children: [] },
      { id: 'cat-22', categoryName: '抢险救援器材', children: [] },
      { id: 'cat-23', categoryName: '通信器材', children: [] },
    ],
  },
  { id: 'cat-3', categoryName: '家具用具', children: [] },
]

/**
 * Looks an id up in the category tree, so an asset's stored name cannot drift from the tree's. It
 * runs while `demoAssets` is being built, so `demoCategories` has to be declared above that list.
 */
function categoryName(id: string): string {
  const find = (nodes: typeof demoCategories): string | undefined => {
    // Depth first, a node before its children: 'cat-111' is reached through 'cat-1' and 'cat-11'
    // and gives 笔记本电脑.
    for (const node of nodes) {
      if (node.id === id) return node.categoryName
      const below = find(node.children as typeof demoCategories)
      if (below) return below
    }
    return undefined
  }
  // An unknown id gives an empty name instead of an error, so a mistyped category shows up only as
  // a blank.
  return find(demoCategories) ?? ''
}

/**
 * Who has the asset. Both parts are optional, and `{}` stands for an asset that nobody holds.
 */
interface Holder {
  dept?: { id: string; name: string }
  user?: { id: string; name: string }
}

/**
 * Fills a complete registry record from the few values that differ between assets. `useStatus` and
 * `holder` are not checked against each other: in the list below the '1' rows pass `{}`, while the
 * '3', '5' and '7' rows name a department and a user, and a new row should keep to that.
 */
function asset(
  id: string,
  assetCode: string,
  assetName: string,
  categoryId: string,
  useStatus: string,
  institution: { id: string; name: string },
  holder: Holder,
  more: Record<string, unknown> = {},
): DemoRecord {
  // `more` is spread last and overrides any default, such as the price or the measuring unit.
  // Values derived from the arguments are worked out before that: the entry number swaps the
  // code's first two letters for RK, so 'ZC2024001' gives 'RK2024001', and an `assetCode` passed
  // in `more` would not change it. A missing department or user becomes an empty string, so the
  // four holder fields are present on every record.
  return {
    id,
    assetCode,
    assetName,
    categoryId,
    categoryName: categoryName(categoryId),
    gainingMethod: '1',
    gainingDate: '2024-03-15',
    equipmentUse: '2',
    useStatus,
    institutionId: institution.id,
    institutionName: institution.name,
    useDept: holder.dept?.id ?? '',
    useDeptName: holder.dept?.name ?? '',
    useUser: holder.user?.id ?? '',
    useUserName: holder.user?.name ?? '',
    address: '1',
    remark: '',
    images: '',
    measuringUnit: '台',
    valueType: '1',
    price: '0',
    createUserName: '王强',
    createTime: '2024-03-16 09:30:00',
    godownEntryNumber: `RK${assetCode.slice(2)}`,
    qrCode: labelImage(id),
    ...more,
  }
}

/**
 * Declared ahead of `demoAssets` because the list reads it while the module loads; `business` also
 * uses it as the default department.
 */
const COMMAND = { id: demoDept.id, name: demoDept.name }

/**
 * The ids here are referred to by the business records and the stock-taking rows below. Those look
 * their asset up as the module loads, so removing or renaming one that is in use stops the module
 * from loading. The price and other amounts are kept as text with two decimals, except the plain
 * '0' defaults.
 */
export const demoAssets: DemoRecord[] = [
  asset(
    'a-1001',
    'ZC2024001',
    '笔记本电脑',
    'cat-111',
    '1',
    UNIT,
    {},
    {
      images: ASSET_PHOTO,
      brandId: '联想',
      specificationModel: 'ThinkPad X1',
      productId: 'PF3K9Q2',
      producerId: '联想（北京）有限公司',
      sellerId: '市政府采购中心',
      placeServiceDate: '2024-03-20',
      contractNumber: 'HT-2024-018',
      expirationDate: '2027-03-19',
      depreciationYear: '72',
      expiryDate: '96',
      price: '8999.00',
      fiscalAppropriation: '8999.00',
      noFiscalAppropriation: '0',
      accountingType: '1',
      accountingDate: '2024-03-28',
      accountingNumber: 'PZ-0328-07',
      depreciationAmortizationStatus: '1',
      netBookValue: '7124.21',
      remark: '库房备用，待配发',
    },
  ),
  asset('a-1002', 'ZC2024002', '台式电脑', 'cat-112', '3', UNIT, { dept: COMMAND, user: ZHANG }, { price: '5600.00' }),
  asset('a-1003', 'ZC2024003', '激光打印机', 'cat-12', '1', UNIT, {}, { price: '2300.00', address: '2' }),
  asset('a-1004', 'ZC2024004', '正压式空气呼吸器', 'cat-21', '1', BRIGADE, {}, { price: '12800.00' }),
  asset('a-1005', 'ZC2024005', '消防战斗服', 'cat-21', '3', UNIT, { dept: COMMAND, user: LI }, { measuringUnit: '套' }),
  asset('a-1006', 'ZC2024006', '投影仪', 'cat-13', '5', UNIT, { dept: COMMAND, user: ZHANG }, { address: '3' }),
  asset('a-1007', 'ZC2024007', '复印机', 'cat-12', '7', UNIT, { dept: COMMAND, user: LI }),
  asset('a-1008', 'ZC2024008', '对讲机', 'cat-23', '1', UNIT, {}, { measuringUnit: '部' }),
  asset('a-1009', 'ZC2024009', '液压破拆工具组', 'cat-22', '1', BRIGADE, {}, { measuringUnit: '套' }),
  asset('a-1010', 'ZC2024010', '办公桌椅', 'cat-3', '3', UNIT, { dept: COMMAND, user: ZHANG }, { measuringUnit: '套' }),
  asset('a-1011', 'ZC2024011', '数码照相机', 'cat-13', '1', UNIT, {}),
  asset('a-1012', 'ZC2024012', '侦察无人机', 'cat-22', '1', UNIT, {}, { price: '26000.00', address: '3' }),
]

/**
 * Makes the short form of an asset that a business record embeds. It copies five fields into a new
 * object, so a later change to the asset's name or unit does not reach entries already built.
 */
const entry = (id: string) => {
  // The `!` only silences the type checker: for an id that is not in `demoAssets` the
  // destructuring below throws.
  const found = demoAssets.find((record) => record.id === id)!
  const { id: assetId, assetCode, assetName, categoryName: category, institutionName } = found
  return { id: assetId, assetCode, assetName, categoryName: category, institutionName }
}

/**
 * What a seeded record has to state for itself; `business` derives or defaults the rest.
 */
interface BusinessFields {
  id: string
  applyNo: string
  /**
   * '0' is pending and '1' processed. Among the employees' applications below, the processed ones
   * also carry `operatorName` and `operatorTime` in `more`, and the pending ones leave them out.
   */
  status: '0' | '1'
  by: { id: string; name: string }
  createTime: string
  /**
   * Asset ids only; they are expanded through `entry`, and their number becomes the record's
   * `num`.
   */
  assets: string[]
  more?: Record<string, unknown>
}

/** A business record of the registry, as its detail returns it. */
function business({ id, applyNo, status, by, createTime, assets, more = {} }: BusinessFields): DemoRecord {
  // One person fills the applicant, creator and user fields, and `more` comes last to correct what
  // differs. For 'tr-2001' the creator stays 王强, while `more` replaces the user with 刘洋 and the
  // department with 城东特勤站. `num` follows the id list, so 'sc-3001' with three assets gets 3;
  // passing `num` or `applyAsset` in `more` would break that link.
  return {
    id,
    applyNo,
    status,
    userId: by.id,
    userName: by.name,
    createUserName: by.name,
    useUserName: by.name,
    createTime,
    num: assets.length,
    institutionId: UNIT.id,
    institutionName: UNIT.name,
    useDeptName: COMMAND.name,
    applyAsset: assets.map(entry),
    ...more,
  }
}

/** Records that the administrator made directly: no approval, processed at once. */
const directRecords: Record<string, DemoRecord[]> = {
  asset_transfer: [
    business({
      id: 'tr-2001',
      applyNo: 'DB20240501001',
      status: '1',
      by: { id: 'user-1003', name: '王强' },
      createTime: '2024-05-01 10:12:00',
      assets: ['a-1004'],
      more: {
        outInstitutionName: UNIT.name,
        inInstitutionName: BRIGADE.name,
        transferDate: '2024-05-01 00:00:00',
        applyRemark: '支援城东大队执勤',
        address: '2',
        useDeptName: '城东特勤站',
        useUserName: '刘洋',
      },
    }),
  ],
  asset_scrapped: [
    business({
      id: 'sc-3001',
      applyNo: 'BF20240610001',
      status: '1',
      by: { id: 'user-1003', name: '王强' },
      createTime: '2024-06-10 15:40:00',
      assets: ['a-1011', 'a-1008', 'a-1012'],
      more: {
        scrappedDate: '2024-06-10 00:00:00',
        applyDate: '2024-06-10',
        remark: '设备老化无法维修',
        updateTime: '2024-06-10 15:40:00',
      },
    }),
  ],
  asset_loss: [
    business({
      id: 'ls-4001',
      applyNo: 'BS20240702001',
      status: '1',
      by: { id: 'user-1003', name: '王强' },
      createTime: '2024-07-02 08:55:00',
      assets: ['a-1009'],
      more: {
        reportLossDate: '2024-07-01 00:00:00',
        applyDate: '2024-07-01',
        applyRemark: '训练中遗失',
        updateTime: '2024-07-02 08:55:00',
      },
    }),
  ],
}

/** The registry's pending and processed records of the employees' applications. */
const applicationRecords: Record<string, DemoRecord[]> = {
  asset_receive: [
    business({
      id: 'rc-5001',
      applyNo: 'LY20240801001',
      status: '0',
      by: LI,
      createTime: '2024-08-01 09:20:00',
      assets: ['a-1003'],
      more: {
        applyRemark: '新入职文员办公使用',
        address: '1',
        receiveDate: '2024-08-01',
        replaceAsset: [entry('a-1003')],
      },
    }),
    business({
      id: 'rc-5002',
      applyNo: 'LY20240420001',
      status: '1',
      by: ZHANG,
      createTime: '2024-04-20 14:05:00',
      assets: ['a-1002'],
      more: {
        applyRemark: '指挥中心值班电脑',
        address: '3',
        remark: '已发放',
        replaceAsset: [entry('a-1002')],
        operatorName: '王强',
        operatorTime: '2024-04-21 09:00:00',
      },
    }),
  ],
  asset_refund: [
    business({
      id: 'rf-6001',
      applyNo: 'TK20240805001',
      status: '0',
      by: ZHANG,
      createTime: '2024-08-05 16:30:00',
      assets: ['a-1010'],
      more: { applyRemark: '岗位调整，退回库房' },
    }),
  ],
  asset_guarantee: [
    business({
      id: 'gu-7001',
      applyNo: 'BX20240806001',
      status: '0',
      by: LI,
      createTime: '2024-08-06 11:15:00',
      assets: ['a-1005'],
      more: { applyRemark: '拉链损坏', applyDate: '2024-08-06' },
    }),
    business({
      id: 'gu-7002',
      applyNo: 'BX20240611001',
      status: '1',
      by: LI,
      createTime: '2024-06-11 10:00:00',
      assets: ['a-1007'],
      more: {
        applyRemark: '卡纸频繁',
        applyDate: '2024-06-11',
        remark: '进纸辊磨损',
        operatorName: '王强',
        operatorTime: '2024-06-12 09:30:00',
      },
    }),
  ],
}

// ---- stock-taking ----

const CHECKERS = [ZHANG.id, LI.id]

/**
 * Builds a stock-taking document without its assets: those are the `inspectRow` records that carry
 * its id in `inspectId`. A document's `status` is a number, unlike the '0' and '1' texts of the
 * business records.
 */
function inspectDoc(
  id: string,
  documentName: string,
  status: number,
  createTime: string,
  more: Record<string, unknown> = {},
) {
  // `userIdList` and `inspectUsers` name the same two people in the same order, one as ids and the
  // other as comma-joined names, so a change of checkers has to touch both. The documents built
  // here all refer to the one `CHECKERS` array, so editing that array in place would alter every
  // one of them. `finishTime` stays empty unless `more` sets it, as it does for 'ins-3'.
  return {
    id,
    documentName,
    status,
    createUser: '王强',
    createTime,
    userIdList: CHECKERS,
    inspectUsers: `${ZHANG.name},${LI.name}`,
    finishTime: '',
    institution: UNIT.name,
    dutyDept: '',
    dutyUser: '',
    address: '',
    ...more,
  }
}

/**
 * Builds one asset's line in a stock-taking document. The `index` has to be unique within the
 * document, since it completes the row id: document 'ins-2' with index 4 gives 'ins-2-4'.
 */
function inspectRow(docId: string, index: number, assetId: string, status = 0, more: Record<string, unknown> = {}) {
  // As in `entry`, an id missing from `demoAssets` fails here while the module loads.
  const found = demoAssets.find((record) => record.id === assetId)!
  const { assetName, assetCode, categoryName: category, institutionName, useStatus } = found
  // Two states sit side by side: `useStatus` is copied from the asset, and `status` is the row's
  // own check result, 0 by default. The row 'ins-2-2' for asset 'a-1002' therefore holds
  // `useStatus` '3' and `status` 1. The asset's fields are copied at build time and do not follow
  // later changes, and `more` adds who checked it, when and with what remark.
  return {
    id: `${docId}-${index}`,
    inspectId: docId,
    assetInfoId: assetId,
    assetName,
    assetCode,
    categoryName: category,
    institutionName,
    useStatus,
    status,
    inspectUser: '',
    inspectTime: '',
    inspectRemark: '',
    inspectImage: '',
    ...more,
  }
}

/** Stock-taking documents in each state, with their assets; 张伟 and 李娜 check them. */
const inspectRecords: Record<string, DemoRecord[]> = {
  asset_inspect: [
    inspectDoc('ins-1', '2027年第一季度办公设备盘点', 1, '2027-01-01 08:30:00'),
    inspectDoc('ins-2', '2026年第四季度消防装备盘点', 0, '2026-12-20 09:00:00', { address: '1' }),
    inspectDoc('ins-3', '2026年第三季度盘点', 2, '2026-09-25 10:00:00', { finishTime: '2026-09-30 17:00:00' }),
    inspectDoc('ins-4', '2026年年中临时盘点', 3, '2026-06-15 14:00:00'),
  ],
  asset_inspect_info: [
    inspectRow('ins-1', 1, 'a-1001'),
    inspectRow('ins-1', 2, 'a-1003'),
    inspectRow('ins-2', 1, 'a-1001'),
    inspectRow('ins-2', 2, 'a-1002', 1, {
      inspectUser: ZHANG.name,
      inspectTime: '2026-12-21 10:00:00',
      inspectRemark: '外观完好',
    }),
    inspectRow('ins-2', 3, 'a-1003'),
    inspectRow('ins-2', 4, 'a-1005', 3, {
      inspectUser: LI.name,
      inspectTime: '2026-12-21 11:00:00',
      inspectRemark: '未找到',
      inspectImage: ASSET_PHOTO,
    }),
    inspectRow('ins-3', 1, 'a-1008', 1, { inspectUser: ZHANG.name, inspectTime: '2026-09-28 09:00:00' }),
    inspectRow('ins-3', 2, 'a-1011', 3),
  ],
}

/** The demo asset photo: a dark laptop on a light desk, 240 by 180. */
export function assetPhoto(): Buffer {
  const width = 240
  const height = 180
  const rows: Buffer[] = []
  for (let y = 0; y < height; y++) {
    // Each row is one leading byte and then three bytes per pixel, 721 in all for a width of 240.
    // The leading byte is left at 0, which in PNG means that the row is stored unfiltered.
    const row = Buffer.alloc(1 + width * 3)
    for (let x = 0; x < width; x++) {
      // The limits are exclusive, so the screen covers x 51 to 189 and y 31 to 119.
      const screen = x > 50 && x < 190 && y > 30 && y < 120
      // This rectangle contains the screen and reaches six pixels further on every side, which
      // leaves a frame of that width visible.
      const bezel = x > 44 && x < 196 && y > 24 && y < 126
      // The base begins at y 126, directly under the frame's last row at 125, so no strip of
      // background shows between them.
      const base = x > 30 && x < 210 && y >= 126 && y < 140
      // The order of the tests matters: screen pixels also satisfy `bezel`, so testing that first
      // would paint the screen dark. The pixel at x 100, y 60 is both and comes out blue.
      const [r, g, b] = screen ? [0x3a, 0x6e, 0xc8] : bezel || base ? [0x2b, 0x2f, 0x38] : [0xf1, 0xee, 0xe6]
      // The 1 skips the leading byte: pixel 0 starts at offset 1, and pixel 239 at 718 fills the
      // row exactly to its end.
      row.set([r, g, b], 1 + x * 3)
    }
    rows.push(row)
  }
  return encodePng(width, height, 2, rows)
}

/** The office tab's asset menus: the administrator's registry, the user's own assets and applications. */
export const assetMenus = [
  { id: 'as-1', menuName: '资产管理', icon: 'asset', menuPath: '/pages/property/index' },
  { id: 'as-2', menuName: '我的资产', icon: 'visitor', menuPath: '/pages/property/myProperty' },
  { id: 'as-3', menuName: '资产领用', icon: 'wfqd', menuPath: '/pages/oa-office/property/use/use' },
  { id: 'as-4', menuName: '资产退库', icon: 'cswd', menuPath: '/pages/oa-office/property/stockReturn/stockReturn' },
  { id: 'as-5', menuName: '资产借用', icon: 'clock', menuPath: '/pages/oa-office/property/borrow/borrow' },
  { id: 'as-6', menuName: '资产归还', icon: 'wdyb', menuPath: '/pages/oa-office/property/back/back' },
  { id: 'as-7', menuName: '资产报修', icon: 'repair', menuPath: '/pages/oa-office/property/repair/repair' },
  { id: 'as-8', menuName: '资产报废', icon: 'activity', menuPath: '/pages/oa-office/property/scrap/scrap' },
  { id: 'as-9', menuName: '资产报失', icon: 'fieldwork', menuPath: '/pages/oa-office/property/lost-asset/lost-asset' },
  { id: 'as-10', menuName: '资产调拨', icon: 'external', menuPath: '/pages/oa-office/property/allocation/allocation' },
  { id: 'as-11', menuName: '盘点管理', icon: 'todo', menuPath: '/pages/oa-office/asset-management/inventory/list' },
  {
    id: 'as-12',
    menuName: '盘点任务',
    icon: 'exam',
    menuPath: '/pages/oa-office/asset-management/inventory-task/inventory-task-admin',
  },
]

/**
 * Gathers what this module adds to the demo store. The record groups are spread into one object,
 * so two groups sharing a key would leave only the later one; at present their keys are distinct.
 * Each prefix in `kinds` matches the start of the seeded `applyNo` values of that kind, such as LY
 * in 'LY20240801001'. Borrowing and returning have a kind but no seeded records, and transfers,
 * scrapping and losses have records but no kind.
 */
export const assetSeed: DemoSeed = {
  records: { asset: demoAssets, ...directRecords, ...applicationRecords, ...inspectRecords },
  // the employees' five applications
  kinds: {
    asset_receive: { label: '资产领用', menuCode: 'asset_receive', prefix: 'LY' },
    asset_refund: { label: '资产退库', menuCode: 'asset_refund', prefix: 'TK' },
    asset_borrow: { label: '资产借用', menuCode: 'asset_borrow', prefix: 'JC' },
    asset_return: { label: '资产归还', menuCode: 'asset_return', prefix: 'GH' },
    asset_guarantee: { label: '资产报修', menuCode: 'asset_guarantee', prefix: 'BX' },
  },
  menus: [{ menuName: '资产管理', appAttr: 1, children: assetMenus }],
  // A function, so the picture is drawn when the files are asked for and not when the module
  // loads. The key is the same constant that the records use as their image path, which keeps the
  // two in step.
  files: () => ({ [ASSET_PHOTO]: assetPhoto() }),
}
