// The flow card's dispatch, built from `flowType`: each domain's row is drawn by the card that
// its entry names, found by file name (`components/<card>.vue`) once the domain has built it.
// A card is loaded with the first row that needs it, so a list does not pull in every domain;
// codes that share a card (car and fire_car, the five asset types) share one component.
import { defineAsyncComponent, type Component } from 'vue'
import { flowType } from '@/runtime/flow/flow-types'

export interface ListCardEntry {
  card: Component
  /** The title handed to a card that serves several domains. */
  name?: string
}

// The patterns fit the card names of `flowType` and little else, since every file matched here
// is split from its page's chunk: the app shell's folders hold no approval domain, and ListCard
// is this dispatcher's own name, never a domain's card.
const cardFiles = import.meta.glob<Component>(
  [
    '/src/pages/**/components/*Card.vue',
    '/src/pages/**/components/*-card.vue',
    '/src/pages/**/components/*RequestDetail.vue',
    '!/src/pages/{address,home,mine-management,tabbar,user}/**',
    '!**/ListCard.vue',
  ],
  { import: 'default' },
)

/** The file name of a card path, "LeaveListCard" for ".../components/LeaveListCard.vue". */
export function cardFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1).replace(/\.vue$/, '')
}

const loaders = new Map(Object.entries(cardFiles).map(([path, load]) => [cardFileName(path), load]))
const cards = new Map<string, Component>()

function cardNamed(name: string): Component | undefined {
  const load = loaders.get(name)
  if (!load) return undefined
  let card = cards.get(name)
  if (!card) cards.set(name, (card = defineAsyncComponent(load)))
  return card
}

export const listCardTable: Readonly<Record<string, Readonly<ListCardEntry>>> = Object.freeze(
  Object.fromEntries(
    Object.entries(flowType).flatMap(([code, entry]) => {
      const card = cardNamed(entry.card)
      if (!card) return []
      return [[code, Object.freeze(entry.name === undefined ? { card } : { card, name: entry.name })]]
    }),
  ),
)

/** The card of a row's type; undefined for a type without one (also "constructor" and the like). */
export function listCardOf(type: unknown): Readonly<ListCardEntry> | undefined {
  return typeof type === 'string' && Object.hasOwn(listCardTable, type) ? listCardTable[type] : undefined
}
