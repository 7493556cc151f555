// Demo answers of the employees' five asset applications: a filed application starts its approval
// process and waits, pending, for the administrator once approved (the registry's tabs list it
// then); the borrowing and giving-back details answer here, the others with the registry's records.
import type { DemoRecord } from '../store'
import type { HandlerContext, HandlerTable } from '../types'
import { demoDept, demoUnit } from '../demo/user'
import { assetEntry, assetsOf } from './asset-registry'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const refused = (msg: string) => ({ code: 1, msg, data: null })

type Body = Record<string, unknown>

/** The fields of the assets before the application, as the borrowing and giving-back details show them. */
function sources(assets: DemoRecord[]) {
  const first = assets[0] ?? {}
  return {
    sourceInstitutionName: first.institutionName ?? '',
    sourceUseDeptName: first.useDeptName ?? '',
    sourceUseUserName: first.useUserName ?? '',
  }
}

function fileApplication(type: string, withSources = false) {
  return ({ request, store, user }: HandlerContext) => {
    const body = (request.body ?? {}) as Body
    const assets = assetsOf(store, body.assetIds)
    if (!assets) return refused('请选择资产')
    const record = store.file(type, String(user.id), {
      ...body,
      // the administrator's processing state, once the approval has passed
      status: '0',
      createUserName: user.username,
      useUserName: user.username,
      institutionId: demoUnit.id,
      institutionName: demoUnit.name,
      useDeptName: demoDept.name,
      num: assets.length,
      applyAsset: assets.map(assetEntry),
      // the assets to hand out: the processing page lists them while the receipt waits
      replaceAsset: type === 'asset_receive' ? assets.map(assetEntry) : [],
      ...(withSources ? sources(assets) : {}),
    })
    return ok({ id: record.id })
  }
}

function detail(type: string) {
  return ({ request, store }: HandlerContext) => {
    const record = store.record(type, request.body?.id)
    return record ? ok(record) : refused('记录不存在')
  }
}

const handlers: HandlerTable = {
  '/api/asset/receive/apply/add': fileApplication('asset_receive'),
  '/api/asset/refund/add': fileApplication('asset_refund'),
  '/api/asset/borrow/apply/add': fileApplication('asset_borrow', true),
  '/api/asset/return/apply/add': fileApplication('asset_return', true),
  '/api/asset/guarantee/apply/add': fileApplication('asset_guarantee'),
  '/api/asset/borrow/detail': detail('asset_borrow'),
  '/api/asset/return/detail': detail('asset_return'),
}

export default handlers
