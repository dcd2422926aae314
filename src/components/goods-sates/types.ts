/** One review as the review card draws it. */
export interface GoodsReview {
  avatar?: string
  name?: string
  /** the service reviewed */
  serveName?: string
  content?: string
  images?: string[]
  replyList?: { name?: string; content?: string }[]
  /** shown before "人点赞" */
  star?: number | string
}

export interface GoodsSatesProps {
  item?: GoodsReview
}
