import type { ExtractPropTypes } from 'vue'

export const jvEmptyProps = {
  text: { type: String, default: '暂无记录' },
}

export type JvEmptyProps = ExtractPropTypes<typeof jvEmptyProps>
