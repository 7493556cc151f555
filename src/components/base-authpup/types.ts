import type { ExtractPropTypes } from 'vue'
import type { PermissionId } from '@/platform/permission'

export const baseAuthpupProps = {
  /** Every caller passes "top": the explanation shows at the top of the screen. */
  type: { type: String, default: 'top' },
  /** The Android permission to ask for, read when `open()` runs. */
  permissionID: { type: String as () => PermissionId, default: '' },
}

export type BaseAuthpupProps = ExtractPropTypes<typeof baseAuthpupProps>

/** What a page reaches through its reference (`authpup`). */
export interface BaseAuthpupInstance {
  /** Asks for the permission; `changeAuth` follows once it is held. */
  open(): Promise<void>
}
