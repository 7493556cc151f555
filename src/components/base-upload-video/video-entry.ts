import type { MediaItem } from '@/platform/media'
import { $utils } from '@/runtime/utils'
import type { FileListItem } from '../base-upload/types'

/** The entry of a stored video: the picked item, named, at its full address (no thumbnail). */
export function videoEntry(item: MediaItem, path: string): FileListItem {
  return {
    ...item,
    status: 'success',
    name: item.fileName,
    type: 'video',
    message: '',
    relative: path,
    url: $utils.getAbsoluteUrl(path, false),
  }
}
