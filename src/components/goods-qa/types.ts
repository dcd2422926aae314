import type { IssueAnswer } from '@/api/types'

export interface GoodsQaProps {
  item?: IssueAnswer
  /** the whole answer; otherwise it is cut to three lines */
  more?: boolean
}
