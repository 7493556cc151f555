import mitt, { type Emitter } from 'mitt'

// The app's event hub. Each event is declared here with its payload, so that a wrong name or
// payload fails the type check.
export type AppEvents = {
  /** The attendance calendar's tapped day, "yyyy-M-d" (month from 1, no leading zeros). */
  'on-click': string
  /** The attendance calendar's shown month, "yyyy-M" (no leading zero). */
  selectMonth: string
  /** The login has ended (`tui.loginOut`): the login record is gone. */
  logout: undefined
}

export type AppEmitter = Emitter<AppEvents>

export const bus: AppEmitter = mitt<AppEvents>()
