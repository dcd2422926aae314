/**
 * The report form's rules: what must be filled before it is sent, checked in
 * the order the form shows its fields, and how uploads add to the evidence.
 */
import type { UploadedFile } from '@/api/types'
import { COMPLAINT_TEXTS, type ComplaintKind } from './complaintKinds'

export const MAX_ATTACHMENTS = 14
export const MAX_TEXT_LENGTH = 800
const MIN_TEXT_LENGTH = 4

export const NO_ID_TEXT = '请输入被举报用户的ID'
export const NO_ATTACHMENT_TEXT = '请上传附件'
export const TOO_MANY_ATTACHMENTS_TEXT = `最多上传${MAX_ATTACHMENTS}个附件`

export interface ReportFormFields {
  reportedId: string
  typeId: string
  content: string
  attachs: UploadedFile[]
}

/** The first check the form fails, as its toast; '' when it may be sent. */
export function firstRefusal(kind: ComplaintKind, form: ReportFormFields): string {
  const texts = COMPLAINT_TEXTS[kind]
  if (kind === 'report' && !form.reportedId.trim()) return NO_ID_TEXT
  if (!form.typeId) return texts.typePlaceholder
  // blanks around the text do not count, though it is sent as typed
  if (form.content.trim().length < MIN_TEXT_LENGTH) return texts.tooShort
  if (form.attachs.length === 0) return NO_ATTACHMENT_TEXT
  return ''
}

/** The kept attachments after an upload: earlier evidence stays, up to the limit; `dropped` counts what did not fit. */
export function withUploaded(kept: readonly UploadedFile[], uploaded: readonly UploadedFile[]): { attachs: UploadedFile[]; dropped: number } {
  const room = Math.max(0, MAX_ATTACHMENTS - kept.length)
  return { attachs: [...kept, ...uploaded.slice(0, room)], dropped: Math.max(0, uploaded.length - room) }
}
