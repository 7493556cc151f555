import type { ExtractPropTypes } from 'vue'

export const baseHeaderProps = {
  /**
   * The back action: "all" home tab, "office" relaunch at the office tab, "my-vehicle" and
   * "all-modules" open those pages on top, "custom" only emits handleReturn; else one page back.
   */
  type: { type: String, default: '' },
  /** Narrow left and right cells so that a long title gets the width. Read once, at creation. */
  max: { type: Boolean, default: false },
}

export type BaseHeaderProps = ExtractPropTypes<typeof baseHeaderProps>
