// STUB: replaced by the page host.
import type { App } from 'vue'
import type { RouteTable } from './types'

export function createPageHost(_table: RouteTable, _loaders: Record<string, () => Promise<unknown>>) {
  return {
    install(_app: App) {},
  }
}
