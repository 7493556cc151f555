import { reactive, type ExtractPropTypes, type PropType } from 'vue'
import type { FileListItem } from '../u-upload/types'

export type { FileListItem, PickedFile } from '../u-upload/types'

/** The caller's list; without one the component keeps a list of its own that still redraws. */
export const fileListProp = {
  type: Array as PropType<FileListItem[]>,
  default: () => reactive<FileListItem[]>([]),
}

export const baseUploadProps = {
  /** "image", "video" or "file". */
  accept: { type: String, default: 'image' },
  width: { type: [Number, String], default: '206rpx' },
  height: { type: [Number, String], default: '122rpx' },
  multiple: { type: Boolean, default: true },
  /** Bytes; larger files are refused. */
  maxSize: { type: [Number, String], default: 5242880 },
  maxCount: { type: [Number, String], default: 9 },
  deletable: { type: Boolean, default: true },
  /** Text of the add tile; empty: the count text "1 / 9". */
  uploadText: { type: String, default: '' },
  /** Show the list only. */
  readonly: { type: Boolean, default: false },
  fileList: fileListProp,
}

export type BaseUploadProps = ExtractPropTypes<typeof baseUploadProps>

/** What a form calls through its reference to an uploader. */
export interface UploaderInstance {
  /** The stored files as JSON text: `[{"url":"<relative path>"}]`. */
  getFileList(): string
  /** True while a picked file is still uploading: the form must not submit then. */
  isUploading(): boolean
}
