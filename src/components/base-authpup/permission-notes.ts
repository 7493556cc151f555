/*
 * Turns a permission id into the Chinese texts shown around its request: the id is reduced to a
 * key, related keys share one note, and a key without a note gets general wording.
 */
import { permissionKey, type PermissionId } from '@/platform/permission'

export interface PermissionNote {
  /** Heading of the explanation shown while the system asks. */
  title: string
  /** What the app uses the permission for. */
  purpose: string
  /** Toast after a refusal. */
  refused: string
}

const NOTES: Record<string, PermissionNote> = {
  CALL_PHONE: {
    title: '电话权限使用说明',
    purpose: '用于直接拨打您选择的电话号码',
    refused: '未获得电话权限，请在系统设置中开启后重试',
  },
  ACCESS_FINE_LOCATION: {
    title: '位置权限使用说明',
    purpose: '用于获取您当前所在的位置',
    refused: '未获得位置权限，请在系统设置中开启后重试',
  },
  CAMERA: {
    title: '相机权限使用说明',
    purpose: '用于拍摄照片和视频',
    refused: '未获得相机权限，请在系统设置中开启后重试',
  },
  STORAGE: {
    title: '存储权限使用说明',
    purpose: '用于读取和保存图片、文件',
    refused: '未获得存储权限，请在系统设置中开启后重试',
  },
}

const OTHER: PermissionNote = {
  title: '权限使用说明',
  purpose: '用于完成当前操作',
  refused: '未获得所需权限，请在系统设置中开启后重试',
}

export function permissionNote(id: PermissionId): PermissionNote {
  const key = permissionKey(id)
  // The table has no coarse entry, so without this line it would fall through to `OTHER`.
  if (key === 'ACCESS_COARSE_LOCATION') return NOTES.ACCESS_FINE_LOCATION
  // Matches by suffix: the keys READ_EXTERNAL_STORAGE and WRITE_EXTERNAL_STORAGE both give the
  // `STORAGE` note.
  if (key.endsWith('_EXTERNAL_STORAGE')) return NOTES.STORAGE
  return NOTES[key] ?? OTHER
}
