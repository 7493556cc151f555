import { defineComponent } from 'vue'
import { tui } from '@/runtime/request/tui'
import { $utils } from '@/runtime/utils'
import type { AfterReadEvent, DeleteEvent, FileListItem, PickedFile } from '../u-upload/types'
import {
  appendTiles,
  hasPendingUpload,
  normaliseList,
  removeAt,
  toFileListJson,
  uploadInTurn,
  uploadingTile,
} from './upload-list'
import { fileListProp } from './types'

/**
 * The behaviour that the tile uploaders share: the list normalised whenever it changes, picked
 * files uploaded one after another into their own tiles, deletion, and the form's two questions
 * (`getFileList`, `isUploading`). A component refuses files by overriding `refusal`.
 */
export function uploadListMixin(thumbnail = true) {
  return defineComponent({
    props: { fileList: fileListProp },
    watch: {
      fileList: {
        handler(list: FileListItem[]) {
          normaliseList(list, thumbnail)
        },
        // entries added, removed or replaced count; changes inside an entry do not
        deep: 1,
        immediate: true,
      },
    },
    methods: {
      /** The text that refuses a picked file, or '' to take it. */
      refusal(_file: PickedFile): string {
        return ''
      },
      onAfterRead(event: AfterReadEvent): Promise<void> {
        const picked = Array.isArray(event.file) ? event.file : [event.file]
        const accepted = picked.filter((file) => {
          const refusal = this.refusal(file)
          if (refusal) $utils.showToast({ title: refusal, duration: 3000 })
          return !refusal
        })
        if (accepted.length === 0) return Promise.resolve()
        const jobs = accepted.map((file) => ({ tile: uploadingTile(file), localPath: file.url }))
        appendTiles(
          this.fileList,
          jobs.map((job) => job.tile),
        )
        return uploadInTurn(
          () => this.fileList,
          jobs,
          (path) => tui.uploadFilePromise(path),
          thumbnail,
        )
      },
      onDelete(event: Pick<DeleteEvent, 'index'>): void {
        removeAt(this.fileList, event.index)
      },
      /** The stored files as JSON text: `[{"url":"<relative path>"}]`. */
      getFileList(): string {
        return toFileListJson(this.fileList)
      },
      /** True while a picked file is still uploading. */
      isUploading(): boolean {
        return hasPendingUpload(this.fileList)
      },
    },
  })
}
