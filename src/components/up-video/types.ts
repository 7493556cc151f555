import type { ExtractPropTypes } from 'vue'
import { fileListProp } from '../base-upload/types'

export type { FileListItem, UploaderInstance } from '../base-upload/types'

export const upVideoProps = {
  width: { type: [Number, String], default: '206rpx' },
  height: { type: [Number, String], default: '122rpx' },
  multiple: { type: Boolean, default: true },
  deletable: { type: Boolean, default: true },
  /** No delete marks; the add tile stays. */
  readonly: { type: Boolean, default: false },
  fileList: fileListProp,
}

export type UpVideoProps = ExtractPropTypes<typeof upVideoProps>

/** 500 MB: the tile control refuses larger videos. */
export const VIDEO_MAX_SIZE = 524288000
