// What a page holds of its web view.
export type LoadedHandler = () => void

/**
 * The one message a web view sends its page: a call of one of the page's functions by name, with
 * values copied into the page. The page checks the sender, the type and the name.
 */
export const WEB_VIEW_CALL = 'corvana-web-view-call'

export interface WebViewCall {
  type: typeof WEB_VIEW_CALL
  name: string
  args: unknown[]
}

export interface WebViewHandle {
  /** Registers for the "loaded" notice of the shown page; the returned function unregisters. */
  onLoaded(handler: LoadedHandler): () => void
  /**
   * Asks the shown page to call one of its functions with plain values; false when no page is
   * shown or the values are no plain data. The page ignores a name it does not offer.
   */
  call(name: string, ...args: unknown[]): boolean
}

/** The web view component as a page reaches it through its ref. */
export interface WebViewInstance {
  handle(): WebViewHandle
}
