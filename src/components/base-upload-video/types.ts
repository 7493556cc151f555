import type { ExtractPropTypes } from 'vue'
import type { SelectPictureOptions } from '@/platform/media'
import { fileListProp } from '../base-upload/types'

export type { FileListItem } from '../base-upload/types'

export const baseUploadVideoProps = {
  fileList: fileListProp,
}

export type BaseUploadVideoProps = ExtractPropTypes<typeof baseUploadVideoProps>

/** Up to 9 videos a pick, from the album or the camera, kept as recorded. */
export const VIDEO_PICK_OPTIONS: Omit<SelectPictureOptions, 'selectedList'> = {
  onlyCamera: false,
  mediaType: 2,
  single: false,
  singleBack: false,
  max: 9,
  maxVideo: 9,
  compress: false,
  crop: false,
}

/** The loading indicator stays this long after the last picked video's answer. */
export const HIDE_LOADING_DELAY = 1000

export interface BaseUploadVideoInstance {
  /** True while a picked video is still uploading: the form must not submit then. */
  isUploading(): boolean
}
