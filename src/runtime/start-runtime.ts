// What the start installs beyond the page host and the request client: the store, the utility
// object and the display filters. A chunk of its own (see load-runtime.ts): the login page reads
// nothing of it, so a start without a login brings it in after its first frame.
export { $utils } from './utils'
export { filters } from './filters'
export { store, key } from './store'
export { startStoreLoads } from './store/loads'
