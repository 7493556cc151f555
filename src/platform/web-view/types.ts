// What a page holds of its web view.
export type LoadedHandler = () => void

export interface WebViewHandle {
  /** Registers for the "loaded" notice of the shown page; the returned function unregisters. */
  onLoaded(handler: LoadedHandler): () => void
  /** Calls a function of the shown page with plain values; false when it has none or it threw. */
  call(name: string, ...args: unknown[]): boolean
}

/** The web view component as a page reaches it through its ref. */
export interface WebViewInstance {
  handle(): WebViewHandle
}
