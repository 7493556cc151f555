import type { ExtractPropTypes } from 'vue'

export const baseCellProps = {
  /** A kit icon before the label; "none" removes it (an empty name keeps its room). */
  iconName: { type: String, default: '' },
  /** The row's look: "1" card, "2" row of a block, "3" last row of a block, "4" key-value row. */
  cellType: { type: String, default: '1' },
  rightIcon: { type: Boolean, default: true },
  rightIconName: { type: String, default: 'play-right-fill' },
  rightIconColor: { type: String, default: 'var(--corvana-icon-arrow)' },
  /** A picture of static/img/module/ (without ".svg") in the icon's place. */
  svgSrc: { type: String, default: '' },
}

export type BaseCellProps = ExtractPropTypes<typeof baseCellProps>
