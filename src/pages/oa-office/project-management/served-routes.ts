// The five stages: their lists are served by the approval list page, and the forms and details of
// stages 1 to 4 by the first stage's form and detail, each with its stage.
import type { ServedRoute } from '../../../platform/page-host/types'
import { STAGES, stageRoute } from './stages'

const FORM = 'pages/oa-office/project-management/purchase-item/purchase-item-add'
const DETAIL = 'pages/oa-office/project-management/purchase-item/purchase-item-details'

export const servedRoutes: ServedRoute[] = [
  ...STAGES.map((entry): ServedRoute => ({
    path: stageRoute(entry, ''),
    page: 'pages/shared/flow/list',
    config: { type: entry.code, title: entry.title, back: 'headType', folder: null, reloadOnShow: false, retapReloads: true },
  })),
  ...STAGES.slice(1).flatMap((entry): ServedRoute[] => [
    { path: stageRoute(entry, '-add'), page: FORM, config: { stage: entry.stage } },
    { path: stageRoute(entry, '-details'), page: DETAIL, config: { stage: entry.stage } },
  ]),
]
