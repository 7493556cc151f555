// The older asset detail: the detail's page with the labels and dictionaries it has always had.
import type { ServedRoute } from '../../platform/page-host/types'
import type { AssetInfoConfig } from './types'

export const servedRoutes: ServedRoute<AssetInfoConfig>[] = [
  { path: 'pages/property/typeInfo', page: 'pages/property/info', config: { older: true } },
]
