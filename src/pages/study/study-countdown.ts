// The study countdown of the learning document and the study video: the time still to study,
// shown at the title bar's right end. It only informs: nothing is sent when it ends.
import { defineComponent } from 'vue'

export const STUDY_DONE = '学习完成'

const two = (value: number) => String(value).padStart(2, '0')

/** hh:mm:ss of a number of seconds, hours not folded into days. */
export function studyClock(seconds: number): string {
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`
}

/** The seconds to study of a record; 0 for none. */
export function studySeconds(value: unknown): number {
  const seconds = Math.floor(Number(value))
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0
}

export const studyCountdownMixin = defineComponent({
  data() {
    return {
      studyRemaining: 0,
      /** Blank until the first tick while time remains. */
      studyText: STUDY_DONE,
      studyTimer: 0 as ReturnType<typeof setInterval> | 0,
    }
  },
  onUnload() {
    this.pauseStudy()
  },
  methods: {
    setStudyTime(value: unknown) {
      this.pauseStudy()
      this.studyRemaining = studySeconds(value)
      this.studyText = this.studyRemaining > 0 ? '' : STUDY_DONE
    },
    /** Runs the countdown; at most one timer. */
    startStudy() {
      if (this.studyTimer || this.studyRemaining <= 0) return
      this.studyTimer = setInterval(() => {
        this.studyRemaining -= 1
        if (this.studyRemaining > 0) {
          this.studyText = studyClock(this.studyRemaining)
          return
        }
        this.finishStudy()
      }, 1000)
    },
    pauseStudy() {
      if (this.studyTimer) clearInterval(this.studyTimer)
      this.studyTimer = 0
    },
    finishStudy() {
      this.pauseStudy()
      this.studyRemaining = 0
      this.studyText = STUDY_DONE
    },
  },
})
