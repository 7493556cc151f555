// Shared by the uploader tests: a controllable upload call and a stand-in permission prompt.
import { defineComponent } from 'vue'
import { profiles, activeProfileName } from '@/runtime/config'
import type { PickedFile } from '@/components/u-upload/types'

export const FILE_BASE = profiles[activeProfileName].uploadActionUrl

export interface PendingUpload {
  localPath: string
  answer(path: string | undefined): void
  fail(): void
}

/** Each call of the fake upload waits until the test answers it. */
export function controlledUploads() {
  const calls: PendingUpload[] = []
  const upload = (file: string | Blob) =>
    new Promise<string | undefined>((resolve, reject) => {
      calls.push({ localPath: String(file), answer: resolve, fail: () => reject({ errMsg: 'uploadFile:fail' }) })
    })
  return { calls, upload }
}

export function picked(name: string, size = 1000, type = 'image'): PickedFile {
  return { url: `blob:local/${name}`, size, name, type }
}

/** Grants at once, as the real prompt does for a permission already held. */
export const grantingPrompt = defineComponent({
  name: 'baseAuthpup',
  props: { permissionID: { type: String, default: '' }, type: { type: String, default: '' } },
  emits: ['changeAuth'],
  data: () => ({ asked: [] as string[] }),
  methods: {
    async open() {
      this.asked.push(this.permissionID)
      this.$emit('changeAuth')
    },
  },
  render: () => null,
})
