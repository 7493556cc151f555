// STUB: replaced by the display filters.
export const filters = {}
export type Filters = typeof filters
