// The seal-use application list is the approval list's page with the seal applications.
import type { ServedRoute } from '../../platform/page-host/types'

export const servedRoutes: ServedRoute[] = [
  {
    path: 'pages/seal/index',
    page: 'pages/shared/flow/list',
    config: { type: 'seal', title: '任务列表', reloadOnShow: true, retapReloads: false, back: 'page', folder: null },
  },
]
