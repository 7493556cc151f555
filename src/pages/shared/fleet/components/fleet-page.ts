/**
 * What every fleet page stands on: the configuration of its route (`pageConfig`: the fleet and the
 * page's own variant; see fleet-config.ts), the addresses of the fleet's pages, its endpoints, and
 * the one way a fleet page acts on a job or an application: a call that counts as done on code 0
 * only, the toast "操作成功", and a fresh list page 500 ms later.
 *
 *   mixins: [fleetPageMixin<'myUseJob'>({ job: 'use' })]
 *   mixins: [fleetServedPageMixin<'pages/shared/fleet/fleet-history'>()]   (served routes only)
 *   this.fleet.titlePrefix, this.fleetUrl('useList'), this.endpoint('cancelJob')
 */
import { defineComponent } from 'vue'
import { navigateTo } from '@/platform/page-host'
import { pageConfigMixin } from '@/platform/page-host'
import type { ConfiguredPage, PageConfigs } from '@/platform/page-host/types'
import { noop } from '@/platform/noop'
import { succeeded } from '@/runtime/outcome'
import {
  KEY_CABINET_CONFIRM,
  fleetAddress,
  officeFleet,
  type FleetConfig,
  type FleetEndpoints,
  type FleetFileRoute,
  type FleetPage,
  type FleetPageConfig,
  type FleetPageFile,
  type FleetRouteConfig,
} from '../fleet-config'
import { apiUrl } from '@/runtime/api'
import { leavePageMixin } from '@/runtime/leave-page'

/** What an action posts. */
export interface FleetCall {
  url: string
  postData: Record<string, unknown>
}

/** The variant, for a page file that reads one. */
export type FleetVariantArgs<P extends FleetPageFile> =
  Omit<FleetPageConfig<P>, 'fleet'> extends Record<string, never> ? [] : [variant: Omit<FleetPageConfig<P>, 'fleet'>]

const ACTION_PAUSE_MS = 500

/** The pages that read a fleet. */
type FleetRoute = { [R in ConfiguredPage]: PageConfigs[R] extends FleetRouteConfig ? R : never }[ConfiguredPage]

/** Those of them outside a fleet's folder, which draw served routes only. */
type FleetServedPage = Exclude<FleetRoute, FleetFileRoute<FleetPageFile>>

/**
 * `P`: the fleet page (or pages, where a mixin serves several) whose file this is; `variant`: what
 * that file reads on the office fleet's own route beside the fleet.
 */
export function fleetPageMixin<P extends FleetPageFile>(...[variant]: FleetVariantArgs<P>) {
  return fleetMixin<FleetFileRoute<P>>({ fleet: officeFleet, ...variant } as PageConfigs[FleetFileRoute<P>])
}

/** A page of fleet routes that has no route of its own: every route hands it its fleet. */
export function fleetServedPageMixin<Page extends FleetServedPage>() {
  return fleetMixin<Page>()
}

function fleetMixin<Page extends FleetRoute>(own?: PageConfigs[Page]) {
  return defineComponent({
    mixins: [pageConfigMixin<Page>(own), leavePageMixin],
    data() {
      return {
        /** An action is under way, or done and waiting for its list page: no second one. */
        acting: false,
        actionTimer: undefined as ReturnType<typeof setTimeout> | undefined,
      }
    },
    computed: {
      fleet(): FleetConfig {
        const config: Readonly<PageConfigs[FleetRoute]> = this.pageConfig
        return config.fleet
      },
    },
    onUnload() {
      clearTimeout(this.actionTimer)
    },
    methods: {
      /** The address of a page of this fleet, with its query encoded. */
      fleetUrl(page: FleetPage, query: [string, unknown][] = []): string {
        return fleetAddress(this.fleet, page, query)
      },
      /** Opens a page of this fleet on top of this one. */
      openFleetPage(page: FleetPage, query: [string, unknown][] = []): void {
        navigateTo({ url: this.fleetUrl(page, query) }).catch(noop)
      },
      /** The path of one of this fleet's calls. */
      endpoint(role: keyof FleetEndpoints): string {
        return apiUrl[this.fleet.endpoints[role]]
      },
      /**
       * Posts an action; on code 0 "操作成功" and, 500 ms later, the page `then` opened anew. A
       * refusal shows its message (code 1 through the request client) and changes nothing.
       */
      act(call: FleetCall, then: FleetPage, query: [string, unknown][] = []): Promise<boolean> {
        if (this.acting) return Promise.resolve(false)
        this.acting = true
        return succeeded(this.tui.request(call)).then((reply) => {
          if (!reply) {
            this.acting = false
            return false
          }
          this.$utils.showToast({ title: '操作成功' })
          this.actionTimer = setTimeout(() => {
            this.acting = false
            // a reply that came after the user left moves no one
            if (this.pageIsHere()) this.openFleetPage(then, query)
          }, ACTION_PAUSE_MS)
          return true
        })
      },
      /**
       * "开启钥匙柜": the fleet's question first, the "提示" dialog that opens the cabinet on "确认", or
       * `notice()`, the page's 30-second notice, whose "确定" the page answers.
       */
      askKeyCabinet(call: () => FleetCall | null, then: FleetPage, notice: () => void): void {
        if (this.acting) return
        if (this.fleet.keyCabinetNotice === 'confirm') this.confirmAct(KEY_CABINET_CONFIRM, call, then)
        else notice()
      },
      /** The two-button "提示" first; a cancel sends nothing. */
      confirmAct(content: string, call: () => FleetCall | null, then: FleetPage): void {
        if (this.acting) return
        this.$utils.showModal({ title: '提示', content }).then(() => {
          const request = call()
          if (request) void this.act(request, then)
        })
      },
    },
  })
}
