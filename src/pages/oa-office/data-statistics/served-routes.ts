// The question editor is the questionnaire page in its editor configuration.
import type { ServedRoute } from '../../../platform/page-host/types'

export const servedRoutes: ServedRoute[] = [
  {
    path: 'pages/oa-office/data-statistics/edit-topic',
    page: 'pages/oa-office/data-statistics/draft',
    config: { editor: true, returnPath: 'edit-topic' },
  },
]
