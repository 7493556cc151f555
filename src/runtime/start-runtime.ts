// What the start installs beyond the page host, the request client and the store: the utility
// object and the display filters. A chunk of its own (see load-runtime.ts): the login page draws
// nothing of it, so a start without a login brings it in after its first frame.
export { $utils } from './utils'
export { filters } from './filters'
