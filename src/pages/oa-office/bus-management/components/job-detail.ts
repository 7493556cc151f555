/**
 * jobDetailMixin(kind): the application details of a fleet (car use, refuelling, maintenance),
 * opened from the approval lists with `applyid`, `tabCurrent`, `approveStatus` (and `procInstId`).
 * The record is loaded on every show and on a pull-down (`detailMixin`, `onDetailLoaded()` after each); the applicant's actions (`offer`, see
 * job-actions.ts) post through `act`, and after one, or after a decision in the approval panel,
 * the fleet's list of that kind opens anew on top.
 *
 * The page places `FlowDetailFrame` (ref `paging`) with the actions, the key-cabinet notice
 * (`<base-modal-init v-model:show="keyShow" @ok="openKeyCabinet" />`) and its own blocks.
 */
import { defineComponent } from 'vue'
import type { PageQuery } from '@/platform/page-host/types'
import { withdrawalCall } from '@/runtime/flow/withdrawal'
import { detailMixin } from '@/runtime/mixins/detail'
import { apiUrl } from '@/runtime/api'
import { JOB_TYPES, type FleetEndpoints, type FleetPage, type JobKind } from '../../../shared/fleet/fleet-config'
import type { CarUseRecord } from '../../../shared/fleet/types'
import { fleetPageMixin, type FleetCall, type FleetVariantArgs } from '../../../shared/fleet/components/fleet-page'
import { jobOffer, type JobOffer } from './job-actions'
import { preparedJob } from './job-record'

export interface JobDetailQuery {
  applyid: string
  tabCurrent: string
  approveStatus: string
  procInstId: string
}

const DETAIL_CALL: Record<JobKind, keyof FleetEndpoints> = {
  use: 'useDetail',
  oil: 'oilDetail',
  repair: 'repairDetail',
}
const LIST_PAGE: Record<JobKind, FleetPage> = { use: 'useList', oil: 'oilList', repair: 'repairList' }

/** The page file of each kind's detail. */
interface DetailPages {
  use: 'useDetail'
  oil: 'oilDetail'
  repair: 'repairDetail'
}

export function jobDetailMixin<K extends JobKind>(kind: K, ...variant: FleetVariantArgs<DetailPages[K]>) {
  return defineComponent({
    mixins: [
      fleetPageMixin<DetailPages[K]>(...variant),
      detailMixin<CarUseRecord>({ idKey: 'applyid', load: 'show', read: preparedJob }),
    ],
    data() {
      return {
        query: { applyid: '', tabCurrent: '', approveStatus: '', procInstId: '' } as JobDetailQuery,
        keyShow: false,
      }
    },
    computed: {
      jobType(): string {
        return JOB_TYPES[kind]
      },
      offer(): JobOffer {
        return jobOffer(kind, this.query, this.record, this.fleet)
      },
      /** The process whose progress the panel shows and a withdrawal ends. */
      processId(): string | number {
        // the car-use record names its own process; the other two take the list row's
        return kind === 'use' ? (this.record.approvalId ?? '') : this.query.procInstId || (this.record.approvalId ?? '')
      },
    },
    onLoad(query: PageQuery) {
      this.query = {
        applyid: query.applyid ?? '',
        tabCurrent: query.tabCurrent ?? '',
        approveStatus: query.approveStatus ?? '',
        procInstId: query.procInstId ?? '',
      }
    },
    methods: {
      detailUrl(): string {
        return this.endpoint(DETAIL_CALL[kind])
      },
      jobCall(role: 'cancelJob' | 'openKeyCabinet'): FleetCall | null {
        const { id } = this.record
        if (id === undefined || id === null || id === '') return null
        return { url: this.endpoint(role), postData: { id, type: this.jobType } }
      },
      withdraw() {
        this.confirmAct(
          '是否确定撤销申请？',
          () => (this.processId === '' ? null : withdrawalCall(this.processId, this.tui.getUserInfo().id)),
          LIST_PAGE[kind],
        )
      },
      remove() {
        const { id } = this.record
        this.confirmAct(
          '是否确定删除申请？',
          () =>
            id === undefined || !this.fleet.removal ? null : { url: apiUrl[this.fleet.removal], postData: { id } },
          LIST_PAGE[kind],
        )
      },
      cancelUse() {
        this.confirmAct('是否确定取消用车？', () => this.jobCall('cancelJob'), LIST_PAGE[kind])
      },
      openKeyNotice() {
        this.askKeyCabinet(
          () => this.jobCall('openKeyCabinet'),
          LIST_PAGE[kind],
          () => (this.keyShow = true),
        )
      },
      openKeyCabinet() {
        const call = this.jobCall('openKeyCabinet')
        if (call) void this.act(call, LIST_PAGE[kind])
      },
      /** "加油信息": this fleet's return form of this job, which then goes on to this fleet's list. */
      openReport() {
        this.openFleetPage('returnForm', [
          ['id', this.record.id],
          ['type', this.jobType],
        ])
      },
      /** The approval panel took a decision. */
      onFinish() {
        this.openFleetPage(LIST_PAGE[kind])
      },
    },
  })
}
