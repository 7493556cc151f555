// How a page reads the configuration of the route that opened it. A route that another route's
// page serves (a domain's `served-routes.ts`) hands that page its `config`; on its own route the
// page reads the configuration that it names here:
//   mixins: [pageConfigMixin<FleetConfig>({ titlePrefix: '', carType: '' })]
//   ... this.pageConfig.titlePrefix
import { defineComponent, type InjectionKey } from 'vue'

/** Provided by the page's frame: its route's configuration, undefined on a page's own route. */
export const PAGE_CONFIG_KEY: InjectionKey<() => unknown> = Symbol('page-config')

export function pageConfigMixin<Config extends object>(own: Config) {
  return defineComponent({
    inject: { servedConfig: { from: PAGE_CONFIG_KEY, default: undefined } },
    computed: {
      /** The served route's configuration, else the page's own. */
      pageConfig(): Readonly<Config> {
        const served = this.servedConfig as (() => unknown) | undefined
        return (served?.() as Config | undefined) ?? own
      },
    },
  })
}
