// What the monthly training list shows: the kinds 10 and 51 first walk down the unit tree, by the
// user's unit level and the unit of the address; every other kind lists the user's own trainings.

export type MonthListMode =
  | { lists: 'units'; institutionId: string }
  /** `institutionId` undefined: the request names no unit. */
  | { lists: 'trainings'; institutionId: string | undefined }

export interface MonthListQuery {
  institutionId?: string
  institutionLevel?: string
}

const WALKED_KINDS = new Set([10, 51])

export function monthListMode(
  trainType: number,
  userLevel: unknown,
  ownUnit: string,
  query: MonthListQuery,
): MonthListMode {
  if (!WALKED_KINDS.has(trainType)) return { lists: 'trainings', institutionId: ownUnit }
  const queried = query.institutionId
  const level = Number(userLevel)
  if (level === 3) return { lists: 'trainings', institutionId: ownUnit }
  if (level === 2)
    return queried ? { lists: 'trainings', institutionId: queried } : { lists: 'units', institutionId: ownUnit }
  if (level === 1) {
    if (!queried) return { lists: 'units', institutionId: ownUnit }
    return query.institutionLevel === '2'
      ? { lists: 'units', institutionId: queried }
      : { lists: 'trainings', institutionId: queried }
  }
  return { lists: 'trainings', institutionId: undefined }
}

/** How the unit walk asks for units: 10 for the kind 10, else 11. */
export function insSearchType(trainType: number): number {
  return trainType === 10 ? 10 : 11
}
