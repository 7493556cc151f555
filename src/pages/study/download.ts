// Downloads a material's file from the file server and opens it with the phone's viewer.
import { downloadFile, openDocument } from '@/platform/files'
import { showToast } from '@/platform/feedback'
import { cleanFileName } from '@/platform/file-name'
import { fileServerAddress } from './material-rules'

export const DOWNLOAD_FAILED = '文件下载失败，请稍后重试'

/**
 * Resolves to true once the file has arrived, even if opening it then fails; a false has already
 * been explained by a toast.
 */
export async function downloadAndOpen(path: unknown, name: unknown): Promise<boolean> {
  const address = fileServerAddress(path)
  if (!address) {
    showToast({ title: '文件地址无效', icon: 'none' })
    return false
  }
  const fallback = cleanFileName(address.split('/').pop())
  try {
    const result = await downloadFile(address, { name: cleanFileName(name, fallback) })
    // A download can resolve with a status such as 404; throwing joins it to the failure path
    // below before anything is opened.
    if (result.statusCode !== 200) throw new Error(String(result.statusCode))
    showToast({ title: '下载成功', icon: 'success', duration: 2000 })
    // Caught here, since the outer catch would report a failed download.
    await openDocument(result.tempFilePath).catch(() => {})
    return true
  } catch {
    showToast({ title: DOWNLOAD_FAILED, icon: 'none' })
    return false
  }
}
