import type { ExtractPropTypes } from 'vue'
import { baseUploadProps } from '../base-upload/types'

export type { FileListItem, UploaderInstance } from '../base-upload/types'

export const baseUploadFileProps = {
  ...baseUploadProps,
  accept: { type: String, default: 'file' },
}

export type BaseUploadFileProps = ExtractPropTypes<typeof baseUploadFileProps>

/** Offered by the document chooser; the upload itself takes pdf and Excel files only. */
export const DOCUMENT_FORMAT = ['doc', 'docx', 'pdf', 'xlsx', 'xls']
