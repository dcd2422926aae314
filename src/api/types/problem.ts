import type { Id, UploadedFile } from './common'
import type { ComplaintStatus } from './report'

/** One feedback the user sent, with the operators' reply once there is one. */
export interface FeedbackRecord {
  id: Id
  typeId: string
  content: string
  status: ComplaintStatus
  createTime: string
  reply?: string
  replyTime?: string
  attachs?: UploadedFile[]
}

/** A question with its answer (rich text); on the answer form `content` is the answer being typed. */
export interface ProductQuestion {
  id: Id
  issue?: string
  content?: string
}

export interface CategoryQuestionsQuery {
  categoryId: Id
}

export interface AnswerBody {
  issueId: Id
  content: string
}
