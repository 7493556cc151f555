// The appeal form: the off-post record's detail page, with the appeal in place of the decision.
import type { ServedRoute } from '../../../platform/page-host/types'
import type { OffPostDetailConfig } from './types'

export const servedRoutes: ServedRoute<OffPostDetailConfig>[] = [
  {
    path: 'pages/oa-office/off-post-management/appeal-list-details',
    page: 'pages/oa-office/off-post-management/details',
    config: { view: 'appeal' },
  },
]
