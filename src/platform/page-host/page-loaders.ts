import type { PageCatalog, PageLoaders } from './types'

// The pages that a start opens (the entry page and the tab pages) are known from the start; the
// rest of the page table comes with the first page outside them (page-index.ts).
const startFiles = import.meta.glob(['/src/pages/user/login/login.vue', '/src/pages/tabbar/*/*.vue'])

export const startLoaders: PageLoaders = Object.fromEntries(
  Object.entries(startFiles).map(([file, load]) => [file.replace(/^\/src\//, '').replace(/\.vue$/, ''), load]),
)

/**
 * The loaders, each settling once its page's code is in and `gate` has settled too, but those of
 * the routes in `free`: a page of the app is created only once what it uses of the start is in.
 */
export function gatedLoaders(loaders: PageLoaders, gate: () => Promise<unknown>, free: readonly string[]): PageLoaders {
  return Object.fromEntries(
    Object.entries(loaders).map(([route, load]) => [
      route,
      free.includes(route) ? load : () => Promise.all([load(), gate()]).then(([page]) => page),
    ]),
  )
}

/** The whole page table, loading once. */
export const loadPageIndex = (): Promise<PageCatalog> => import('./page-index')
