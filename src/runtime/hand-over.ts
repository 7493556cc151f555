// A detail page fed by the `detailData` slot finds it empty when the page itself was reloaded
// (the slot lives only in memory): it says so and goes back instead of drawing a blank record.
import { showToast } from '@/platform/feedback'
import { getApp } from './app'
import { isRecord } from './records'

export const HAND_OVER_LOST = '内容已失效，请重新打开'

/** The record handed over in `detailData`; null once the user has been told and sent back. */
export function handedRecord<T>(goBack: () => void): T | null {
  const value: unknown = getApp().globalData.detailData
  if (isRecord(value)) return value as T
  showToast({ title: HAND_OVER_LOST, icon: 'none', duration: 3000 })
  goBack()
  return null
}
