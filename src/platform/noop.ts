// What a promise's failure is handed when nothing is to be done about it: a navigation the host
// refused (the page is gone or the stack is full) or a call whose client has already told the user.
export const noop = (): void => {}
