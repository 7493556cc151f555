/*
 * Drives the show-reload mixin on a minimal page whose list is a stub that only records its
 * reloads. Each test fires the page hooks by hand and moves a fake clock, so the wait between a
 * show and the reload can be checked to the millisecond. Hooks reach the mixin only after the
 * merging plugin is installed, which the page helper does at mount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, type ComponentOptions } from 'vue'
import { mount } from '@vue/test-utils'
import { callHook, installHookMerging, type HookName } from '@/platform/page-host/hooks'
import { SHOW_RELOAD_MS, showReloadMixin, type ShowReloadOptions } from '@/platform/paged-list/show-reload'

/**
 * Options in `own` are spread after the mixin, so a page's methods win over the mixin's of the
 * same name, while `render` comes last and cannot be replaced. The stub sits under the ref
 * `paging`.
 */
function listPage(own: ComponentOptions = {}, options?: ShowReloadOptions) {
  const reloads: string[] = []
  const Page = defineComponent({
    mixins: [showReloadMixin(options)],
    ...own,
    render: () => h('div', [h({ render: () => h('p'), methods: { reload: () => reloads.push('list') } }, { ref: 'paging' })]),
  })
  const vm = mount(Page, { global: { plugins: [{ install: installHookMerging }] } }).vm
  return { reloads, hook: (name: HookName) => callHook(vm, name) }
}

describe('showReloadMixin', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('restarts the list once, a moment after the last of quick shows', () => {
    const { reloads, hook } = listPage()
    hook('onShow')
    vi.advanceTimersByTime(SHOW_RELOAD_MS - 1)
    hook('onShow')
    // By now the first show's own deadline has passed; nothing has reloaded, so the second show
    // must have cancelled the first wait.
    vi.advanceTimersByTime(SHOW_RELOAD_MS - 1)
    expect(reloads).toEqual([])
    vi.advanceTimersByTime(1)
    expect(reloads).toEqual(['list'])
  })

  it.each<[string, HookName]>([
    ['hidden', 'onHide'],
    ['closed', 'onUnload'],
  ])('reloads nothing for a page %s before the wait ends', (_, name) => {
    const { reloads, hook } = listPage()
    hook('onShow')
    hook(name)
    vi.advanceTimersByTime(SHOW_RELOAD_MS * 2)
    expect(reloads).toEqual([])
  })

  it("takes the page's own condition and reload", () => {
    const reloads: string[] = []
    let wanted = false
    const { reloads: listReloads, hook } = listPage({
      methods: {
        reloadsOnShow: () => wanted,
        reloadOnShow: () => reloads.push('own'),
      },
    })
    hook('onShow')
    vi.advanceTimersByTime(SHOW_RELOAD_MS)
    // The condition turns true only after the first wait has run out, so the single 'own' belongs
    // to the second show.
    wanted = true
    hook('onShow')
    vi.advanceTimersByTime(SHOW_RELOAD_MS)
    expect(reloads).toEqual(['own'])
    expect(listReloads).toEqual([])
  })

  it('leaves the first show to a list that loads itself, and restarts it on every later show', () => {
    const { reloads, hook } = listPage({}, { afterFirstShow: true })
    hook('onShow')
    vi.advanceTimersByTime(SHOW_RELOAD_MS * 2)
    expect(reloads).toEqual([])
    hook('onShow')
    vi.advanceTimersByTime(SHOW_RELOAD_MS)
    hook('onShow')
    vi.advanceTimersByTime(SHOW_RELOAD_MS)
    expect(reloads).toEqual(['list', 'list'])
  })

  // The fake clock is never advanced here, so a reload put on a timer, even one of 0 ms, would not
  // fire and the last check would fail.
  it('with no wait, restarts once the page has rendered, not within the show', async () => {
    const { reloads, hook } = listPage({}, { delayMs: 0 })
    hook('onShow')
    expect(reloads).toEqual([])
    await nextTick()
    expect(reloads).toEqual(['list'])
  })

  it("takes the wait of the page's own configuration", () => {
    const { reloads, hook } = listPage({ methods: { showReloadDelayMs: () => 300 } })
    hook('onShow')
    vi.advanceTimersByTime(299)
    expect(reloads).toEqual([])
    vi.advanceTimersByTime(1)
    expect(reloads).toEqual(['list'])
  })
})
