/**
 * dutyMonthMixin: the duty month of the calendar and the statistics pages. On every show the
 * current month is built: `myDutyStatics` for the displayed month, then its 42 cells. The header
 * follows a step at once; the grid and the totals change only with the month's reply, and a reply
 * of a month that is no longer displayed is dropped.
 *
 * It gives data `displayed`, `statistics`, `dayList`; computed `year`, `month` (two digits);
 * methods `handleInitS()`, `handleClickPrve()`, `handleClickNext()`, `init()` ("本月"), and the
 * hook `onMonthBuilt(grid)`, which the calendar page overrides to load its day card.
 */
import { defineComponent } from 'vue'
import { latestReply } from '@/runtime/latest-reply'
import { succeeded } from '@/runtime/outcome'
import type { MonthStatistics } from '../types'
import {
  dayOfDate,
  handleList,
  monthKey,
  monthLabel,
  monthOf,
  readMonthStatistics,
  stepMonth,
  type DisplayedMonth,
  type GridCell,
  type MonthGrid,
} from './duty-month'
import { dutyApi } from '@/runtime/api/duty'

export const dutyMonthMixin = defineComponent({
  data() {
    return {
      displayed: monthOf(new Date()) as DisplayedMonth,
      statistics: null as MonthStatistics | null,
      dayList: [] as GridCell[],
      monthLoads: latestReply(),
    }
  },
  computed: {
    year(): number {
      return this.displayed.year
    },
    month(): string {
      return monthLabel(this.displayed)
    },
  },
  onShow() {
    this.init()
  },
  methods: {
    init() {
      this.displayed = monthOf(new Date())
      this.handleInitS()
    },
    handleClickPrve() {
      this.displayed = stepMonth(this.displayed, -1)
      this.handleInitS()
    },
    handleClickNext() {
      this.displayed = stepMonth(this.displayed, 1)
      this.handleInitS()
    },
    handleInitS() {
      const isLatest = this.monthLoads.start()
      const month = this.displayed
      const sent = this.tui.request({ url: dutyApi.myDutyStatics, postData: { month: monthKey(month) } })
      succeeded(sent, { stillLatest: isLatest }).then((reply) => {
        // the month shown before stays, under the new header
        if (!reply) return
        this.statistics = readMonthStatistics(reply.data)
        const grid = handleList(month, this.statistics?.days, dayOfDate(new Date()))
        this.dayList = grid.cells
        this.onMonthBuilt(grid)
      })
    },
    /** Overridden by the page that acts once a month is built. */
    onMonthBuilt(_grid: MonthGrid): void {},
  },
})
