/**
 * detailMixin: how a page loads the one record it shows. The record's id comes from the query key
 * `idKey`; the page loads it at open (`load: 'open'`) or on every show (`'show'`), and again on each
 * pull-down (`queryDetail()`, the `@refresh` of its paged list or detail frame, ref `paging`, whose
 * load it ends). Only the latest load sets the record; a failed one keeps the record shown before;
 * once the page has gone, none does.
 *
 *   mixins: [detailMixin<LeaveRecord>({ idKey: 'id', load: 'open', read: plainRecord })]
 *   detailUrl() { return attendanceApi.waLeaveDetail }   // the path the record loads from
 *   onDetailLoaded() { ... }                             // after each successful load
 *
 * Where the record is not posted `{ id }` to one path (an id in the path, a GET, other keys), the
 * page names the whole call in `detailCall()` (the opening query is `detailQuery`: the mixin's
 * `onLoad` runs before the page's own). A page that loads at open and again on some shows
 * takes `load: 'open'` and calls `queryDetail()` from its own `onShow`.
 *
 * A mixin built on it (the approval detail) follows each load with `detailStarting()` and
 * `detailSettled(loaded)`; a page that asks more beside the record may take the former, one that
 * tells a failed load its own way the latter. A page whose paged list is not the record's (a list of
 * the record's rows) returns nothing from `detailPaging()`.
 */
import { defineComponent, type UnwrapRef } from 'vue'
import type { PageQuery } from '@/platform/page-host/types'
import type { PagedListInstance } from '@/platform/paged-list/types'
import { latestReply } from '@/runtime/latest-reply'
import type { RequestOptions } from '@/runtime/types'
import { showReplyFailure, succeeded } from '@/runtime/outcome'
import { isRecord } from '@/runtime/records'

export interface DetailOptions<Detail> {
  /** The query key of the record's id. */
  idKey: string
  /**
   * When the page loads the record by itself: when it opens, or each time it shows; 'asked': only
   * when the page calls `queryDetail()` (from its own hook, or its list's refresh).
   */
  load: 'open' | 'show' | 'asked'
  /**
   * The record of a code-0 reply's data, given the record shown so far; null where the data is no
   * record this page can show: the load then fails without a message, and what was shown stays.
   */
  // two forms, so that a generic reader (plainRecord) takes the page's type
  read: ((data: unknown) => Detail) | ((data: unknown, shown: Detail) => Detail | null)
  /** The record shown before any load (`{}`). */
  blank?: () => Detail
  /** A reply whose data `read` turns down shows its message (else "出错啦~") too. */
  tellUnreadable?: boolean
  /** A refused load shows nothing: a page that is silent about its record's failure. */
  quiet?: boolean
}

/** A reply's data as the record, or an empty one where it is none. */
export function plainRecord<Detail extends object>(data: unknown): Detail {
  return (isRecord(data) ? data : {}) as Detail
}

/** A reply's data as the record; data that is none keeps the record shown before. */
export function recordOrShown<Detail extends object>(data: unknown, shown: Detail): Detail {
  return isRecord(data) ? (data as Detail) : shown
}

/** A reply's data as the record; data that is none fails the load. */
export function recordOnly<Detail extends object>(data: unknown): Detail | null {
  return isRecord(data) ? (data as Detail) : null
}

export function detailMixin<Detail extends object>(options: DetailOptions<Detail>) {
  const { idKey, load, read, blank = () => ({}) as Detail, tellUnreadable = false, quiet = false } = options
  return defineComponent({
    data() {
      return {
        id: '' as string,
        /** The query the page opened with, for a `detailCall()` that posts more than the id. */
        detailQuery: {} as PageQuery,
        record: blank(),
        /** A load has set the record: what is shown is the record's, not the blank one. */
        detailLoaded: false,
        detailLoads: latestReply(),
      }
    },
    onLoad(query: PageQuery) {
      this.id = query[idKey] ?? ''
      this.detailQuery = { ...query }
      if (load === 'open') void this.queryDetail()
    },
    onShow() {
      if (load === 'show') void this.queryDetail()
    },
    onUnload() {
      // a page that has gone neither shows a late record nor tells of its failure
      this.detailLoads.drop()
    },
    methods: {
      /** The path the record loads from: every page or mixin on this one names its own. */
      detailUrl(): string {
        throw new Error('detailMixin: the page names no detailUrl()')
      },
      /** The request of the record: `{ id }` posted to `detailUrl()`, unless a page names another. */
      detailCall(): RequestOptions {
        return { url: this.detailUrl(), postData: { id: this.id } }
      },
      /**
       * After each successful load; a page overrides it. `stillLatest` holds until the next load
       * begins, for the calls a page makes after the record.
       */
      onDetailLoaded(stillLatest: () => boolean): void {
        void stillLatest
      },
      /** As each load goes out, for a mixin built on this one or a page that asks more beside it. */
      detailStarting(): void {},
      /** After the latest load, loaded or not, before the list's load ends, for a mixin built on this one. */
      detailSettled(loaded: boolean): void {
        void loaded
      },
      detailPaging(): Pick<PagedListInstance, 'complete'> | undefined {
        return this.$refs.paging as Pick<PagedListInstance, 'complete'> | undefined
      },
      /** Loads the record; true once the latest load has set it. */
      queryDetail(): Promise<boolean> {
        const isLatest = this.detailLoads.start()
        const failed = () => {
          if (!isLatest()) return false
          this.detailSettled(false)
          this.detailPaging()?.complete(false)
          return false
        }
        const sent = this.tui.request(this.detailCall())
        this.detailStarting()
        return succeeded(sent, { stillLatest: isLatest, quiet }).then((reply) => {
          if (!reply) return failed()
          const record = read(reply.data, this.record as Detail)
          if (record === null) {
            if (tellUnreadable) showReplyFailure(reply)
            return failed()
          }
          // a record is plain data: reactive, it reads the same
          this.record = record as UnwrapRef<Detail>
          this.detailLoaded = true
          this.detailSettled(true)
          this.detailPaging()?.complete()
          this.onDetailLoaded(isLatest)
          return true
        })
      },
    },
  })
}
