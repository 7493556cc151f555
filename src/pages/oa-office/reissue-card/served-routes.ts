// The card-reissue list: the approval list's page with the reissues; its back arrow takes the list's step
// by headType (the office tab, or one page back when opened with a tab or from the messages).
import type { ServedRoute } from '../../../platform/page-host/types'

export const servedRoutes: ServedRoute[] = [
  {
    path: 'pages/oa-office/reissue-card/list',
    page: 'pages/shared/flow/list',
    config: { type: 'reissue_card', title: '补卡列表', back: 'headType', folder: null, reloadOnShow: false, retapReloads: false },
  },
]
