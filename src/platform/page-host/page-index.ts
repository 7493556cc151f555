import type { HostedRoute, PageLoaders } from './types'

// The whole page table: a loader for every page file, keyed by route path, and the routes that
// another route's page draws (each domain's served-routes.ts). It grows with every page, so it
// is a chunk of its own that the host asks for once a route outside the start's is opened,
// instead of a part of the start. A page's own parts live in a components/ folder beside it.
const files = {
  ...import.meta.glob(['/src/pages/**/*.vue', '!/src/pages/**/components/**']),
  ...import.meta.glob('/src/components/base-personnel/base-personnel.vue'),
}

export const pageLoaders: PageLoaders = Object.fromEntries(
  Object.entries(files).map(([file, load]) => [file.replace(/^\/src\//, '').replace(/\.vue$/, ''), load]),
)

const served = import.meta.glob<{ servedRoutes?: HostedRoute[] }>('/src/pages/**/served-routes.ts', { eager: true })

export const servedRoutes: HostedRoute[] = Object.values(served).flatMap((file) => file.servedRoutes ?? [])
