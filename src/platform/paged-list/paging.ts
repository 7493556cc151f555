// The paging rules of the paged list, kept free of the DOM so that they can be tested alone.
// The component holds one PagingState in its reactive data and calls these functions on it.

/** One question to the page: "give me page pageNo of pageSize rows". */
export interface PageAsk {
  ticket: number
  pageNo: number
  pageSize: number
}

interface PendingAsk extends PageAsk {
  /** Asked before the latest restart: its reply is dropped when it comes. */
  stale: boolean
}

/** How the page answers an ask. */
export type PageReply =
  | { ok: false }
  | {
      ok: true
      rows: unknown[]
      /** All rows the back end holds: no more once the list holds as many. */
      total?: number
      /** The number of pages the back end holds: no more once that page is in. */
      pages?: number
    }

export interface PagingState {
  pageSize: number
  rows: unknown[]
  /** The last page taken into `rows` (0: none since the start). */
  loadedPages: number
  /** Rows the pages since page 1 brought, those skipped as no record included. */
  received: number
  noMore: boolean
  /** The page whose load failed and may be retried (0: none). */
  failedPage: number
  /** True once any answer (rows or failure) has come since the start. */
  settled: boolean
  pending: PendingAsk[]
  nextTicket: number
}

export type SettleOutcome = 'applied' | 'failed' | 'dropped' | 'unasked'

export interface Settled {
  outcome: SettleOutcome
  /** The page that the answer was for (0 when nothing was asked). */
  pageNo: number
}

// A row that is not a record (null, a number, a text) is skipped: the others still show. Whether
// more pages follow is judged on the page as it came.
function recordRows(rows: unknown[]): unknown[] {
  return rows.filter((row) => typeof row === 'object' && row !== null && !Array.isArray(row))
}

export function createPagingState(pageSize: number): PagingState {
  return {
    pageSize,
    rows: [],
    loadedPages: 0,
    received: 0,
    noMore: false,
    failedPage: 0,
    settled: false,
    pending: [],
    nextTicket: 1,
  }
}

function ask(state: PagingState, pageNo: number): PageAsk {
  const question: PageAsk = { ticket: state.nextTicket++, pageNo, pageSize: state.pageSize }
  state.pending.push({ ...question, stale: false })
  return question
}

function dropPending(state: PagingState): void {
  for (const pending of state.pending) pending.stale = true
}

/** The ask still waiting for its answer, if any (there is at most one that is not stale). */
export function currentAsk(state: PagingState): PageAsk | undefined {
  return state.pending.find((pending) => !pending.stale)
}

export function isBusy(state: PagingState): boolean {
  return currentAsk(state) !== undefined
}

/** Starts again at page 1. Rows stay shown until page 1 replaces them. */
export function restart(state: PagingState): PageAsk {
  dropPending(state)
  state.failedPage = 0
  state.noMore = false
  return ask(state, 1)
}

/** The next page to ask for on reaching the end of the list, or null when none may be asked. */
export function askNext(state: PagingState): PageAsk | null {
  if (state.loadedPages === 0 || state.noMore || state.failedPage || isBusy(state)) return null
  return ask(state, state.loadedPages + 1)
}

/** Asks again for the page that failed. */
export function retry(state: PagingState): PageAsk | null {
  if (!state.failedPage || isBusy(state)) return null
  const pageNo = state.failedPage
  state.failedPage = 0
  return ask(state, pageNo)
}

/**
 * Takes the page's answer. With a ticket it answers that ask; without one it answers the oldest
 * ask still waiting, so that answers of asks made before a restart are used up and dropped.
 */
export function settle(state: PagingState, reply: PageReply, ticket?: number): Settled {
  const at = ticket === undefined ? 0 : state.pending.findIndex((pending) => pending.ticket === ticket)
  const pending = at < 0 ? undefined : state.pending[at]
  if (!pending) return { outcome: 'unasked', pageNo: 0 }
  const { pageNo } = pending
  state.pending.splice(at, 1)
  if (pending.stale) return { outcome: 'dropped', pageNo }
  state.settled = true
  if (!reply.ok) {
    state.failedPage = pageNo
    return { outcome: 'failed', pageNo }
  }
  const rows = recordRows(reply.rows)
  state.rows = pageNo === 1 ? rows : state.rows.concat(rows)
  state.loadedPages = pageNo
  state.received = (pageNo === 1 ? 0 : state.received) + reply.rows.length
  if (reply.total !== undefined) state.noMore = state.received >= reply.total
  else if (reply.pages !== undefined) state.noMore = pageNo >= reply.pages
  else state.noMore = reply.rows.length < state.pageSize
  return { outcome: 'applied', pageNo }
}

/**
 * The page hands over page 1 that it fetched itself (or the whole list at once): any ask still
 * waiting is dropped, and the list goes on from page 2 unless `whole` or the page is short.
 */
export function supplyFirstPage(state: PagingState, rows: unknown[], whole: boolean): void {
  dropPending(state)
  state.rows = recordRows(rows)
  state.received = rows.length
  state.loadedPages = 1
  state.failedPage = 0
  state.settled = true
  state.noMore = whole || rows.length < state.pageSize
}

/**
 * The list now shows another set of rows (the page chose another tab): the rows of the set before
 * go at once, so that they are never shown as the new set's, nor kept when its load fails. A
 * further page of the set before is dropped when it comes; the page's reload for the new set,
 * asked just before the change reached the list, stays.
 */
export function leaveScope(state: PagingState): void {
  for (const pending of state.pending) if (pending.pageNo > 1) pending.stale = true
  state.rows = []
  state.loadedPages = 0
  state.received = 0
  state.noMore = false
  state.failedPage = 0
  state.settled = false
}

/** The page replaced its bound list itself (deleted a row, emptied it): take it as it is. */
export function adoptRows(state: PagingState, rows: unknown[]): void {
  state.rows = rows
}

export type PagingView = 'blank' | 'loading' | 'empty' | 'failed' | 'rows'

/** What the list area shows: the rows, or one of the whole-area states in their place. */
export function viewOf(state: PagingState): PagingView {
  if (state.rows.length) return 'rows'
  if (isBusy(state)) return 'loading'
  if (state.failedPage) return 'failed'
  return state.settled ? 'empty' : 'blank'
}
