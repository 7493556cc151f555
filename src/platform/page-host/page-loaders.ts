import type { PageLoaders } from './types'

// Every page file, loaded when it is first opened. The key is the route path.
// A page's own parts live in a components/ folder beside it and are not pages.
const files = {
  ...import.meta.glob(['/src/pages/**/*.vue', '!/src/pages/**/components/**']),
  ...import.meta.glob('/src/components/base-personnel/base-personnel.vue'),
}

export const pageLoaders: PageLoaders = Object.fromEntries(
  Object.entries(files).map(([file, load]) => [file.replace(/^\/src\//, '').replace(/\.vue$/, ''), load]),
)
