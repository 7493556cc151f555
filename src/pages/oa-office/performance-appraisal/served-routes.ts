// The performance appraisal is the scoring road of the democratic evaluation in its own kind; its
// statistics are the performance ranking on the appraisals' endpoints.
import type { ServedRoute } from '../../../platform/page-host/types'

const appraisal = { variant: 'appraisal' } as const

export const servedRoutes: ServedRoute[] = [
  {
    path: 'pages/oa-office/performance-appraisal/performance-appraisal',
    page: 'pages/oa-office/democratic-evaluation/democratic-evaluation',
    config: appraisal,
  },
  {
    path: 'pages/oa-office/performance-appraisal/performance-appraisal-details',
    page: 'pages/oa-office/democratic-evaluation/democratic-evaluation-details',
    config: appraisal,
  },
  {
    path: 'pages/oa-office/performance-appraisal/score/score',
    page: 'pages/oa-office/democratic-evaluation/score/score',
    config: appraisal,
  },
  {
    path: 'pages/oa-office/performance-appraisal/score/score-ok',
    page: 'pages/oa-office/democratic-evaluation/score/score-ok',
    config: appraisal,
  },
  // the month and quarter ranking of the appraisals is the performance ranking's page
  {
    path: 'pages/oa-office/performance-appraisal/statistics/statistics',
    page: 'pages/performance/index',
    config: { variant: 'statistics' },
  },
]
