// Demo answers of stock-taking: the documents (listed for the administrator and for their
// checkers, created over the assets in scope, started, cancelled, finished) and their assets
// (listed by state, checked by a scanned label or by a checker's result).
import type { DemoRecord, DemoStore } from '../store'
import type { HandlerContext, HandlerTable } from '../types'
import { demoPeople } from '../demo/user'
import { demoOrganization } from '../demo/organization'
import { matchingAssets, paged } from './asset-registry'
import { byNewest, officeSecond } from '../clock'

/**
 * Code 0 carries data; refusals have code 1 and a message for the user.
 */
const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const refused = (msg: string) => ({ code: 1, msg, data: null })

type Body = Record<string, any>

/**
 * Ids arrive as numbers or as text, so both sides go through this before they are compared; null
 * and undefined count as blank.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))
const nowText = (at = new Date()) => officeSecond(at)

/**
 * Documents and their asset rows are two kinds in the store, joined by the row's inspectId. A
 * document's status is 1 when created, 0 in progress, 2 finished and 3 cancelled. A row's status
 * is 0 unchecked, 1 counted as inspected and 3 counted as lost.
 */
const DOCS = 'asset_inspect'
const ITEMS = 'asset_inspect_info'

/**
 * Looks through the rows of all documents, as the store keeps no index by document.
 */
function itemsOf(store: DemoStore, docId: unknown): DemoRecord[] {
  return [...store.kind(ITEMS).values()].filter((item) => text(item.inspectId) === text(docId))
}

/** An asset row with its asset's use state of now, which a receipt or a return may have changed. */
function current(store: DemoStore, item: DemoRecord): DemoRecord {
  // Answers with a copy, so the stored row keeps the use state it was created with. When the asset
  // has left the registry, the row goes out as it stands.
  const asset = store.record('asset', item.assetInfoId)
  return asset ? { ...item, useStatus: asset.useStatus } : item
}

/** A document with its counts as the back end works them out. */
function counted(store: DemoStore, doc: DemoRecord): DemoRecord {
  // The counts are worked out at every reading and not stored, so checks and deletions need not
  // update the document. Ten rows with six at status 1 and one at 3 give 10, 6 and 1; the three
  // unchecked ones appear only in the total.
  const items = itemsOf(store, doc.id)
  return {
    ...doc,
    assetNum: items.length,
    inspectNum: items.filter((item) => Number(item.status) === 1).length,
    lossNum: items.filter((item) => Number(item.status) === 3).length,
  }
}

/**
 * Serves both lists: with mine set, only the documents that name the signed-in user among their
 * checkers remain.
 */
function documentPage(mine: boolean) {
  return ({ request, store, user }: HandlerContext) => {
    const body: Body = request.body ?? {}
    // Here status is a list of wanted states, and an empty or missing list means no filter; the
    // page of asset rows takes a single state instead.
    const states: number[] = Array.isArray(body.status) ? body.status.map(Number) : []
    const docs = [...store.kind(DOCS).values()]
      .filter((doc) => states.length === 0 || states.includes(Number(doc.status)))
      .filter((doc) => !mine || (Array.isArray(doc.userIdList) && doc.userIdList.map(text).includes(text(user.id))))
      .sort(byNewest())
      .map((doc) => counted(store, doc))
    return ok(paged(docs, body))
  }
}

/**
 * Searches the organization tree depth first; every branch is tried until one yields a name. An id
 * that is not in the tree gives a blank name.
 */
function nameOf(id: unknown): string {
  const find = (node: any): string | undefined =>
    text(node.id) === text(id) ? node.name : (node.children ?? []).map(find).find(Boolean)
  return find(demoOrganization) ?? ''
}

/**
 * The scope is settled now: assets registered later do not join the document. Department, person
 * and address narrow it only when they are filled in.
 */
function addDocument({ request, store, user }: HandlerContext) {
  const body: Body = request.body ?? {}
  if (!text(body.documentName)) return refused('请输入盘点单名称')
  // Exactly one institution is needed, so a list is refused like a blank.
  if (Array.isArray(body.institutionId) || !text(body.institutionId)) return refused('请选择资产所属机构')
  const scope = matchingAssets(store, {
    institutionId: body.institutionId,
    useDept: body.dutyDeptId,
    useUser: body.dutyUserId,
    address: body.address,
  })
  // The number follows the count of documents: with 3 in the store the next one is 'ins-103'. It
  // relies on documents being kept, as a removed one would let a number come up again.
  const id = `ins-${store.kind(DOCS).size + 100}`
  // Turned into text because the lookup of the names below compares strictly with the people's
  // ids.
  const checkers: string[] = Array.isArray(body.userIdList) ? body.userIdList.map(text) : []
  store.kind(DOCS).set(id, {
    id,
    documentName: body.documentName,
    status: 1,
    createUser: user.username,
    createTime: nowText(),
    userIdList: checkers,
    inspectUsers: checkers
      .map((checker) => demoPeople.find((person) => person.id === checker)?.username ?? '')
      .join(','),
    finishTime: '',
    institution: nameOf(body.institutionId),
    dutyDept: nameOf(body.dutyDeptId),
    dutyUser: text(body.dutyUserId),
    address: text(body.address),
  })
  // The rows are numbered from 1 under their document, as in 'ins-103-1', and their key in the
  // store equals their id, which check and detail look them up by.
  scope.forEach((asset, index) =>
    store.kind(ITEMS).set(`${id}-${index + 1}`, inspectItem(`${id}-${index + 1}`, id, asset)),
  )
  return ok(null)
}

/** One asset of a document, unchecked. */
export function inspectItem(
  id: string,
  inspectId: string,
  asset: DemoRecord,
  more: Record<string, unknown> = {},
): DemoRecord {
  // Copies the asset's names and use state as they are now; assetInfoId is the way back to the
  // live asset. The extra fields are spread last, so a caller can hand in a row that is already
  // checked.
  const { assetName, assetCode, categoryName, institutionName, useStatus } = asset
  return {
    id,
    inspectId,
    assetInfoId: asset.id,
    assetName,
    assetCode,
    categoryName,
    institutionName,
    useStatus,
    status: 0,
    inspectUser: '',
    inspectTime: '',
    inspectRemark: '',
    inspectImage: '',
    ...more,
  }
}

/** Moves a document from one of `from` to `to`, or refuses with `msg`. */
function move(from: number[], to: number, msg: string, then?: (store: DemoStore, doc: DemoRecord) => void) {
  // The extra step runs only when the move is allowed, and after the new status is set. A refused
  // call changes nothing.
  return ({ request, store }: HandlerContext) => {
    const doc = store.record(DOCS, request.body?.id)
    if (!doc) return refused('盘点单不存在')
    if (!from.includes(Number(doc.status))) return refused(msg)
    doc.status = to
    then?.(store, doc)
    return ok(null)
  }
}

/**
 * Notes a result in one of two ways: by the row's own id, together with a remark and a picture, or
 * by the asset's id, as a scanned label gives it.
 */
function check({ request, store, user }: HandlerContext) {
  const body: Body = request.body ?? {}
  const doc = store.record(DOCS, body.inspectId)
  if (!doc) return refused('盘点单不存在')
  // Only a document in progress takes results. Within it a row may be checked again, and the later
  // result replaces the earlier one.
  if (Number(doc.status) !== 0) return refused('盘点单未在进行中')
  const item = body.inspectInfoId
    ? store.record(ITEMS, body.inspectInfoId)
    : itemsOf(store, doc.id).find((entry) => text(entry.assetInfoId) === text(body.assetInfoId))
  // A row looked up by its own id could belong to another document, so its document is compared as
  // well.
  if (!item || text(item.inspectId) !== text(doc.id)) return refused('该资产不在本盘点单中')
  Object.assign(item, { status: Number(body.status), inspectUser: user.username, inspectTime: nowText() })
  // A scan has no remark or picture to give, so those already noted on the row are left alone.
  if (body.inspectInfoId)
    Object.assign(item, { inspectRemark: text(body.inspectRemark), inspectImage: text(body.inspectImage) })
  return ok(null)
}

const handlers: HandlerTable = {
  '/api/asset/inspect/page': documentPage(false),
  '/api/asset/inspect/my/inspect/page': documentPage(true),
  '/api/asset/inspect/add': addDocument,
  '/api/asset/inspect/detail': ({ request, store }) => {
    // The counts are added here as in the list, so both show the same numbers.
    const doc = store.record(DOCS, request.body?.id)
    return doc ? ok(counted(store, doc)) : refused('盘点单不存在')
  },
  '/api/asset/inspect/cancel': move([0, 1], 3, '该盘点单已结束'),
  '/api/asset/inspect/start': move([1], 0, '该盘点单已开始或已结束'),
  '/api/asset/inspect/finish': move([0], 2, '该盘点单未在进行中', (store, doc) => {
    // Rows still unchecked at the end become lost. With five rows of which three have status 1,
    // the finished document shows 3 inspected and 2 lost.
    for (const item of itemsOf(store, doc.id)) if (Number(item.status) === 0) item.status = 3
    doc.finishTime = nowText()
  }),
  '/api/asset/inspect/info/page': ({ request, store }) => {
    // The id is the document's here. Without a status all its rows are listed, with the assets'
    // present use state.
    const body: Body = request.body ?? {}
    const items = itemsOf(store, body.id).filter(
      (item) => body.status === undefined || Number(item.status) === Number(body.status),
    )
    return ok(
      paged(
        items.map((item) => current(store, item)),
        body,
      ),
    )
  },
  '/api/asset/inspect/info/detail': ({ request, store }) => {
    const body: Body = request.body ?? {}
    // Despite its name, assetId is the id of a row; without it, the row is found by document and
    // assetInfoId.
    const item = body.assetId
      ? store.record(ITEMS, body.assetId)
      : itemsOf(store, body.id).find((entry) => text(entry.assetInfoId) === text(body.assetInfoId))
    return item ? ok(current(store, item)) : refused('记录不存在')
  },
  '/api/asset/inspect/check': check,
  '/api/asset/inspect/surplus/del': ({ request, store }) => {
    // Takes the row out of its document; the asset stays in the registry. An id that is not there
    // is answered with success too.
    store.kind(ITEMS).delete(text(request.body?.id))
    return ok(null)
  },
}

export default handlers
