import { settings } from './config'
import { storage } from '@/platform/storage'
import type { UserInfo } from './types'

/** True when the stored login record's mobile is the test account's. */
export function IsTestAccount(): boolean {
  const info = storage.getStorageSync<UserInfo>('userInfo')
  return !!info && String(info.mobile ?? '') === settings.testAccountMobile
}
