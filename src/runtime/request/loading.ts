// The request client's one loading slot. It holds the handle of the most recently started loading
// timer (fired or not) until a reply, a failure or the next call empties it, so the indicator on
// screen always belongs to the latest call that asked for one.

import { hideLoading, showLoading } from '@/platform/feedback'

const TITLE = '请稍候...'

let delayed: ReturnType<typeof setTimeout> | null = null

/** One call's view of the indicator: set once the indicator that its timer asked for is up. */
export interface LoadingTicket {
  shown: boolean
  hideLoading: boolean
}

function emptySlot(): void {
  if (delayed !== null) clearTimeout(delayed)
  delayed = null
}

/** At the start of every call: free the slot, then (unless hidden) queue this call's indicator. */
export function beginLoading(options: { hideLoading: boolean; isDelay: boolean }): LoadingTicket {
  const ticket: LoadingTicket = { shown: false, hideLoading: options.hideLoading }
  if (delayed !== null) {
    hideLoading()
    emptySlot()
  }
  if (!options.hideLoading) {
    delayed = setTimeout(
      () => {
        showLoading({ title: TITLE, mask: true })
        ticket.shown = true
      },
      options.isDelay ? 1000 : 0,
    )
  }
  return ticket
}

/** A reply arrived: whichever call's timer is in the slot is cancelled; this call's indicator goes. */
export function endLoading(ticket: LoadingTicket): void {
  if (ticket.hideLoading) return
  emptySlot()
  if (ticket.shown) hideLoading()
}

/** No answer: the indicator goes in any case. */
export function failLoading(ticket: LoadingTicket): void {
  hideLoading()
  if (!ticket.hideLoading) emptySlot()
}
