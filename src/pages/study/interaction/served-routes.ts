// My questions are the question board's page fed by the user's own questions; its search box
// filters nothing, since that list takes no text.
import type { ServedRoute } from '../../../platform/page-host/types'

export const servedRoutes: ServedRoute[] = [
  {
    path: 'pages/study/myteraction/myteraction',
    page: 'pages/study/interaction/interaction',
    config: { source: 'questionMine', searches: false },
  },
]
