// The flow card's dispatch: the card that draws a row of each approval domain, and the title
// that a shared card takes for the domain. A domain adds its rows here when its card is built;
// the card is loaded with the first row that needs it, so a list does not pull in every domain.
// Codes that share a card (car and fire_car, the five asset types) name the same component.
import { defineAsyncComponent, type Component } from 'vue'

export interface ListCardEntry {
  card: Component
  /** The title handed to a card that serves several domains. */
  name?: string
}

const LeaveListCard = defineAsyncComponent(() => import('@/pages/oa-office/leave/components/LeaveListCard.vue'))
const FieldworkListCard = defineAsyncComponent(
  () => import('@/pages/oa-office/fieldwork/components/FieldworkListCard.vue'),
)
const OnBusinessListCard = defineAsyncComponent(
  () => import('@/pages/oa-office/on-business/components/OnBusinessListCard.vue'),
)
const ReissueCardListCard = defineAsyncComponent(
  () => import('@/pages/oa-office/reissue-card/components/ReissueCardListCard.vue'),
)
const ActivityLeaveListCard = defineAsyncComponent(
  () => import('@/pages/oa-office/activity-leave/components/ActivityLeaveListCard.vue'),
)

export const listCardTable: Readonly<Record<string, Readonly<ListCardEntry>>> = Object.freeze({
  leave: { card: LeaveListCard },
  fieldwork: { card: FieldworkListCard },
  on_business: { card: OnBusinessListCard },
  reissue_card: { card: ReissueCardListCard },
  activity_leave: { card: ActivityLeaveListCard },
})

/** The card of a row's type; undefined for a type without one (also "constructor" and the like). */
export function listCardOf(type: unknown): Readonly<ListCardEntry> | undefined {
  return typeof type === 'string' && Object.hasOwn(listCardTable, type) ? listCardTable[type] : undefined
}
