// The dictionary store module: every code list of the back end by type code, the organisation
// tree below its root, the duty types of the user's organisation and the asset category tree.
import type { Module } from 'vuex'
import { tui } from '@/runtime/request/tui'
import { showToast } from '@/platform/feedback'
import { dictMapOf, isRecord, prunedNode, prunedTree, recordsOf } from '@/runtime/records'
import type { DictItem, DictMap, TreeNode } from '@/runtime/types'
import type { RootState } from './index'
import { replyData } from './reply'

export interface DictionaryState {
  dict: DictMap
  mechanism: TreeNode[]
  dutyTypeList: unknown[]
  assetTreeList: unknown[]
}

/** Getters named by their type code: the list as delivered, or nothing before it is loaded. */
export const PLAIN_DICTIONARIES = [
  'asset_equipment_use_type',
  'asset_location',
  'audit',
  'audit_state',
  'car_apply_status',
  'car_apply_use_status',
  'car_card_use_type',
  'car_oil_type',
  'car_oil_use_status',
  'car_repair_status',
  'car_repair_type',
  'car_repair_use_status',
  'car_type',
  'car_use_record_status',
  'clock_in_state',
  'depreciation_status',
  'duty_corps_type',
  'evaluation_state',
  'fight_case_tips',
  'gaining_method',
  'grade_item_type',
  'guest_room_apply_status',
  'guest_room_status',
  'guest_room_type',
  'license_plate_type',
  'meeting_reminder_time',
  'meeting_room_device_type',
  'meeting_status',
  'meeting_type',
  'notice',
  'purchase_org',
  'question_source_type',
  'question_state',
  'question_type',
  'recorded_status',
  'seal_type',
  'sys_user_sex',
  'traffic_type',
  'train_exam_type',
  'training_plan_state',
  'training_unit_type',
  'upms_category_type',
  'upms_duty_type',
  'upms_event_type',
  'upms_post_type',
  'upms_street_level',
  'used_status',
  'user_car_apply_status',
  'value_type',
  'velmora_car_status',
  'visitor_cause',
  'visitor_state',
  'visitor_type',
  'wa_field_work_type',
  'yes_no_flag',
] as const

/** Dictionaries whose values are read as whole numbers. */
export const PARSED_DICTIONARIES = ['train_type', 'fire_publicity_reminder_time'] as const

export type PlainDictionary = (typeof PLAIN_DICTIONARIES)[number]
export type ParsedDictionary = (typeof PARSED_DICTIONARIES)[number]

function fixed(labels: string[]): () => DictItem[] {
  return () => labels.map((dictLabel, dictValue) => ({ dictValue, dictLabel }))
}

/** The leading whole number of a text (blanks, sign, digits); NaN, which matches nothing, else. */
function wholeNumber(value: unknown): number {
  return parseInt(String(value), 10)
}

function listOf(state: DictionaryState, code: string): DictItem[] | undefined {
  const list = state.dict[code]
  return Array.isArray(list) ? list : undefined
}

const plainGetters = Object.fromEntries(
  PLAIN_DICTIONARIES.map((code) => [code, (state: DictionaryState) => state.dict[code]]),
) as Record<PlainDictionary, (state: DictionaryState) => DictItem[] | undefined>

const parsedGetters = Object.fromEntries(
  PARSED_DICTIONARIES.map((code) => [
    code,
    (state: DictionaryState) =>
      (listOf(state, code) ?? []).map(({ dictValue, dictLabel }) => ({ dictValue: wholeNumber(dictValue), dictLabel })),
  ]),
) as Record<ParsedDictionary, (state: DictionaryState) => DictItem[]>

// Loads keep the state as it was on any failure; nobody waits for them.
function ignore(): void {}

const getters = {
  ...plainGetters,
  duty_apply_status: (state: DictionaryState) => listOf(state, 'duty_apply_status') ?? [],
  // callers cut and reorder it: the store hands every reader a copy (see createAppStore)
  approve_type: (state: DictionaryState) => listOf(state, 'approve_type') ?? [],
  audit_state_list: (state: DictionaryState) => (listOf(state, 'audit_state') ?? []).slice(1),
  ...parsedGetters,
  evaluation_type_state: fixed(['测试表', '推荐表']),
  evaluation1_type_state: fixed(['月度表', '季度表']),
  asset_status: fixed(['进行中', '未开始', '已完成', '已取消']),
  get_mechanism: (state: DictionaryState) => state.mechanism,
  duty_type_list: (state: DictionaryState) => state.dutyTypeList,
  asset_tree_list: (state: DictionaryState) => state.assetTreeList,
}

/** What each getter of the module yields, by name. */
export type DictionaryGetters = { readonly [Name in keyof typeof getters]: ReturnType<(typeof getters)[Name]> }

/** The getters that yield a list of entries: the names `dictLabel` takes. */
export type DictListName = {
  [Name in keyof DictionaryGetters]: DictionaryGetters[Name] extends DictItem[] | undefined ? Name : never
}[keyof DictionaryGetters]

export const dictionary: Module<DictionaryState, RootState> = {
  state: () => ({
    dict: {},
    mechanism: [],
    dutyTypeList: [],
    assetTreeList: [],
  }),

  getters,

  mutations: {
    updateAllDict(state, map: DictMap) {
      state.dict = map
    },
    updateMechanism(state, list: TreeNode[]) {
      state.mechanism = list[0]?.children ?? []
    },
    updateDutyTypeList(state, list: unknown[]) {
      state.dutyTypeList = list
    },
    updateAssetTreeList(state, list: unknown[]) {
      state.assetTreeList = list
    },
  },

  actions: {
    updateAllDict({ commit }) {
      tui
        .request({ url: '/cms/dict/data/getAllDict' })
        .then((reply) => {
          // a map is what the getters read; anything else would break every one of them
          const map = dictMapOf(replyData(reply))
          if (map) commit('updateAllDict', map)
        })
        .catch(ignore)
    },
    getOrganizationtree({ commit }) {
      tui
        .request({ url: '/upms/organization/childrenTree' })
        .then((reply) => {
          if (reply?.code !== 0) {
            showToast({ title: reply?.msg || '出错啦~', icon: 'none', duration: 3000 })
            return
          }
          if (isRecord(reply.data)) commit('updateMechanism', [prunedNode(reply.data)])
        })
        .catch(ignore)
    },
    getDutyTypeList({ commit }) {
      const user = tui.getUserInfo()
      const institutionId = user?.token ? (user.institution?.id ?? '') : ''
      tui
        .request({ url: '/api/duty/type/getDutyTypeList', postData: { institutionId } })
        .then((reply) => commit('updateDutyTypeList', recordsOf(replyData(reply))))
        .catch(ignore)
    },
    getAssetTreeList({ commit }) {
      tui
        .request({ url: '/api/asset/category/tree' })
        .then((reply) => commit('updateAssetTreeList', prunedTree(replyData(reply))))
        .catch(ignore)
    },
  },
}
