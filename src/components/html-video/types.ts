import type { ExtractPropTypes } from 'vue'

export const htmlVideoProps = {
  /** Absolute address of the video. */
  src: { type: String, required: true as const },
  controls: { type: Boolean, default: false },
  autoplay: { type: Boolean, default: false },
  muted: { type: Boolean, default: false },
  /** Width of the player's box. */
  width: { type: String, default: '100%' },
  height: { type: String, default: 'auto' },
  /** Corner radius of the video. */
  borderRadius: { type: String, default: '0px' },
  loop: { type: Boolean, default: false },
  /** Address of a picture shown before playing. */
  poster: { type: String, default: '' },
}

export type HtmlVideoProps = ExtractPropTypes<typeof htmlVideoProps>
