// The scripts that the app's built page asks for by itself (scripts/vite/first-frame.ts), read back
// from its list of first frames by the tools that follow what the page loads.

/** The page's list of its frames and scripts, read by the choosing script. */
export const FRAME_LIST_ATTRIBUTE = 'data-first-frames'

/** The page's first module and the modules it and the start import, which the page asks for. */
export interface PageStart {
  script: string
  preloads: string[]
}

/** The scripts that a page with first frames asks for, as its list names them; null for another page. */
export function pageStart(html: string): PageStart | null {
  const list = new RegExp(`<script type="application/json" ${FRAME_LIST_ATTRIBUTE}>([^<]*)</script>`).exec(html)
  if (!list) return null
  const { start } = JSON.parse(list[1]) as { start?: PageStart | null }
  return start ?? null
}
