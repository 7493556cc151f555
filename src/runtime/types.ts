// Records that travel between the app and the back end, shared by every page.

/** The reply envelope of every API call: only `code` decides (0 success). */
export interface ApiReply<T = unknown> {
  code: number
  msg?: string
  data: T
  errMsg?: string
  desc?: string
  message?: string
}

/** The file server's answer to an upload. */
export interface UploadReply {
  code: number
  path?: string
  msg?: string
  errMsg?: string
  desc?: string
}

export interface RequestOptions {
  url: string
  postData?: unknown
  method?: string
  isToast?: boolean
  isDelay?: boolean
  isForm?: boolean
  hideLoading?: boolean
  otherHeader?: Record<string, string>
  /** Passed by some callers; has no effect. */
  isShowLoading?: boolean
  /** Passed by some callers; has no effect. */
  showLoadingText?: string
}

/** The rejection of a code-1 reply: the whole transport response, the envelope under `data`. */
export interface TransportResponse<T = unknown> {
  statusCode: number
  header: Record<string, string>
  data: ApiReply<T>
  errMsg?: string
}

/** The rejection of a transport failure: the transport's text, and the text the user was shown. */
export interface TransportFailure {
  errMsg: string
  message: string
}

export interface Institution {
  id: string | number
  name: string
  level?: string | number
  dept?: { id: string | number; name: string }
}

/** The login record: the `data` of a successful login reply, stored under `userInfo`. */
export interface UserInfo {
  token: string
  id: string | number
  username: string
  mobile: string
  institution?: Institution
  meta?: {
    categoryId?: string | number
    virtualNum?: string
    deptId?: string | number
    dept?: string
    institutionId?: string | number
    institution?: string
    realName?: string
    idPhoto?: string
  }
}

export interface DictItem {
  dictValue: string | number
  dictLabel: string
}

export type DictMap = Record<string, DictItem[]>

export interface PageQuery {
  page: { current: number; size: number }
  [filter: string]: unknown
}

export interface PageResult<T = unknown> {
  records: T[]
  total: number
  pages: number
}

export interface BadgeEntry {
  messageCode: string
  num: number
}

/** A tree node as the back end delivers organisation trees. */
export interface TreeNode {
  id: string | number
  name?: string
  institution?: string
  type?: number
  children?: TreeNode[]
}

export interface PushPayload {
  smallTypeCode?: string
  params?: Record<string, unknown> | string
  title?: string
  content?: string
}

export interface ModelResult {
  action: string
  data?: unknown
}
