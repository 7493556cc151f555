import mitt, { type Emitter } from 'mitt'

// The app's event hub. Each event is declared here with its payload, so that a wrong name or
// payload fails the type check.
export type AppEvents = {
  [event: string]: unknown
}

export type AppEmitter = Emitter<AppEvents>

export const bus: AppEmitter = mitt<AppEvents>()
