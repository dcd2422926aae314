import type { Id, UploadedFile } from './common'

/** What a report and a feedback send: the same record for both. */
export interface ReportBody {
  /** the reported user's public ID as typed; empty for feedback */
  reportOrderId: string
  /** the chosen reason or feedback entry itself */
  typeId: string
  /** as typed, at most 800 characters */
  content: string
  attachs: UploadedFile[]
}

/** Where a report or a feedback stands. */
export type ComplaintStatus = '待受理' | '受理中' | '已完结'

/** One step of the handling of a report or a feedback, newest first in a record. */
export interface ComplaintStep {
  status: string
  time: string
  remark: string
}

/** One report, as the lists and the detail show it. */
export interface ReportListItem {
  id: Id
  reportDate: string
  reportType: string
  reportedUser: string
  status: ComplaintStatus
  content?: string
  steps?: ComplaintStep[]
}

/** A user as the report form's lookup names them: the public ID and nickname, nothing else. */
export interface ReportedUser {
  userId: string
  nickname: string
}
