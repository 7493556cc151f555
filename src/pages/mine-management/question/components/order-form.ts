// What both work-order forms check before they send: the field rules (told under the fields), the
// description's five characters, and no photo or video still uploading.
import type { FormInstance } from 'vant'
import type { FileListItem } from '@/components/base-upload/types'
import { hasPendingUpload } from '@/components/base-upload/upload-list'
import { showToast } from '@/platform/feedback'
import { MIN_CONTENT, textLength } from '../work-order-rules'

export async function readyToSend(
  form: FormInstance | undefined,
  description: string,
  tooShort: string,
  media: FileListItem[][],
): Promise<boolean> {
  try {
    await form?.validate()
  } catch {
    return false
  }
  if (textLength(description) < MIN_CONTENT) {
    showToast({ title: tooShort, icon: 'none', duration: 3000 })
    return false
  }
  if (media.some(hasPendingUpload)) {
    showToast({ title: '文件正在上传，请稍后提交', icon: 'none', duration: 3000 })
    return false
  }
  return true
}
