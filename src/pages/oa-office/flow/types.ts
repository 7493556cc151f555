// The configurations that the approval frames read.

/** What a domain's list route gives FlowListPage: its page's own, or its served-routes.ts entry. */
export interface FlowListConfig {
  /** Its flow type ('' for every domain). */
  type: string
  /** The title bar's text. */
  title: string
  /** The back arrow: one page back (the default), or the list mixin's step by `headType`. */
  back?: 'page' | 'headType'
}
