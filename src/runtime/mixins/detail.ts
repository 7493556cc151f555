/**
 * detailMixin: how a page loads the one record it shows. The record's id comes from the query key
 * `idKey`; the page loads it at open (`load: 'open'`) or on every show (`'show'`), and again on each
 * pull-down (`queryDetail()`, the `@refresh` of its paged list or detail frame, ref `paging`, whose
 * load it ends). Only the latest load sets the record; a failed one keeps the record shown before.
 *
 *   mixins: [detailMixin<LeaveRecord>({ idKey: 'id', load: 'open', read: plainRecord })]
 *   detailUrl() { return attendanceApi.waLeaveDetail }   // the path the record loads from
 *   onDetailLoaded() { ... }                             // after each successful load
 *
 * A mixin built on it (the approval detail) follows each load with `detailStarting()` and
 * `detailSettled(loaded)`, which pages leave alone.
 */
import { defineComponent, type UnwrapRef } from 'vue'
import type { PageQuery } from '@/platform/page-host/types'
import type { PagedListInstance } from '@/platform/paged-list/types'
import { latestReply } from '@/runtime/latest-reply'
import { isSuccess, showReplyFailure } from '@/runtime/outcome'
import { isRecord } from '@/runtime/records'

export interface DetailOptions<Detail> {
  /** The query key of the record's id. */
  idKey: string
  /** When the page loads the record by itself: when it opens, or each time it shows. */
  load: 'open' | 'show'
  /** The record of a code-0 reply's data. */
  read: (data: unknown) => Detail
}

/** A reply's data as the record, or an empty one where it is none. */
export function plainRecord<Detail extends object>(data: unknown): Detail {
  return (isRecord(data) ? data : {}) as Detail
}

export function detailMixin<Detail extends object>(options: DetailOptions<Detail>) {
  const { idKey, load, read } = options
  return defineComponent({
    data() {
      return {
        id: '' as string,
        record: {} as Detail,
        detailLoads: latestReply(),
      }
    },
    onLoad(query: PageQuery) {
      this.id = query[idKey] ?? ''
      if (load === 'open') void this.queryDetail()
    },
    onShow() {
      if (load === 'show') void this.queryDetail()
    },
    methods: {
      /** The path the record loads from: every page or mixin on this one names its own. */
      detailUrl(): string {
        throw new Error('detailMixin: the page names no detailUrl()')
      },
      /** After each successful load; a page overrides it. */
      onDetailLoaded(): void {},
      /** Before each load, for a mixin built on this one. */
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
        this.detailStarting()
        const failed = () => {
          if (!isLatest()) return false
          this.detailSettled(false)
          this.detailPaging()?.complete(false)
          return false
        }
        return this.tui.request({ url: this.detailUrl(), postData: { id: this.id } }).then((reply) => {
          if (!isLatest()) return false
          if (!isSuccess(reply)) {
            showReplyFailure(reply)
            return failed()
          }
          // a record is plain data: reactive, it reads the same
          this.record = read(reply.data) as UnwrapRef<Detail>
          this.detailSettled(true)
          this.detailPaging()?.complete()
          this.onDetailLoaded()
          return true
        }, failed)
      },
    },
  })
}
