import type { PageLoaders, ServedRoute } from './types'

// Every page file, loaded when it is first opened. The key is the route path.
// A page's own parts live in a components/ folder beside it and are not pages.
const files = {
  ...import.meta.glob(['/src/pages/**/*.vue', '!/src/pages/**/components/**']),
  ...import.meta.glob('/src/components/base-personnel/base-personnel.vue'),
}

export const pageLoaders: PageLoaders = Object.fromEntries(
  Object.entries(files).map(([file, load]) => [file.replace(/^\/src\//, '').replace(/\.vue$/, ''), load]),
)

// The routes that another route's page draws, from each domain's served-routes.ts: small plain
// data, with the app from the start, so that the host knows which page file a route needs.
const served = import.meta.glob<{ servedRoutes?: ServedRoute[] }>('/src/pages/**/served-routes.ts', { eager: true })

export const servedRoutes: ServedRoute[] = Object.values(served).flatMap((file) => file.servedRoutes ?? [])
