// The return-to-stock, borrowing, giving-back and repair applications: the use application's list,
// form and detail pages, each with its kind (whose texts and rules stand in application-kinds.ts).
import type { ServedRoute } from '../../../platform/page-host/types'
import type { FlowListConfig } from '../flow/types'
import type { ApplicationKindName, ApplicationPageConfig } from './application-kinds'
import type { RecordPageConfig } from './record-kinds'

const FOLDER = 'pages/oa-office/property'

/** Each kind's folder, flow type and list title. */
const OTHERS: [ApplicationKindName, string, string][] = [
  ['stockReturn', 'asset_refund', '资产退库'],
  ['borrow', 'asset_borrow', '资产借用'],
  ['back', 'asset_return', '资产归还'],
  ['repair', 'asset_guarantee', '资产报修'],
]

const applications: ServedRoute<FlowListConfig | ApplicationPageConfig>[] = OTHERS.flatMap(([kind, type, title]) => [
  { path: `${FOLDER}/${kind}/${kind}`, page: `${FOLDER}/use/use`, config: { type, title, back: 'headType' } },
  { path: `${FOLDER}/${kind}/add`, page: `${FOLDER}/use/add`, config: { kind } },
  { path: `${FOLDER}/${kind}/detail`, page: `${FOLDER}/use/detail`, config: { kind } },
])

// the loss and transfer records: the scrap records' list and detail
const records: ServedRoute<RecordPageConfig>[] = (['lost-asset', 'allocation'] as const).flatMap((kind) => [
  { path: `${FOLDER}/${kind}/${kind}`, page: `${FOLDER}/scrap/scrap`, config: { kind } },
  { path: `${FOLDER}/${kind}/details`, page: `${FOLDER}/scrap/details`, config: { kind } },
])

export const servedRoutes: ServedRoute<FlowListConfig | ApplicationPageConfig | RecordPageConfig>[] = [
  ...applications,
  ...records,
]
