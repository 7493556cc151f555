// The appeal form: the off-post record's detail page, with the appeal in place of the decision.
import type { ServedRoute } from '../../../platform/page-host/types'

export const servedRoutes: ServedRoute[] = [
  {
    path: 'pages/oa-office/off-post-management/appeal-list-details',
    page: 'pages/oa-office/off-post-management/details',
    config: { view: 'appeal' },
  },
]
