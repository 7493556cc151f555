// The `cache` store module: unread counts, permission strings, the hand-over slots between
// pages, the address book's organisation trees, training item types and the asset filter.
import type { ActionContext, Module } from 'vuex'
import { tui } from '@/runtime/request/tui'
import { getStorageSync } from '@/platform/storage'
import { setAppBadge } from '@/platform/badge'
import { isRecord, prunedNode, prunedTree, recordsOf } from '@/runtime/records'
import type { ApiReply, BadgeEntry, ModelResult, TreeNode } from '@/runtime/types'
import type { RootState } from './index'
import { replyData } from './reply'

export interface CacheState {
  /** Unread counts by message group; "all" drives the app icon. */
  badge: BadgeEntry[]
  /** Permission strings (operation paths); whatever `caidan` held when the store was made. */
  buttons: unknown
  modelResult: ModelResult | null
  modelParam: unknown
  twoTypeList: unknown
  /** The contacts tree's root node, [] before its first load. */
  storeCrumbList: TreeNode | []
  storeSquadronTree: TreeNode[]
  storeCrumbsSquadronTree: TreeNode | []
  /** Assets picked on an asset-selection page (assigned directly by those pages). */
  selectList: unknown[]
  propertySelectForm: Record<string, unknown>
}

export interface ReduceBadgePayload {
  /** A badge path: segments joined by "::", such as "message::notice". */
  moduleName: string
  num: number
}

type Context = ActionContext<CacheState, RootState>

const MONTH_GRADE = '/train/month/saveGrade'
const QUARTER_GRADE = '/train/quarter/saveGrade'
const HALF_GRADE = '/train/half/saveGrade'

function holds(buttons: unknown, permission: string): boolean {
  return Array.isArray(buttons) && buttons.includes(permission)
}

function iconNumber(list: BadgeEntry[]): number {
  const all = list.find((entry) => entry.messageCode === 'all')
  return all && all.num ? Number(all.num) : -1
}

/** The icon follows a lowered "all" count; without an "all" entry it was never set. */
function followIcon(list: BadgeEntry[]): void {
  if (list.some((entry) => entry.messageCode === 'all')) setAppBadge(iconNumber(list))
}

/** The badge entry a path points at: its last segment is the message group ("notice"...). */
function entryOf(list: BadgeEntry[], path: string): BadgeEntry | undefined {
  const code = String(path).split('::').pop()
  return code && code !== 'all' ? list.find((entry) => entry.messageCode === code) : undefined
}

/** Lowers a group's count at once (never below 0) and the "all" count with it. */
function lowerBadge(list: BadgeEntry[], path: string, by: number): void {
  const entry = entryOf(list, path)
  if (!entry) return
  const taken = Math.min(Math.max(Number(by) || 0, 0), Math.max(Number(entry.num) || 0, 0))
  entry.num = (Number(entry.num) || 0) - taken
  const all = list.find((item) => item.messageCode === 'all')
  if (all) all.num = Math.max((Number(all.num) || 0) - taken, 0)
}

const getters = {
  badge: (state: CacheState) => state.badge,
  buttons: (state: CacheState) => state.buttons,
  modelResult: (state: CacheState) => state.modelResult,
  modelParam: (state: CacheState) => state.modelParam,
  twoTypeList: (state: CacheState) => state.twoTypeList,
  storeCrumbList: (state: CacheState) => state.storeCrumbList,
  storeSquadronTree: (state: CacheState) => state.storeSquadronTree,
  storeCrumbsSquadronTree: (state: CacheState) => state.storeCrumbsSquadronTree,
  getMoneryList: (state: CacheState) => state.selectList,
  getPropertySelectForm: (state: CacheState) => state.propertySelectForm,
  hasTrainMonthUploadGrade: (state: CacheState) => holds(state.buttons, MONTH_GRADE),
  hasTrainQuarterUploadGrade: (state: CacheState) => holds(state.buttons, QUARTER_GRADE),
  hasTrainHalfUploadGrade: (state: CacheState) => holds(state.buttons, HALF_GRADE),
}

/** What each getter of the module yields, by name. */
export type CacheGetters = { readonly [Name in keyof typeof getters]: ReturnType<(typeof getters)[Name]> }

export const cache: Module<CacheState, RootState> = {
  state: () => ({
    badge: [],
    buttons: getStorageSync('caidan') || [],
    modelResult: null,
    modelParam: null,
    twoTypeList: null,
    storeCrumbList: [],
    storeSquadronTree: [],
    storeCrumbsSquadronTree: [],
    selectList: [],
    propertySelectForm: {},
  }),

  getters,

  mutations: {
    updateAllBadge(state, list: BadgeEntry[]) {
      state.badge = list
    },
    zeroBadge(state, path: string) {
      const entry = entryOf(state.badge, path)
      if (entry) lowerBadge(state.badge, path, Number(entry.num) || 0)
    },
    reduceBadge(state, { moduleName, num }: ReduceBadgePayload) {
      lowerBadge(state.badge, moduleName, num)
    },
    updateButtons(state, list: unknown) {
      state.buttons = list
    },
    setModelResult(state, result: ModelResult | null) {
      state.modelResult = result
    },
    setModelParam(state, param: unknown) {
      state.modelParam = param
    },
    setTwoTypeList(state, list: unknown) {
      state.twoTypeList = list
    },
    setCrumbsList(state, node: TreeNode) {
      state.storeCrumbList = node
    },
    setSquadronTree(state, nodes: TreeNode[]) {
      state.storeSquadronTree = nodes
    },
    setCrumbsSquadronTree(state, node: TreeNode) {
      state.storeCrumbsSquadronTree = node
    },
    setList(state, list: unknown[]) {
      state.selectList = list
    },
    setPropertySelectForm(state, form: Record<string, unknown>) {
      state.propertySelectForm = form
    },
  },

  actions: {
    async updateAllBadge({ commit }: Context): Promise<BadgeEntry[]> {
      const data = replyData(await tui.request({ url: '/api/message/noAckNum', hideLoading: true }))
      if (!Array.isArray(data)) throw new Error('未读消息数格式不正确')
      const list = recordsOf<BadgeEntry>(data)
      setAppBadge(iconNumber(list))
      commit('updateAllBadge', list)
      return list
    },
    async updateButtons({ commit }: Context): Promise<string[]> {
      const list = replyData(await tui.request({ url: '/upms/user/menu/v2/buttonByCurrentUser', hideLoading: true }))
      if (!Array.isArray(list)) throw new Error('权限数据格式不正确')
      commit('updateButtons', list)
      return list
    },
    async getTwoTypeList({ commit }: Context): Promise<ApiReply> {
      const reply = await tui.request({ url: '/api/mz/type/list', hideLoading: true })
      commit('setTwoTypeList', replyData(reply))
      return reply
    },
    async getCrumbsList({ commit }: Context): Promise<TreeNode> {
      const data = replyData(await tui.request({ url: '/upms/organization/contacts' }))
      // a root that is no record is kept as it came, as the readers of the tree expect
      const root = (isRecord(data) ? prunedNode(data) : data) as TreeNode
      commit('setCrumbsList', root)
      return root
    },
    async getSquadronTree({ commit }: Context): Promise<TreeNode[]> {
      const nodes = replyData(await tui.request({ url: '/upms/corps/addressBook/institution/tree' }))
      const first = prunedTree<TreeNode>(nodes)[0]
      if (!first) throw new Error('通讯录数据为空')
      const children = first.children ?? []
      // both in the same turn: no page is drawn with one tree renewed and not the other
      commit('setSquadronTree', children)
      commit('setCrumbsSquadronTree', first)
      return children
    },
    setModelResult({ commit }: Context, result: ModelResult | null) {
      commit('setModelResult', result)
    },
    setModelParam({ commit }: Context, param: unknown) {
      commit('setModelParam', param)
    },
    zeroBadge({ commit, state }: Context, path: string) {
      commit('zeroBadge', path)
      followIcon(state.badge)
    },
    reduceBadge({ commit, state }: Context, { moduleName, num }: ReduceBadgePayload) {
      commit('reduceBadge', { moduleName, num })
      followIcon(state.badge)
    },
  },
}
