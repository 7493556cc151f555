// Demo answers of the asset registry: the assets (listed, counted, added, edited, deleted), the
// business records of the six operations, the administrator's direct operations, which change the
// assets at once, and the confirmations of the employees' receive, refund and repair records.
// A fixture: which assets a filter yields and what an operation does to them is decided here only
// as far as the demo's pages need.
import type { DemoRecord, DemoStore } from '../store'
import type { HandlerContext, HandlerTable } from '../types'
import { demoCategories, labelImage } from '../demo/assets'
import { demoOrganization } from '../demo/organization'
import { demoMembers } from '../demo/address'
import { byNewest, officeDate, officeSecond } from '../clock'

/**
 * The message can be replaced, as the deletion of assets does with its own text.
 */
const ok = (data: unknown, msg = 'ok') => ({ code: 0, msg, data })
const refused = (msg: string) => ({ code: 1, msg, data: null })

type Body = Record<string, any>

/** The use states that the demo moves assets into. */
export const USE = {
  idle: '1',
  received: '3',
  borrowed: '5',
  transferring: '6',
  repairing: '7',
  scrapped: '9',
  lost: '11',
} as const

/**
 * Date and time come from the same instant, so a record's number and its creation time agree even
 * around midnight.
 */
function now(at = new Date()) {
  return { date: officeDate(at), time: officeSecond(at) }
}

/**
 * Brings ids and codes to text, so that 3 and '3' compare as equal; null and undefined become
 * blank.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))
/**
 * Zero counts as filled in, since it becomes '0'; null, undefined and blank text do not.
 */
const filled = (value: unknown) => text(value) !== ''

/** `page` {current from 1, size} of a list; an empty `page` is the first page of ten. */
export function paged<T>(list: T[], body: Body | undefined) {
  // Zero, blank or unreadable numbers become page 1 and size 10, and negative ones are raised to
  // 1. Of 23 entries at size 10, page 3 holds three and pages is 3. A page past the end has no
  // records but keeps the total; an empty list has 0 pages.
  const current = Math.max(1, Number(body?.page?.current) || 1)
  const size = Math.max(1, Number(body?.page?.size) || 10)
  return {
    records: list.slice((current - 1) * size, current * size),
    total: list.length,
    current,
    size,
    pages: Math.ceil(list.length / size),
  }
}

/**
 * Collects a category and everything under it, so that a filter on a parent also finds assets
 * filed under its children. An id that is not in the tree gives an empty set, which matches no
 * asset.
 */
function categoryIdsBelow(id: string): Set<string> {
  const found = new Set<string>()
  const walk = (nodes: any[], inside: boolean) => {
    for (const node of nodes) {
      // Once the wanted node is met, the flag is handed down to its children but not across to its
      // siblings. For A with child B and a sibling C, asking for A gives A and B.
      const here = inside || node.id === id
      if (here) found.add(node.id)
      walk(node.children ?? [], here)
    }
  }
  walk(demoCategories, false)
  return found
}

/** The assets that a query's fields select; fields the demo does not know are ignored. */
export function matchingAssets(store: DemoStore, body: Body = {}): DemoRecord[] {
  // useStatuss is a list of states and stands beside the single useStatus; when both are given, an
  // asset has to satisfy both.
  const statuses: string[] = Array.isArray(body.useStatuss) ? body.useStatuss.map(text) : []
  // Null means that no category was asked for, which differs from the empty set of an unknown
  // category.
  const categories = filled(body.categoryId) ? categoryIdsBelow(text(body.categoryId)) : null
  // In both tests a blank filter lets every asset through, so a field that the form leaves empty
  // does not narrow the list.
  const contains = (value: unknown, part: unknown) => !filled(part) || text(value).includes(text(part))
  const equals = (value: unknown, wanted: unknown) => !filled(wanted) || text(value) === text(wanted)
  // The rows are the stored records themselves, not copies, so a caller that changes one changes
  // the registry.
  return [...store.kind('asset').values()].filter(
    (asset) =>
      equals(asset.useStatus, body.useStatus) &&
      (statuses.length === 0 || statuses.includes(text(asset.useStatus))) &&
      equals(asset.institutionId, body.institutionId) &&
      equals(asset.useDept, body.useDept) &&
      equals(asset.useUser, body.useUser) &&
      equals(asset.address, body.address) &&
      contains(asset.assetName, body.assetName) &&
      contains(asset.assetCode, body.assetCode) &&
      contains(asset.useUserName, body.useUserName) &&
      // the registry's "创建人" and the holder of "我的资产" both go by this name
      (!filled(body.createUserName) ||
        contains(asset.createUserName, body.createUserName) ||
        contains(asset.useUserName, body.createUserName)) &&
      (!categories || categories.has(text(asset.categoryId))),
  )
}

/** An asset entry of a business record, as its detail lists it. */
export function assetEntry(asset: DemoRecord) {
  // A copy of five fields, fixed at the time of the call: a later rename or move of the asset does
  // not show in it. The id has to stay, since heldAssets uses it to get back to the asset.
  const { id, assetCode, assetName, categoryName, institutionName } = asset
  return { id, assetCode, assetName, categoryName, institutionName }
}

/**
 * Depth-first search of the organization tree, blank when the id is not found.
 */
function institutionName(id: unknown): string {
  const find = (node: any): string | undefined =>
    text(node.id) === text(id) ? node.name : (node.children ?? []).map(find).find(Boolean)
  return find(demoOrganization) ?? ''
}

/**
 * Departments sit in the same tree as institutions. A blank id is answered without a search, as an
 * asset need not belong to a department.
 */
function departmentName(id: unknown): string {
  const find = (node: any): string | undefined =>
    text(node.id) === text(id) ? node.name : (node.children ?? []).map(find).find(Boolean)
  return filled(id) ? (find(demoOrganization) ?? '') : ''
}

/**
 * The real name of a member of the address book, or blank for an id that is not in it.
 */
function personName(id: unknown): string {
  return demoMembers.find((member) => member.id === text(id))?.realName ?? ''
}

/** The names that the back end fills in for the ids an asset holds. */
export function withNames(asset: DemoRecord): DemoRecord {
  // Writes into the asset it is given and returns that same object. It has to run after every
  // change of institutionId, useDept or useUser, as the lists show and filter by the stored names.
  asset.institutionName = institutionName(asset.institutionId)
  asset.useDeptName = departmentName(asset.useDept)
  asset.useUserName = personName(asset.useUser)
  return asset
}

/** The assets of `ids`, in order; undefined when one of them is not in the registry. */
export function assetsOf(store: DemoStore, ids: unknown): DemoRecord[] | undefined {
  // All or nothing: a missing or empty list and a single unknown id all give undefined, so callers
  // need just one test before they change anything. An id given twice comes back twice.
  if (!Array.isArray(ids) || ids.length === 0) return undefined
  const found = ids.map((id) => store.record('asset', id))
  return found.every(Boolean) ? (found as DemoRecord[]) : undefined
}

// ---- business records ----

/** The kinds of business record by the registry's paths. */
export const RECORD_KINDS = {
  receive: 'asset_receive',
  refund: 'asset_refund',
  transfer: 'asset_transfer',
  guarantee: 'asset_guarantee',
  scrapped: 'asset_scrapped',
  loss: 'asset_loss',
} as const

/** An application shows on the registry once it is approved; the administrator's own at once. */
function onRegistry(store: DemoStore, record: DemoRecord): boolean {
  // A record without an approval process was made by the administrator and shows at once; one with
  // a process has to have reached state '2', approved.
  const process = store.processOf(record)
  return !process || process.state === '2'
}

/**
 * Makes the list handler for one kind of record. Filters that a kind has no use for come in blank
 * and so have no effect.
 */
function businessPage(kind: string) {
  return ({ request, store }: HandlerContext) => {
    const body: Body = request.body ?? {}
    const contains = (value: unknown, part: unknown) => !filled(part) || text(value).includes(text(part))
    const equals = (value: unknown, wanted: unknown) => !filled(wanted) || text(value) === text(wanted)
    // Times are compared as text, which works because year, month, day and time stand in falling
    // order with fixed widths. The end is compared with the first 16 characters, without the
    // seconds, so a record of 10:30:45 still falls within an end of 10:30.
    const records = [...store.kind(kind).values()]
      .filter((record) => onRegistry(store, record))
      .filter(
        (record) =>
          contains(record.applyNo, body.applyNo) &&
          (!filled(body.createUserName) ||
            contains(record.createUserName, body.createUserName) ||
            contains(record.useUserName, body.createUserName)) &&
          equals(record.status, body.status) &&
          equals(record.institutionId, body.institutionId) &&
          equals(record.outInstitutionId, body.outInstitutionId) &&
          equals(record.inInstitutionId, body.inInstitutionId) &&
          (!filled(body.startTime) || text(record.createTime) >= text(body.startTime)) &&
          (!filled(body.endTime) || text(record.createTime).slice(0, 16) <= text(body.endTime)),
      )
      .sort(byNewest())
    return ok(paged(records, body))
  }
}

/**
 * Looks the record up by id alone, without the approval test of the list, so an application still
 * waiting for approval can be read here.
 */
function businessDetail(kind: string) {
  return ({ request, store }: HandlerContext) => {
    const record = store.record(kind, request.body?.id)
    return record ? ok(record) : refused('记录不存在')
  }
}

/** A record that the administrator made directly: processed at once. */
function directRecord(
  store: DemoStore,
  kind: string,
  prefix: string,
  creator: string,
  assets: DemoRecord[],
  fields: Record<string, unknown>,
): DemoRecord {
  // Status '1' means processed, so confirm refuses such a record. The caller's fields are spread
  // last and win over the values set here.
  const at = now()
  // Counts within the kind, so receipts and transfers are numbered apart. The third receipt gets
  // 'LY', the eight digits of the date and '003'; the number goes on across days.
  const sequence = store.kind(kind).size + 1
  const record: DemoRecord = {
    id: `${kind}-${Date.now().toString(36)}-${sequence}`,
    applyNo: `${prefix}${at.date.replace(/-/g, '')}${String(sequence).padStart(3, '0')}`,
    status: '1',
    createUserName: creator,
    createTime: at.time,
    updateTime: at.time,
    num: assets.length,
    applyAsset: assets.map(assetEntry),
    ...fields,
  }
  // Filed under its own id, which businessDetail looks it up by.
  store.kind(kind).set(record.id, record)
  return record
}

/**
 * Makes the handler of an operation that the administrator carries out without approval. The two
 * callbacks separate its effects: change gives the asset's new fields, and fields adds to the
 * record what the body lacks, mostly names for ids.
 */
function direct(
  kind: string,
  prefix: string,
  change: (asset: DemoRecord, body: Body) => Record<string, unknown>,
  fields: (body: Body) => Record<string, unknown> = () => ({}),
) {
  return ({ request, store, user }: HandlerContext) => {
    const body: Body = request.body ?? {}
    const assets = assetsOf(store, body.assetIds)
    // Tested before the first change, so a request with one unknown asset leaves the others as
    // they were.
    if (!assets) return refused('请选择资产')
    // The assets are changed before the record is made, so the record's entries carry the new
    // institution: a transfer lists its assets under the receiving one.
    for (const asset of assets) withNames(Object.assign(asset, change(asset, body)))
    // The request's own fields go into the record as well, with the looked-up names laid over
    // them.
    const record = directRecord(store, kind, prefix, user.username, assets, { ...body, ...fields(body) })
    return ok(record.id)
  }
}

/** The confirmation of a pending record; refused once it is processed. */
function confirm(kind: string, change: (record: DemoRecord, body: Body, store: DemoStore) => void) {
  // Status '0' is pending and '1' processed. The test comes before the change, so a second
  // confirmation is refused and does not move the assets again.
  return ({ request, store, user }: HandlerContext) => {
    const body: Body = request.body ?? {}
    const record = store.record(kind, body.id)
    if (!record) return refused('记录不存在')
    if (text(record.status) !== '0') return refused('该记录已处理')
    change(record, body, store)
    // Set after the change, so that a change which throws leaves the record pending and open to
    // another try.
    Object.assign(record, { status: '1', operatorName: user.username, operatorTime: now().time })
    return ok(null)
  }
}

/**
 * Leads from the record's entries, which are copies, back to the stored assets, so that changes
 * reach the registry. Entries whose asset has since been deleted are passed over, where assetsOf
 * would give up on the whole list.
 */
function heldAssets(store: DemoStore, record: DemoRecord): DemoRecord[] {
  return (Array.isArray(record.applyAsset) ? record.applyAsset : [])
    .map((entry: { id?: unknown }) => store.record('asset', entry.id))
    .filter(Boolean) as DemoRecord[]
}

// ---- the assets themselves ----

let codeSequence = 100

/**
 * Adds an asset. The name is the one field it insists on; the rest of the form is taken over as
 * sent.
 */
function saveAsset({ request, store }: HandlerContext) {
  const body: Body = request.body ?? {}
  if (!filled(body.assetName)) return refused('资产名称不能为空')
  // The counter tells apart two assets added within the same millisecond. It also gives the serial
  // below, starting with 101, of which only the last three digits are used: 1001 would become 001.
  const id = `a-${Date.now().toString(36)}-${++codeSequence}`
  const at = now()
  // numbered as the seeded assets: the year and a serial of three
  const serial = `${at.date.slice(0, 4)}${String(codeSequence).padStart(3, '0').slice(-3)}`
  // The form is spread first, so the id, creator, time and entry number set here win over anything
  // it holds. A code typed in by the user is kept; otherwise it is made from the same serial as
  // the entry number. The ids' names are filled in before the asset is stored.
  const asset: DemoRecord = withNames({
    ...body,
    id,
    assetCode: filled(body.assetCode) ? body.assetCode : `ZC${serial}`,
    categoryName: categoryNameOf(body.categoryId),
    createUserName: '王强',
    createTime: at.time,
    godownEntryNumber: `RK${serial}`,
    qrCode: labelImage(id),
  })
  store.kind('asset').set(id, asset)
  return ok(id)
}

/**
 * Categories keep their label in categoryName and come as a list of roots, hence a search of its
 * own next to the one for the organization. An unknown id gives a blank name.
 */
function categoryNameOf(id: unknown): string {
  const find = (nodes: any[]): string | undefined => {
    for (const node of nodes) {
      if (text(node.id) === text(id)) return node.categoryName
      const below = find(node.children ?? [])
      if (below) return below
    }
    return undefined
  }
  return find(demoCategories) ?? ''
}

const handlers: HandlerTable = {
  '/api/asset/category/tree': () => ok(demoCategories),
  '/api/asset/info/page': ({ request, store }) => ok(paged(matchingAssets(store, request.body), request.body)),
  '/api/asset/info/asset/count': ({ request, store }) => ok(matchingAssets(store, request.body).length),
  '/api/asset/info/detail': ({ request, store }) => {
    // Hands out the whole stored asset, including the names that withNames has written into it.
    const asset = store.record('asset', request.body?.id)
    return asset ? ok(asset) : refused('资产不存在')
  },
  '/api/asset/info/add': saveAsset,
  '/api/asset/info/modify': ({ request, store }) => {
    const body: Body = request.body ?? {}
    const asset = store.record('asset', body.id)
    if (!asset) return refused('资产不存在')
    // The stored id is put back last, so the body cannot change it and the asset stays under its
    // key. The category name is worked out from the body's categoryId, so the form has to send
    // that field even when it is unchanged.
    Object.assign(asset, body, { id: asset.id, categoryName: categoryNameOf(body.categoryId) })
    // The body may bring a new institution, department or holder, so their names are looked up
    // again.
    withNames(asset)
    return ok(null)
  },
  '/api/asset/info/del': ({ request, store }) => {
    const ids: unknown[] = Array.isArray(request.body?.ids) ? request.body.ids : []
    // The ids are resolved and tested as a whole before the first deletion: with one unknown asset
    // or one in use among them, none is removed.
    const assets = ids.map((id) => store.record('asset', id))
    if (assets.length === 0 || assets.some((asset) => !asset)) return refused('资产不存在')
    // An asset that is received, borrowed or under repair has to come back to idle before it can
    // be deleted.
    if (assets.some((asset) => text(asset!.useStatus) !== USE.idle)) return refused('只能删除闲置资产')
    for (const id of ids) store.kind('asset').delete(text(id))
    return ok(null, '删除成功')
  },

  '/api/asset/receive/app/page': businessPage(RECORD_KINDS.receive),
  '/api/asset/refund/app/page': businessPage(RECORD_KINDS.refund),
  '/api/asset/transfer/app/page': businessPage(RECORD_KINDS.transfer),
  '/api/asset/guarantee/page': businessPage(RECORD_KINDS.guarantee),
  '/api/asset/scrapped/page': businessPage(RECORD_KINDS.scrapped),
  '/api/asset/report/loss/page': businessPage(RECORD_KINDS.loss),
  '/api/asset/transfer/page': businessPage(RECORD_KINDS.transfer),

  '/api/asset/receive/detail': businessDetail(RECORD_KINDS.receive),
  '/api/asset/refund/detail': businessDetail(RECORD_KINDS.refund),
  '/api/asset/transfer/detail': businessDetail(RECORD_KINDS.transfer),
  '/api/asset/guarantee/detail': businessDetail(RECORD_KINDS.guarantee),
  '/api/asset/scrapped/detail': businessDetail(RECORD_KINDS.scrapped),
  '/api/asset/report/loss/detail': businessDetail(RECORD_KINDS.loss),

  '/api/asset/receive/confirm': confirm(RECORD_KINDS.receive, (record, body, store) => {
    // The applicant becomes the holder at the address named in the application. Department and
    // institution are left as they were.
    const assets = heldAssets(store, record)
    for (const asset of assets)
      withNames(
        Object.assign(asset, { useStatus: USE.received, useUser: record.userId ?? '', address: record.address }),
      )
    // Taken after the change, so the entries list what was really handed out; assets deleted in
    // the meantime are missing from it.
    record.replaceAsset = assets.map(assetEntry)
    record.remark = text(body.remark)
  }),
  '/api/asset/refund/confirm': confirm(RECORD_KINDS.refund, (record, body, store) => {
    // The assets become idle again. Department, keeper and address come from the administrator's
    // form and not from the application, as they say where the assets are kept from now on.
    for (const asset of heldAssets(store, record))
      withNames(
        Object.assign(asset, {
          useStatus: USE.idle,
          useDept: body.useDept,
          useUser: body.useUser,
          address: body.address,
        }),
      )
    // The address is noted on the record too, so its detail tells where the assets went even after
    // they move on.
    Object.assign(record, { remark: text(body.remark), address: body.address })
  }),
  '/api/asset/guarantee/confirm': confirm(RECORD_KINDS.guarantee, (record, body, store) => {
    // Only the use state changes here. The holder and place stay, so no names have to be looked up
    // again.
    for (const asset of heldAssets(store, record)) asset.useStatus = USE.repairing
    record.remark = text(body.remark)
  }),

  '/api/asset/receive/manager/add': direct(
    RECORD_KINDS.receive,
    'LY',
    (_asset, body) => ({
      useStatus: USE.received,
      institutionId: body.institutionId,
      useDept: body.useDept,
      useUser: body.useUser,
      address: body.address,
    }),
    (body) => ({
      useUserName: personName(body.useUser),
      useDeptName: departmentName(body.useDept),
      institutionName: institutionName(body.institutionId),
    }),
  ),
  '/api/asset/transfer/manager/add': direct(
    RECORD_KINDS.transfer,
    'DB',
    (_asset, body) => ({
      institutionId: body.inInstitutionId,
      useDept: body.useDept,
      useUser: body.useUser,
      address: body.address,
    }),
    (body) => ({
      outInstitutionName: institutionName(body.outInstitutionId),
      inInstitutionName: institutionName(body.inInstitutionId),
      useDeptName: departmentName(body.useDept),
      useUserName: personName(body.useUser),
    }),
  ),
  '/api/asset/guarantee/manager/add': direct(RECORD_KINDS.guarantee, 'BX', () => ({ useStatus: USE.repairing })),
  '/api/asset/scrapped/manager/add': direct(RECORD_KINDS.scrapped, 'BF', () => ({ useStatus: USE.scrapped })),
  '/api/asset/report/loss/manager/add': direct(
    RECORD_KINDS.loss,
    'BS',
    () => ({ useStatus: USE.lost }),
    (body) => ({
      reportLossDate: body.applyDate,
    }),
  ),
}

export default handlers
