// The publicity materials as the pages read them, and the form that reports one.
import type { FileListItem } from '@/components/base-upload/types'
import type { RecordId } from '@/pages/shared/flow/types'

export interface Material {
  id?: RecordId
  materialName?: string
  materialData?: string
  remark?: string
  /** JSON text of [{ url: relative path }]. */
  materialImage?: string | null
  materialVideo?: string | null
  createName?: string
  createTime?: string
  updateTime?: string
  institutionName?: string
}

export interface MaterialForm {
  materialName: string
  materialData: string
  remark: string
}

export interface MaterialBody extends MaterialForm {
  materialImage: string
  materialVideo: string
  image: FileListItem[]
  video: FileListItem[]
}

/** The all-materials page also draws the user's own, with the way to report one. */
export interface MaterialListConfig {
  view: 'mine' | 'all'
}

declare module '@/platform/page-host/types' {
  interface PageConfigs {
    'pages/oa-office/publicize/publicize': MaterialListConfig
  }
}
