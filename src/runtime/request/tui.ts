// STUB: replaced by the request client.
import type { ApiReply, RequestOptions, UserInfo } from '../types'
import { profiles, activeProfileName } from '../config'

export const type_url = profiles[activeProfileName]

export const tui = {
  request<T = any>(_options: RequestOptions): Promise<ApiReply<T>> {
    throw new Error('not built yet')
  },
  getUserInfo(): Partial<UserInfo> {
    return {}
  },
  isLogin(): boolean {
    return false
  },
}

export type Tui = typeof tui
