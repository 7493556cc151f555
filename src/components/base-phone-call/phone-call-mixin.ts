import { defineComponent } from 'vue'
import { makePhoneCall } from '@/platform/device'
import { showToast } from '@/platform/feedback'
import type { BaseAuthpupInstance } from '../base-authpup/types'
import type { PhoneData } from './types'
import { hasPhoneNumber, NO_PHONE_TOAST, PHONE_FIELDS, type PhoneField } from './phone-numbers'

/**
 * Calling a person from a page: the chooser when the person has numbers, then the permission
 * prompt, then the call. The page places
 *   <base-phone-call :value="showSelectPhone" :phone-data="phoneData" @handle-close-phone="handleClosePhone" />
 *   <base-authpup ref="authpup" type="top" permissionID="CALL_PHONE" @change-auth="makePhoneCall" />
 */
export const phoneCallMixin = defineComponent({
  data() {
    return {
      showSelectPhone: false,
      phoneData: {} as PhoneData,
      /** The number to call once the permission is held. */
      authPhone: '',
    }
  },
  methods: {
    /** Opens the chooser, or says that there is nothing to dial; `fields` are those the page checks. */
    openPhoneChooser(record: PhoneData | null | undefined, fields: readonly PhoneField[] = PHONE_FIELDS) {
      if (!record || !hasPhoneNumber(record, fields)) {
        showToast({ title: NO_PHONE_TOAST, icon: 'none', duration: 3000 })
        return
      }
      this.phoneData = record
      this.showSelectPhone = true
    },
    handleClosePhone(number?: string) {
      this.showSelectPhone = false
      if (number) this.callPhone(number)
    },
    /** Keeps the number and asks for the permission; the call follows on `changeAuth`. */
    callPhone(number: string | number | null | undefined) {
      const value = number === null || number === undefined ? '' : String(number)
      if (!value.trim()) return
      this.authPhone = value
      ;(this.$refs.authpup as BaseAuthpupInstance | undefined)?.open()
    },
    makePhoneCall() {
      if (this.authPhone) makePhoneCall(this.authPhone)
    },
  },
})
