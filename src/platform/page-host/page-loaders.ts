import type { PageCatalog, PageLoaders } from './types'

// The pages that a start opens (the entry page and the tab pages) are known from the start; the
// rest of the page table comes with the first page outside them (page-index.ts).
const startFiles = import.meta.glob(['/src/pages/user/login/login.vue', '/src/pages/tabbar/*/*.vue'])

export const startLoaders: PageLoaders = Object.fromEntries(
  Object.entries(startFiles).map(([file, load]) => [file.replace(/^\/src\//, '').replace(/\.vue$/, ''), load]),
)

/** The whole page table, loading once. */
export const loadPageIndex = (): Promise<PageCatalog> => import('./page-index')
