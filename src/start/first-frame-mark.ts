/** The class of the entry page's first frame that the build draws into the page (see first-frame.ts). */
export const FIRST_FRAME_CLASS = 'corvana-first-frame'

/** Sent on the document once the kept frame is shown, or dropped because its styles failed. */
export const FIRST_FRAME_SHOWN = 'corvana-first-frame-shown'

/** The addresses of the entry page: a stored login passes on from there to the home tab. */
export const ENTRY_ADDRESSES: readonly string[] = ['', '#', '#/', '#/pages/user/login/login']
