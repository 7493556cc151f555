export { createFakeBackend, loadHandlers, type FakeBackend } from './server'
export { FakeControl } from './control'
export { demoUser, demoPassword } from './demo/user'
export type * from './types'
