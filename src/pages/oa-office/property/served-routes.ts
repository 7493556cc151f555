// The asset applications' lists are the approval list's page with each kind's flow type; the
// return-to-stock, borrowing, giving-back and repair applications' forms and details are the use
// application's pages, each with its kind (whose texts and rules stand in application-kinds.ts).
import type { ServedRoute } from '../../../platform/page-host/types'
import type { ApplicationKindName } from './application-kinds'

const FOLDER = 'pages/oa-office/property'

const list = (type: string, title: string): ServedRoute<'pages/shared/flow/list'>['config'] => ({
  type,
  title,
  back: 'headType',
  folder: null,
  reloadOnShow: false,
  retapReloads: false,
})

/** Each kind's folder, flow type and list title. */
const OTHERS: [ApplicationKindName, string, string][] = [
  ['stockReturn', 'asset_refund', '资产退库'],
  ['borrow', 'asset_borrow', '资产借用'],
  ['back', 'asset_return', '资产归还'],
  ['repair', 'asset_guarantee', '资产报修'],
]

const applications: ServedRoute[] = OTHERS.flatMap(([kind, type, title]): ServedRoute[] => [
  { path: `${FOLDER}/${kind}/${kind}`, page: 'pages/shared/flow/list', config: list(type, title) },
  { path: `${FOLDER}/${kind}/add`, page: `${FOLDER}/use/add`, config: { kind } },
  { path: `${FOLDER}/${kind}/detail`, page: `${FOLDER}/use/detail`, config: { kind } },
])

// the loss and transfer records: the scrap records' list and detail
const records: ServedRoute[] = (['lost-asset', 'allocation'] as const).flatMap((kind): ServedRoute[] => [
  { path: `${FOLDER}/${kind}/${kind}`, page: `${FOLDER}/scrap/scrap`, config: { kind } },
  { path: `${FOLDER}/${kind}/details`, page: `${FOLDER}/scrap/details`, config: { kind } },
])

export const servedRoutes: ServedRoute[] = [
  { path: `${FOLDER}/use/use`, page: 'pages/shared/flow/list', config: list('asset_receive', '资产领用') },
  ...applications,
  ...records,
]
