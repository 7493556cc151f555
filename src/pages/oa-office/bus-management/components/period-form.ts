/**
 * What the car-use, refuelling and maintenance forms of a fleet share: a period of use (the start
 * preset to the minute the form opened), a car chosen on the fleet's car picker for that period and
 * taken back from `editData` on every show, the period's rules, and the one submission: code 0
 * only, "提交成功", the fleet's list opened on top, and no second filing from this form after it.
 *
 * The host page keeps `period` and `car`, calls `openCarChoice()` from its car field and
 * `submitApplication(role, body, listPage)` from "提交" once its own rules passed.
 */
import { defineComponent } from 'vue'
import { getApp } from '@/runtime/app'
import { formatDate, getMinutesDiff } from '@/runtime/date'
import { isRecord } from '@/runtime/records'
import { succeeded } from '@/runtime/outcome'
import type { FleetEndpoints, FleetPage } from '../../../shared/fleet/fleet-config'
import type { ChosenCar } from '../../../shared/fleet/types'
import { fleetPageMixin } from '../../../shared/fleet/components/fleet-page'

export const PERIOD_FORMAT = 'yyyy-MM-dd hh:mm'
/** The earliest moment of the forms' pickers. */
export const PERIOD_MIN_DATE = '2000-01-01 00:00'

export interface Period {
  start: string
  end: string
}

export interface PeriodWords {
  /** The message of a missing start: "请选择用车开始时间" or "请选择开始时间". */
  startMissing: string
  /** What the 30-minute rule names: "用车" or "维保". */
  subject: string
  /** How an end before the start is refused (the fleet's `endBeforeStart`); "order" unless given. */
  endBeforeStart?: 'order' | 'interval'
}

/** The first rule of the period that fails, in order; '' when it holds. */
export function periodFailure(period: Period, words: PeriodWords): string {
  if (!period.start) return words.startMissing
  if (!period.end) return '请选择结束时间'
  // both texts are "yyyy-MM-dd hh:mm", so that they compare in time order
  const interval = `${words.subject}开始和结束时间，时间间隔必须大于30分钟`
  if (period.start > period.end) return words.endBeforeStart === 'interval' ? interval : '结束时间不能早于开始时间'
  if (getMinutesDiff(period.start, period.end) <= 30) return interval
  return ''
}

/** The car that the picker left in `editData`, or null when it left none. */
export function takeChosenCar(slot: unknown): ChosenCar | null {
  if (!isRecord(slot)) return null
  const { id, carNum, picture } = slot as { id?: unknown; carNum?: unknown; picture?: unknown }
  if (id === undefined || id === null || id === '') return null
  return {
    carId: id as string | number,
    carNum: typeof carNum === 'string' ? carNum : carNum === undefined || carNum === null ? '' : String(carNum),
    picture: typeof picture === 'string' ? picture : '',
  }
}

/** The car's fields of an application: none while no car is chosen. */
export function carFields(car: ChosenCar): ChosenCar {
  return car.carId === undefined ? {} : { carId: car.carId, carNum: car.carNum, picture: car.picture }
}

export const periodFormMixin = defineComponent({
  mixins: [fleetPageMixin<'useForm' | 'oilForm' | 'repairForm'>()],
  data() {
    return {
      period: { start: formatDate(new Date(), PERIOD_FORMAT), end: '' } as Period,
      car: {} as ChosenCar,
      minDate: PERIOD_MIN_DATE,
      saving: false,
      /** Filed: the form only waits to be left, and files nothing again. */
      saved: false,
    }
  },
  onShow() {
    const { globalData } = getApp()
    const chosen = takeChosenCar(globalData.editData)
    if (chosen) {
      this.car = chosen
      globalData.editData = null
    }
  },
  onUnload() {
    getApp().globalData.editData = null
  },
  methods: {
    openCarChoice() {
      if (!this.period.start || !this.period.end) {
        this.$utils.showToast({ title: '请先选择用车时间' })
        return
      }
      this.openFleetPage('carChoice', [
        ['startTime', this.period.start],
        ['endTime', this.period.end],
      ])
    },
    submitApplication(role: keyof FleetEndpoints, body: object, listPage: FleetPage) {
      if (this.saving || this.saved) return
      this.saving = true
      const call = this.tui.request({ url: this.endpoint(role), postData: body as Record<string, unknown> })
      // only code 0 is a filed application; another code keeps the form for another try
      succeeded(call)
        .then((reply) => {
          if (!reply) return
          this.saved = true
          this.$utils.showToast({ title: '提交成功' })
          getApp().globalData.editData = null
          this.goWhileHere(() => this.openFleetPage(listPage))
        })
        .finally(() => {
          this.saving = false
        })
    },
  },
})
