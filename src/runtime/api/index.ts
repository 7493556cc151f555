// STUB: replaced by the merged endpoint registry.
export const apiUrl = {} as Record<string, string>
export type ApiUrl = typeof apiUrl
