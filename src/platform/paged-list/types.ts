import type { ComponentPublicInstance, ExtractPropTypes, PropType } from 'vue'

/**
 * The paged list of every list page. The page binds its rows with `v-model="list"`, gives the
 * list its `source` (the call of a page and how its reply is read) and the row's slot; the list
 * asks, completes, fails and drops late answers itself. A list with a source reloads itself when
 * its `scope` (the tab) changes; a filter change or a re-tap of the tab calls reload() on the ref:
 *
 *   <paged-list-view ref="paging" v-model="list" :source="loadPage">
 *     <template #top><base-header title="..." /></template>
 *     <template #row="{ row, index }"><list-card :item="row" /></template>
 *   </paged-list-view>
 *
 *   loadPage({ pageNo, pageSize }: ListPage) {
 *     return readRecords(this.tui.request({ url, postData: { page: { current: pageNo, size: pageSize } } }))
 *   }
 *
 * Without a source the list emits `query` and the page answers with complete…(rows, ticket).
 */
export const pagedListProps = {
  /** All rows loaded so far (v-model). */
  modelValue: { type: Array as PropType<unknown[]>, default: undefined },
  /** Where pages come from; without one the list emits `query` for the page to answer. */
  source: { type: Function as PropType<PageSource>, default: undefined },
  /** Load page 1 by itself when created; false: nothing loads before reload(). */
  auto: { type: Boolean, default: true },
  pageSize: { type: Number, default: 10 },
  /**
   * No paging: the list is a pull-down container around the page's own content. A pull-down
   * (and reload()) emits `refresh`; the page ends it with complete().
   */
  refreshOnly: { type: Boolean, default: false },
  /**
   * Refresh-only mode around one record (a detail): until a load has succeeded, a failed one shows
   * "加载失败" with "重新加载" in place of the content. A failed pull-down keeps what is shown.
   */
  showFailed: { type: Boolean, default: false },
  /**
   * What the rows are of (a tabbed list binds its tab). A change empties the list at once: its
   * rows are only ever those of the latest scope's own replies, and its failed load shows the
   * failed state. The `row` slot gets the `scope` that its row came with. A list with a source
   * then reloads by itself (once, also when the page called reload() in the same task).
   */
  scope: { type: [String, Number], default: undefined },
  /** Pull-down refresh on. */
  pullRefresh: { type: Boolean, default: true },
  /** Further pages on reaching the end of the list. */
  loadMore: { type: Boolean, default: true },
  showEmpty: { type: Boolean, default: true },
  emptyText: { type: String, default: '暂无记录' },
  /** Build only the rows in and near the visible area (rows through the `row` slot). */
  virtual: { type: Boolean, default: false },
  /** Estimated height of a row in CSS pixels, until the row is measured (virtual mode). */
  itemHeight: { type: Number, default: 100 },
  /** Field of a row that identifies it (keys of the drawn rows); empty: the row's position. */
  rowKey: { type: String, default: '' },
  /** Height of the list's own scrolling box (CSS); empty: the height of its parent. */
  height: { type: String, default: '' },
  /** The page's scroll container scrolls the rows instead of the list's own box. */
  pageScroll: { type: Boolean, default: false },
}

export type PagedListProps = ExtractPropTypes<typeof pagedListProps>

export const pagedListEmits = {
  /** The list asks for a page. Pass `ticket` back to complete() to tie the answer to this ask. */
  query: (_pageNo: number, _pageSize: number, _ticket: number) => true,
  /** Refresh-only mode: a pull-down or reload(); end it with complete(). */
  refresh: () => true,
  'update:modelValue': (_rows: unknown[]) => true,
}

/** Rows of a page, or false when the page failed to load. */
export type PageRows = unknown[] | false | null | undefined

/** The page that the list asks its source for. */
export interface ListPage {
  pageNo: number
  pageSize: number
}

/**
 * What a source answers: the rows (more pages follow while pages are full), or the rows with the
 * back end's row count `total` or page count `pages` (a count that is no finite number is not
 * used). false: the page failed.
 */
export type PageAnswer = PageRows | { rows: PageRows; total?: number; pages?: number }

/** A rejected promise fails the page, as false does. */
export type PageSource = (page: ListPage) => Promise<PageAnswer>

/**
 * The methods that a page calls on its paged list. Each complete…() answers the oldest ask
 * still open (or the ask of `ticket`); an answer to an ask made before the latest reload() is
 * dropped. Page 1 replaces the rows, later pages are appended.
 */
export interface PagedListExpose {
  /** Starts again at page 1 (after a filter change, a refresh hand-back, a re-tap of the tab). */
  reload(): void
  /**
   * Answers with the page's rows: no more pages when fewer than the page size came. false: the
   * page failed (the rows stay, the user can retry). Anything else that is not a list: no rows.
   */
  complete(rows?: PageRows, ticket?: number): void
  /** As complete(), with the back end's row count: no more once the list holds `total` rows. */
  completeByTotal(rows: PageRows, total: number, ticket?: number): void
  /** As complete(), with the back end's page count: no more once page `pages` is in. */
  completeByPages(rows: PageRows, pages: number, ticket?: number): void
  /**
   * Page 1 that the page fetched itself: replaces the rows; later pages follow from page 2 unless
   * `whole` (the rows are the whole list) or the page is shorter than the page size.
   */
  supplyFirstPage(rows: unknown[], whole?: boolean): void
}

export type PagedListInstance = ComponentPublicInstance<PagedListProps> & PagedListExpose
