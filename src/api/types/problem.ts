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
