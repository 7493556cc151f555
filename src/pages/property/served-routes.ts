// The older asset detail: the detail's page with the labels and dictionaries it has always had.
import type { ServedRoute } from '../../platform/page-host/types'

export const servedRoutes: ServedRoute[] = [
  { path: 'pages/property/typeInfo', page: 'pages/property/info', config: { older: true } },
]
