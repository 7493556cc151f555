import type { ExtractPropTypes, PropType } from 'vue'

/** Where a tile's file comes from; the sheet offers the sources that `capture` allows. */
export type PickSource = 'camera' | 'album'

/** One entry of a file list: the caller's, changed in place by the uploaders. */
export interface FileListItem {
  /** Absolute address of the stored file, or the local address while it uploads. */
  url: string
  /** The stored file's relative path (what records keep). */
  relative?: string
  /** "uploading", then "success"; the tiles also show "failed". */
  status?: string
  /** Text under the status mark. */
  message?: string
  name?: string
  /** "image", "video" or another kind: decides the tile's look. */
  type?: string
  isImage?: boolean
  isVideo?: boolean
  /** Preview address preferred to `url` for pictures. */
  thumb?: string
  size?: number
  /** Keeps the delete mark even when the control's `deletable` is off. */
  deletable?: boolean
}

/** A file as the tile control reports it. */
export interface PickedFile {
  /** The local address of the file. */
  url: string
  size: number
  name?: string
  type?: string
  thumb?: string
}

export interface AfterReadEvent {
  /** One file, or the list of them when `multiple` is on. */
  file: PickedFile | PickedFile[]
  name: string
  index: number
}

export interface DeleteEvent {
  index: number
  file: FileListItem
  name: string
}

export const uUploadProps = {
  fileList: { type: Array as PropType<FileListItem[]>, default: () => [] },
  /** "image", "video" or "file". */
  accept: { type: String, default: 'image' },
  /** The sources to offer: "camera", "album" or both. */
  capture: { type: [String, Array] as PropType<PickSource | PickSource[]>, default: () => ['album', 'camera'] },
  /** Handed back in the events, so that one handler can serve several controls. */
  name: { type: String, default: '' },
  multiple: { type: Boolean, default: false },
  maxCount: { type: [Number, String], default: Number.MAX_SAFE_INTEGER },
  /** Bytes; larger files are refused. */
  maxSize: { type: [Number, String], default: Number.MAX_VALUE },
  /** Extensions offered by the document chooser. */
  format: { type: Array as PropType<string[]>, default: () => [] },
  width: { type: [Number, String], default: '160rpx' },
  height: { type: [Number, String], default: '160rpx' },
  uploadText: { type: String, default: '' },
  deletable: { type: Boolean, default: true },
  disabled: { type: Boolean, default: false },
  /** Show the tiles of the list at all. */
  previewImage: { type: Boolean, default: true },
  /** How a picture fills its tile: "aspectFill", "aspectFit" or "scaleToFill". */
  imageMode: { type: String, default: 'aspectFill' },
  uploadIcon: { type: String, default: 'photograph' },
  uploadIconColor: { type: String, default: 'var(--corvana-upload-add-icon)' },
  customStyle: { type: [String, Object] as PropType<string | Record<string, string>>, default: '' },
}

export type UUploadProps = ExtractPropTypes<typeof uUploadProps>
