// Hands results back to the page below through the store's `modelResult`, and parameters forward
// through `modelParam` before a chooser page opens. A host page handles and clears a waiting
// result on every show.
import { defineComponent } from 'vue'
import { mapActions, mapGetters } from 'vuex'
import { navigateTo } from '@/platform/page-host'
import type { ModelResult } from '@/runtime/types'

/** What a host may define; it defines the handlers of the results its choosers leave. */
export interface ModelResultHandlers {
  refresh?: () => void
  chooseStopwatchCallback?: (result: ModelResult) => void
  gradeUserGroupCallback?: (result: ModelResult) => void
  chooseTowTypeListCallback?: (result: ModelResult) => void
}

const HANDLERS: Record<string, keyof ModelResultHandlers> = {
  'choose-tow-type-list': 'chooseTowTypeListCallback',
  'grade-user-group': 'gradeUserGroupCallback',
  'choose-stopwatch': 'chooseStopwatchCallback',
}

/** The host's handler of that name, where it defines one. */
function handlerOf(host: object, name: keyof ModelResultHandlers): ((result?: ModelResult) => void) | undefined {
  const handler: unknown = Reflect.get(host, name)
  return typeof handler === 'function' ? (handler as (result?: ModelResult) => void) : undefined
}

function open(url: string): void {
  // an address of no registered page is told by the page host; nothing is left to do here
  navigateTo({ url }).catch(() => {})
}

export const modelResultMixin = defineComponent({
  computed: {
    ...mapGetters(['modelResult']),
  },
  methods: {
    ...mapActions(['setModelParam', 'setModelResult']),
    chooseStopWatch(list: unknown) {
      this.setModelParam(list)
      open('/pages/train/stopwatch/stopwatch')
    },
    goTrainMonthRuleStall(rule: unknown) {
      this.setModelParam(rule)
      open('/pages/train/month-rule-staff/month-rule-staff')
    },
    chooseGradeUserGroup(groups: unknown) {
      this.setModelParam(groups)
      open('/pages/train/user-group/user-group')
    },
    chooseTwoTypeList(index: number | string, list: unknown) {
      this.setModelParam(list)
      open(`/pages/train/choose-two-type-list/choose-two-type-list?index=${encodeURIComponent(String(index))}`)
    },
  },
  onShow() {
    const result = this.modelResult as ModelResult | null | undefined
    if (!result) return
    try {
      // a host without the handler of an action lets the result go: it was not meant for it
      if (result.action === 'refresh') handlerOf(this, 'refresh')?.call(this)
      else if (HANDLERS[result.action]) handlerOf(this, HANDLERS[result.action])?.call(this, result)
    } finally {
      // also when a handler fails, so that the same result is not handled on every show
      this.setModelResult(null)
    }
  },
})
