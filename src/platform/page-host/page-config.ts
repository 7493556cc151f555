// How a page reads the configuration of the route that opened it. A route that another route's
// page serves (a domain's `served-routes.ts`) hands that page its `config`; on its own route the
// page reads the configuration that it names here. The page is named by its route, whose entry in
// `PageConfigs` gives the configuration's type:
//   mixins: [pageConfigMixin<'pages/oa-office/security/index'>({ variant: 'alarms' })]
//   ... this.pageConfig.variant
// A page that draws served routes only (it has no route of its own) names no configuration.
import { defineComponent, type InjectionKey } from 'vue'
import type { ConfiguredPage, PageConfigs } from './types'

/** Provided by the page's frame: its route's configuration, undefined on a page's own route. */
export const PAGE_CONFIG_KEY: InjectionKey<() => unknown> = Symbol('page-config')

export function pageConfigMixin<Page extends ConfiguredPage>(own?: PageConfigs[Page]) {
  return defineComponent({
    inject: { servedConfig: { from: PAGE_CONFIG_KEY, default: undefined } },
    computed: {
      /** The served route's configuration, else the page's own. */
      pageConfig(): Readonly<PageConfigs[Page]> {
        const served = this.servedConfig as (() => unknown) | undefined
        const config = (served?.() as PageConfigs[Page] | undefined) ?? own
        if (config === undefined) throw new Error('a page of served routes only was opened without a configuration')
        return config
      },
    },
  })
}
