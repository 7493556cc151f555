// The parking applications for private cars: the approval list's page with those applications.
import type { ServedRoute } from '../../../platform/page-host/types'

export const servedRoutes: ServedRoute[] = [
  {
    path: 'pages/oa-office/vehicle-management/req-parking/parking-list',
    page: 'pages/shared/flow/list',
    config: { type: 'car_info_user', title: '停车申请', back: 'page', folder: null, reloadOnShow: true, retapReloads: false },
  },
]
