/**
 * safetyCheckMixin(detailKey, { prompt, mask }): a detail on flowDetailMixin whose applicant
 * answers the safety confirmation that the back end opens once the application is approved (the
 * leave and the business-trip details). After every load it asks `waDestinationList`; when the last
 * check is open it says `prompt` ("安全确认" its one button), takes the position (`mask`: under a
 * masked indicator) and opens the feedback dialog, which the page places:
 *   <safety-feedback-dialog :show="feedbackShow" :address="safetyPlace?.addr ?? ''"
 *     @confirm="sendSafetyAnswer" @cancel="feedbackShow = false" />
 * with the frame's pull-down off while it is open (`:pull-refresh="!feedbackShow"`). An accepted
 * answer reloads the detail, which asks again. A page that overrides `onDetailLoaded` calls
 * `askSafetyCheck()` from it; a page whose checks are asked by the record's id overrides
 * `safetyCheckId()` (the page's `id` by default).
 */
import { defineComponent } from 'vue'
import { latestReply } from '@/runtime/latest-reply'
import { locateOrExplain, type PlaceFix } from '@/runtime/locate'
import { showNotice } from '@/runtime/notice'
import { succeeded } from '@/runtime/outcome'
import type { ApplicationRecord } from '../types'
import { flowDetailMixin, type DetailEndpointKey } from './flow-detail'
import { asksSafetyCheck, feedbackBody, pendingCheckId, type SafetyAnswer } from './safety-check'
import SafetyFeedbackDialog from './SafetyFeedbackDialog.vue'
import { attendanceApi } from '@/runtime/api/attendance'

export interface SafetyCheckOptions {
  /** What the prompt says: "您本次请假单需要“安全确认”". */
  prompt: string
  /** Hold taps off while the position is taken. */
  mask?: boolean
}

export function safetyCheckMixin<Detail extends ApplicationRecord = ApplicationRecord>(
  detailKey: DetailEndpointKey,
  { prompt, mask = false }: SafetyCheckOptions,
) {
  return defineComponent({
    components: { SafetyFeedbackDialog },
    mixins: [flowDetailMixin<Detail>(detailKey)],
    data() {
      return {
        /** The open check that the answer goes to. */
        checkId: null as string | number | null,
        safetyPlace: null as PlaceFix | null,
        feedbackShow: false,
        sendingFeedback: false,
        // only the latest load's check may ask the user
        safetyChecks: latestReply(),
      }
    },
    methods: {
      onDetailLoaded() {
        this.askSafetyCheck()
      },
      safetyCheckId(): unknown {
        return this.id
      },
      askSafetyCheck() {
        const isLatest = this.safetyChecks.start()
        if (!asksSafetyCheck(this.record, this.tui.getUserInfo().id)) return
        succeeded(this.tui.request({ url: attendanceApi.waDestinationList, postData: { id: this.safetyCheckId() } }), {
          stillLatest: isLatest,
        }).then((reply) => {
          if (!reply) return
          const checkId = pendingCheckId(reply.data)
          if (checkId === null) return
          this.checkId = checkId
          this.safetyPlace = null
          showNotice(this.$utils, prompt, { confirmText: '安全确认' })
            .then(() => locateOrExplain(this.$utils, { mask }))
            .then((place) => {
              // without a position the question comes back at the next load
              if (!place || !isLatest()) return
              this.safetyPlace = place
              this.feedbackShow = true
            })
        })
      },
      sendSafetyAnswer(answer: SafetyAnswer) {
        if (this.sendingFeedback || this.checkId === null || !this.safetyPlace) return
        this.sendingFeedback = true
        const postData = feedbackBody(this.checkId, { location: this.safetyPlace, ...answer })
        succeeded(this.tui.request({ url: attendanceApi.waDestinationUpdate, postData })).then((reply) => {
          this.sendingFeedback = false
          // a refused answer keeps the dialog open with what was entered
          if (!reply) return
          this.feedbackShow = false
          showNotice(this.$utils, '安全确认反馈提交成功').then(() => this.queryDetail())
        })
      },
    },
  })
}
