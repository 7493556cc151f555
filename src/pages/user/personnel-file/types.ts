// The star firefighters: the items with a single-item standard and the persons rated in one.

export interface StarStandard {
  twoTypeId?: string | number
  twoTypeName?: string
}

export interface SingleStarRow {
  userName?: string
  institutionName?: string
  rank?: number | string
  ruleName?: string
  createTime?: string
  twoTypeName?: string
  star?: number | string
  grade?: number | string
  gradeType?: number | string
}
