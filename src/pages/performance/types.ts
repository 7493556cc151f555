// Records of the performance rankings: the default period and the ranked rows.

export interface RankingRow {
  rank?: number | string
  userName?: string
  score?: number | string
  self?: boolean
}

export interface RankingPeriod {
  year?: number | string
  month?: number | string
}

/** The ranking page also serves the appraisal statistics, on other endpoints. */
export interface RankingPageConfig {
  variant: 'ranking' | 'statistics'
}

declare module '@/platform/page-host/types' {
  interface PageConfigs {
    'pages/performance/index': RankingPageConfig
  }
}
