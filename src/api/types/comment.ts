import type { Id } from './common'

/** One rating tag of `comment.getCommontAll`. */
export interface CommentTag {
  id: Id
  tag: string
}

/** The JSON body of `comment.userComments`; which side rates is the session's to tell. */
export interface SaveCommentBody {
  star: number
  /** 0 好评, 1 中评, 2 差评 */
  level: number
  /** the chosen tags' ids, in the order of the tag list */
  tagIdList: Id[]
  image: ''
  /** the rating text (the service's own spelling) */
  conten: string
  orderId: Id
  storeId?: string
}

/** A reply under a rating: type 1 the merchant's, any other the employer's. */
export interface CommentReply {
  type: number | string
  reply: string
}

/** One rating of `comment.getCommonListByUid`, as a rating card shows it. */
export interface CommentRecord {
  id?: Id
  orderId?: Id
  reviewerName?: string
  reviewerAvatar?: string
  level?: number | string
  levelName?: string
  star?: number | string
  content?: string
  imgList?: string[]
  replyList?: CommentReply[]
  /** above 5: a rating still to give */
  isReplay?: number | string
  serviceName?: string
  money?: number | string | null
  [field: string]: unknown
}

export interface CommentListQuery {
  pageNum: number
}

export interface CommentListPage {
  records?: CommentRecord[]
  total?: number | string
}
