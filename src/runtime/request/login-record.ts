// The login record in storage, read without the request client: the start asks whether a user is
// still logged in before anything else of the app has run.
import { storage } from '@/platform/storage'
import type { UserInfo } from '../types'

export const USER_INFO_KEY = 'userInfo'

export function getUserInfo(): Partial<UserInfo> {
  const record = storage.getStorageSync<UserInfo>(USER_INFO_KEY)
  return typeof record === 'object' && record !== null ? record : {}
}

export function storedToken(): string {
  const token = getUserInfo().token
  return typeof token === 'string' ? token : ''
}

export function isLogin(): boolean {
  return storedToken() !== ''
}
