// The records of work orders: the order as the list and the details get it, its media entries,
// and the bodies of the creation and the handling forms.
type Id = string | number

/** A photo or video of an order: the stored path, its display address, the file's name. */
export interface MediaEntry {
  relative: string
  url: string
  name: string
}

export interface WorkOrder {
  id?: Id | null
  applyNo?: string | null
  applicant?: string | null
  mobile?: string | null
  institution?: string | null
  dept?: string | null
  /** "1" property repair, "2" feedback. */
  questionType?: string | number | null
  content?: string | null
  images?: string | null
  videos?: string | null
  /** 0 waiting, 1 in hand, 2 handled, 4 cancelled. */
  state?: number | string | null
  createTime?: string | null
  updateTime?: string | null
  receiveTime?: string | null
  sourceType?: string | number | null
  handleUser?: string | null
  /** The handlers' ids, joined by ",". */
  handleUserId?: string | Id[] | null
  handleContent?: string | null
  handleImages?: string | null
  handleVideos?: string | null
}

export interface WorkOrderBody {
  questionType: string
  feedbackPerson: string
  phone: string
  content: string
  images: string
  videos: string
}

export interface FinishBody {
  id: string
  repairUser: string
  handleContent: string
  handleImages: string
  handleVideos: string
  questionType: ''
}
