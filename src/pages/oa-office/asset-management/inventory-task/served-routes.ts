// The checker's stock-taking pages: the administrator's document list, document screen and item
// page with the checker's role (starting, scanning, finishing, the result form).
import type { ServedRoute } from '../../../../platform/page-host/types'
import type { StockTakingConfig } from '../inventory/stock-taking'

const FOLDER = 'pages/oa-office/asset-management'
const task: StockTakingConfig = { role: 'task' }

export const servedRoutes: ServedRoute[] = [
  { path: `${FOLDER}/inventory-task/inventory-task-admin`, page: `${FOLDER}/inventory/list`, config: task },
  {
    path: `${FOLDER}/inventory-task/inventory-task-detail`,
    page: `${FOLDER}/inventory/inventory-detail`,
    config: task,
  },
  { path: `${FOLDER}/inventory-task/stock-detail`, page: `${FOLDER}/inventory/detail`, config: task },
]
