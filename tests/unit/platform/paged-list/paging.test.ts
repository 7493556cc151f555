/*
 * Tests the paging rules as plain functions on a state object, with no component and no waiting.
 * restart(), askNext() or retry() puts an ask on record; settle() takes the reply, changes the
 * same state in place and tells whether the reply was applied, failed, dropped or unasked.
 * viewOf() derives from the state what the list area shows. The order of calls counts: askNext()
 * gives null before a first page is in and while an ask is open.
 */
import { describe, expect, it } from 'vitest'
import {
  askNext,
  createPagingState,
  restart,
  retry,
  settle,
  supplyFirstPage,
  viewOf,
  type PageReply,
  type PagingState,
} from '@/platform/paged-list/paging'

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }))
/**
 * total counts the rows of the whole list and pages its pages. With neither given, the end is
 * judged by the page size.
 */
const ok = (list: unknown[], extra: { total?: number; pages?: number } = {}): PageReply => ({
  ok: true,
  rows: list,
  ...extra,
})
const ids = (state: PagingState) => state.rows.map((row) => (row as { id: number }).id)

/** Loads pages one after the other, each answered with `size` rows until `short` comes. */
function loaded(pageSize: number, pageRows: number[]): PagingState {
  const state = createPagingState(pageSize)
  // The first id of the coming page, so ids run on without a gap: loaded(3, [3, 3]) answers with 0
  // to 2 and then 3 to 5.
  let next = 0
  pageRows.forEach((count, at) => {
    const question = at === 0 ? restart(state) : askNext(state)
    expect(question?.pageNo).toBe(at + 1)
    settle(state, ok(rows(next, count)))
    next += count
  })
  return state
}

describe('paging: pages and the end of the list', () => {
  it('asks page 1 on restart, appends later pages and replaces all on a new page 1', () => {
    const state = loaded(3, [3, 3])
    expect(ids(state)).toEqual([0, 1, 2, 3, 4, 5])
    expect(askNext(state)).toMatchObject({ pageNo: 3, pageSize: 3 })
    settle(state, ok(rows(6, 3)))
    expect(state.rows).toHaveLength(9)

    expect(restart(state)).toMatchObject({ pageNo: 1 })
    expect(state.rows).toHaveLength(9) // shown until page 1 comes
    settle(state, ok(rows(100, 2)))
    expect(ids(state)).toEqual([100, 101])
  })

  // The page size is 3 here. A total or a page count goes before the page size: 2 rows of a total
  // of 5 are a short page but not the end, and 3 rows of a total of 3 are a full page and the end.
  it.each([
    ['a short page', ok(rows(0, 2)), true],
    ['a full page', ok(rows(0, 3)), false],
    ['an empty page', ok([]), true],
    ['the total reached', ok(rows(0, 3), { total: 3 }), true],
    ['the total not reached', ok(rows(0, 2), { total: 5 }), false],
    ['the page count reached', ok(rows(0, 3), { pages: 1 }), true],
    ['the page count not reached', ok(rows(0, 1), { pages: 2 }), false],
  ])('after %s: no more = %s', (_, reply, noMore) => {
    const state = createPagingState(3)
    restart(state)
    settle(state, reply)
    expect(state.noMore).toBe(noMore)
    expect(askNext(state) === null).toBe(noMore)
  })

  it('counts the total over all pages loaded', () => {
    const state = createPagingState(2)
    restart(state)
    // 2 of 3 rows are in, so the end is open; the next page brings 2 + 1 = 3.
    settle(state, ok(rows(0, 2), { total: 3 }))
    askNext(state)
    settle(state, ok(rows(2, 1), { total: 3 }))
    expect(state.noMore).toBe(true)
  })

  // one null among a page's rows used to throw in every card of the list
  it.each([
    ['by page size', {}, false],
    ['by total', { total: 5 }, false],
    ['by total, all in', { total: 3 }, true],
  ])('skips rows that are no records and still judges the end on the page as it came (%s)', (_, extra, noMore) => {
    const state = createPagingState(3)
    restart(state)
    // One of three entries is a record and is kept, but the end is judged on all three: 3 fill a
    // page of 3, so more may follow, while a total of 3 is reached.
    settle(state, ok([null, { id: 1 }, 'x'], extra))
    expect(state.rows).toEqual([{ id: 1 }])
    expect(state.noMore).toBe(noMore)
    if (noMore) return
    askNext(state)
    // The second page has 2 entries: short for a page of 3, and with a total of 5 the end as well,
    // since 3 + 2 = 5. Counting just the records kept, 1 + 1, would leave that total open for
    // good.
    settle(state, ok([7, { id: 2 }], extra))
    expect(ids(state)).toEqual([1, 2])
    expect(state.noMore).toBe(true)
  })

  it('asks nothing before the first page, nor while a page is on its way', () => {
    const state = createPagingState(3)
    expect(askNext(state)).toBeNull()
    restart(state)
    expect(askNext(state)).toBeNull()
    settle(state, ok(rows(0, 3)))
    askNext(state)
    expect(askNext(state)).toBeNull()
  })
})

describe('paging: failures', () => {
  it('keeps the rows after a failed later page, asks no further page, and retries that page', () => {
    const state = loaded(2, [2])
    askNext(state)
    expect(settle(state, { ok: false }).outcome).toBe('failed')
    expect(ids(state)).toEqual([0, 1])
    // A failed page blocks askNext(), so reaching the end again does not repeat the request;
    // retry() is the way on.
    expect(askNext(state)).toBeNull()
    expect(retry(state)).toMatchObject({ pageNo: 2 })
    settle(state, ok(rows(2, 1)))
    expect(ids(state)).toEqual([0, 1, 2])
    // 0 means that no page has failed, which works because page numbers start at 1.
    expect(state.failedPage).toBe(0)
  })

  it('retries page 1 when the first load failed, and a restart clears the failure', () => {
    const state = createPagingState(2)
    restart(state)
    settle(state, { ok: false })
    expect(viewOf(state)).toBe('failed')
    expect(retry(state)).toMatchObject({ pageNo: 1 })
    expect(retry(state)).toBeNull() // one retry at a time
    settle(state, { ok: false })
    restart(state)
    expect(state.failedPage).toBe(0)
  })
})

describe('paging: answers that come late', () => {
  it('drops the answer of an ask made before a restart (answers in order, no ticket)', () => {
    const state = loaded(2, [2])
    askNext(state) // page 2 of the old tab
    restart(state) // tab change
    // Without a ticket the reply goes to the oldest open ask, the page 2 made before the restart,
    // and is dropped. Rows 0 and 1 stay until the reply to page 1 replaces them.
    expect(settle(state, ok(rows(50, 2))).outcome).toBe('dropped')
    expect(ids(state)).toEqual([0, 1])
    expect(settle(state, ok(rows(200, 1)))).toEqual({ outcome: 'applied', pageNo: 1 })
    expect(ids(state)).toEqual([200])
  })

  it('matches answers to asks by ticket, whatever order they come in', () => {
    const state = createPagingState(2)
    const old = restart(state)
    const fresh = restart(state)
    // The second restart has made the first ask out of date, though its answer is still to come.
    // That answer is "dropped", since it was asked for once; a second answer to the fresh ticket
    // finds no open ask and is "unasked".
    expect(settle(state, ok(rows(10, 1)), fresh.ticket).outcome).toBe('applied')
    expect(settle(state, ok(rows(90, 2)), old.ticket).outcome).toBe('dropped')
    expect(ids(state)).toEqual([10])
    expect(settle(state, ok(rows(0, 1)), fresh.ticket).outcome).toBe('unasked') // answered twice
  })

  it('ignores an answer to nothing', () => {
    const state = createPagingState(2)
    expect(settle(state, ok(rows(0, 1))).outcome).toBe('unasked')
    expect(state.rows).toEqual([])
    expect(viewOf(state)).toBe('blank')
  })
})

describe('paging: a first page that the page supplies', () => {
  it.each([
    ['a full page goes on from page 2', rows(0, 3), false, 2],
    ['a short page is the end', rows(0, 1), false, null],
    ['the whole list is the end', rows(0, 3), true, null],
  ])('%s', (_, first, whole, nextPage) => {
    const state = createPagingState(3)
    supplyFirstPage(state, first, whole)
    expect(state.rows).toEqual(first)
    // askNext() gives null at the end of the list, which the optional chain turns into undefined;
    // "?? null" makes it comparable with the table's null.
    expect(askNext(state)?.pageNo ?? null).toBe(nextPage)
  })

  it('drops an ask that was on its way', () => {
    const state = createPagingState(3)
    restart(state)
    supplyFirstPage(state, rows(7, 1), false)
    // Page 1 was still open when the page supplied its own rows. Its late answer must not replace
    // row 7.
    expect(settle(state, ok(rows(0, 3))).outcome).toBe('dropped')
    expect(ids(state)).toEqual([7])
  })
})

describe('paging: what the list area shows', () => {
  // The steps chain their calls with the comma operator, and their results are not used. The last
  // case differs from the failed page 1 by the row already loaded: with a row to show, the view
  // stays "rows".
  it.each<[string, (state: PagingState) => void, string]>([
    ['nothing before any load', () => {}, 'blank'],
    ['loading while page 1 is on its way', (s) => restart(s), 'loading'],
    ['the empty state after an empty page', (s) => (restart(s), settle(s, ok([]))), 'empty'],
    ['the failure state after a failed page 1', (s) => (restart(s), settle(s, { ok: false })), 'failed'],
    [
      'the rows after a failed refresh',
      (s) => (restart(s), settle(s, ok(rows(0, 1))), restart(s), settle(s, { ok: false })),
      'rows',
    ],
  ])('%s', (_, steps, view) => {
    const state = createPagingState(3)
    steps(state)
    expect(viewOf(state)).toBe(view)
  })
})
