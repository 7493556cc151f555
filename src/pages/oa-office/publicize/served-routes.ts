// The user's own materials, with the way to report one, through the materials list's page.
import type { ServedRoute } from '../../../platform/page-host/types'

export const servedRoutes: ServedRoute[] = [
  { path: 'pages/oa-office/publicize/publicize-old', page: 'pages/oa-office/publicize/publicize', config: { view: 'mine' } },
]
