import type { App, ComponentPublicInstance } from 'vue'

/** Page events (and the App's launch), component options merged across mixins like lifecycle hooks. */
export const PAGE_HOOKS = [
  'onLaunch',
  'onLoad',
  'onShow',
  'onReady',
  'onHide',
  'onUnload',
  'onPullDownRefresh',
  'onReachBottom',
  'onPageScroll',
  'onBackPress',
] as const

export type HookName = (typeof PAGE_HOOKS)[number]

type Handler = (...args: unknown[]) => unknown

/** The mixins' handlers first, then the component's own; one handler once. */
export function mergeHooks(to: unknown, from: unknown): unknown {
  if (!to) return from
  if (!from) return to
  return [...new Set(([] as unknown[]).concat(to, from))]
}

export function installHookMerging(app: App): void {
  for (const name of PAGE_HOOKS) app.config.optionMergeStrategies[name] = mergeHooks
}

/** Logs an error of a page or of Vue, and reports it as uncaught so that tests see it. */
export function reportAppError(err: unknown, _vm: ComponentPublicInstance | null, info: string): void {
  console.error(`[app] error in ${info}:`, err)
  globalThis.reportError?.(err)
}

function report(vm: ComponentPublicInstance, name: string, err: unknown): void {
  const handler = vm.$.appContext.config.errorHandler ?? reportAppError
  handler(err, vm, `${name} hook`)
}

/**
 * Runs the handlers of one hook on the instance. A handler's throw or rejected promise goes to the
 * app's error handler and does not stop the others. Returns what the handlers returned.
 */
export function callHook(vm: ComponentPublicInstance | null, name: HookName, ...args: unknown[]): unknown[] {
  if (!vm) return []
  const option = (vm.$options as Record<string, unknown>)[name]
  if (!option) return []
  const handlers = (Array.isArray(option) ? option : [option]) as Handler[]
  const results: unknown[] = []
  for (const handler of handlers) {
    try {
      const result = handler.apply(vm, args)
      if (result instanceof Promise) result.catch((err: unknown) => report(vm, name, err))
      results.push(result)
    } catch (err) {
      report(vm, name, err)
    }
  }
  return results
}

export function hasHook(vm: ComponentPublicInstance | null, name: HookName): boolean {
  return !!vm && !!(vm.$options as Record<string, unknown>)[name]
}
