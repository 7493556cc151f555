import type { ExtractPropTypes, PropType } from 'vue'
import type { OrgChoice } from './org-tree'

export type { OrgChoice } from './org-tree'

export const baseOrganizationalProps = {
  /** The chosen path, one record per level from the top unit down; the last is the chosen unit. */
  value: { type: Array as PropType<OrgChoice[]>, default: () => [] },
}

export type BaseOrganizationalProps = ExtractPropTypes<typeof baseOrganizationalProps>

export const baseOrganizationalEmits = {
  input: (_value: OrgChoice[]) => true,
}
