import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import type { ComponentResolver } from 'unplugin-vue-components'

function kebab(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase()
}

// Controls of our own that every list page uses, found by tag like the kit's.
const PLATFORM_CONTROLS: Record<string, string> = {
  'paged-list-view': 'src/platform/paged-list/PagedListView.vue',
  'load-failed': 'src/platform/paged-list/LoadFailed.vue',
  'tree-picker': 'src/platform/tree-picker/TreePicker.vue',
}

// A tag base-x is components/base-x/base-x.vue, and jv-empty is components/jv-empty/jv-empty.vue,
// without registration in the page.
export default function appComponentResolver(root: string): ComponentResolver {
  return {
    type: 'component',
    resolve(name: string) {
      const tag = name.includes('-') ? name.toLowerCase() : kebab(name)
      if (PLATFORM_CONTROLS[tag]) return { from: resolve(root, PLATFORM_CONTROLS[tag]) }
      if (!tag.startsWith('base-') && tag !== 'jv-empty') return undefined
      const file = resolve(root, 'src/components', tag, `${tag}.vue`)
      return existsSync(file) ? { from: file } : undefined
    },
  }
}
