// The fieldwork list: the approval list's page with the fieldwork applications.
import type { ServedRoute } from '../../../platform/page-host/types'

export const servedRoutes: ServedRoute[] = [
  {
    path: 'pages/oa-office/fieldwork/list',
    page: 'pages/shared/flow/list',
    config: { type: 'fieldwork', title: '外勤列表', back: 'page', folder: null, reloadOnShow: false, retapReloads: false },
  },
]
