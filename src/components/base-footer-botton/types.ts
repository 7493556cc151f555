import type { ExtractPropTypes } from 'vue'

export const baseFooterBottonProps = {
  /** Style class(es) of the button: "btn", "btnColorEF430A", or "btn" with a page's own class. */
  className: { type: String, default: 'btn' },
  /** The page's request is under way: the button shows it and takes no tap. */
  loading: { type: Boolean, default: false },
}

export type BaseFooterBottonProps = ExtractPropTypes<typeof baseFooterBottonProps>
