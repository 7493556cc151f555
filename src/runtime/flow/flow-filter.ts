// The filter of the approval lists, and the list request built from it.
import type { FlowFilter, FlowListBody } from './types'

export function emptyFilter(): FlowFilter {
  return { startTime: undefined, endTime: undefined, typeList: [], statusList: [] }
}

/** A copy that shares no list with the original, so a popup's choice stays its own. */
export function copyFilter(filter: Partial<FlowFilter> | null | undefined): FlowFilter {
  return {
    startTime: filter?.startTime || undefined,
    endTime: filter?.endTime || undefined,
    typeList: Array.isArray(filter?.typeList) ? [...filter.typeList] : [],
    statusList: Array.isArray(filter?.statusList) ? [...filter.statusList] : [],
  }
}

/**
 * A chip tapped: its value joins the choice, or leaves it when chosen. A choice that would hold
 * every entry (`total`) is emptied instead: none chosen means all.
 */
export function toggleChoice(choice: readonly string[], value: string, total: number): string[] {
  if (choice.includes(value)) return choice.filter((chosen) => chosen !== value)
  const next = [...choice, value]
  return next.length >= total ? [] : next
}

/** The body of a flow list request: chosen types, else the page's own type. */
export function flowListBody(filter: FlowFilter, pageType: string, pageNo: number, pageSize: number): FlowListBody {
  const { typeList, statusList } = copyFilter(filter)
  return {
    endTime: filter.endTime || '',
    startTime: filter.startTime || '',
    type: typeList.length > 0 ? typeList.join(',') : pageType,
    approveStatus: statusList.join(','),
    page: { current: pageNo, size: pageSize },
  }
}
