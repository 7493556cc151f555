// The management list: every task, through the task list's page, without tabs or footer.
import type { ServedRoute } from '../../platform/page-host/types'

export const servedRoutes: ServedRoute[] = [
  { path: 'pages/firePublicity/management', page: 'pages/firePublicity/list', config: { view: 'all' } },
]
