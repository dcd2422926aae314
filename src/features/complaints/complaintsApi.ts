/** The complaint pages' calls to the service. A request without a reply throws; the pages say so. */
import { $apis } from '@/api'
import { isList, isRecord, readReply, type Reading } from '@/api/reply'
import type { ComplaintStatus, FeedbackRecord, Id, ReportBody, ReportedUser, ReportListItem } from '@/api/types'
import type { ComplaintKind } from './complaintKinds'

/** One of the user's complaints as the list page draws it, whichever kind it is. */
export interface ComplaintCard {
  id: Id
  text: string
  date: string
  status: ComplaintStatus
}

/** Sends a report or a feedback; true once the service has it. */
export async function submitComplaint(kind: ComplaintKind, body: ReportBody): Promise<Reading<boolean>> {
  const reply = kind === 'report' ? await $apis.report.addReport(body) : await $apis.problem.feedbackAdd(body)
  const reading = readReply(reply)
  if (reading.ok && !reading.result) return { ok: false, code: 200, message: '', shown: false }
  return reading
}

const reportCard = (r: ReportListItem): ComplaintCard => ({ id: r.id, text: r.content || r.reportType, date: r.reportDate, status: r.status })
const feedbackCard = (f: FeedbackRecord): ComplaintCard => ({ id: f.id, text: f.content || f.typeId, date: f.createTime, status: f.status })

/** The reports the user filed, or the feedback they sent; undefined when the service gave no list. */
export async function fetchComplaints(kind: ComplaintKind): Promise<ComplaintCard[] | undefined> {
  if (kind === 'report') {
    const reading = readReply(await $apis.report.reportInitiatedByUsers(), isList)
    return reading.ok ? reading.result.map(reportCard) : undefined
  }
  const reading = readReply(await $apis.problem.getFeedbacByUserId(), isList)
  return reading.ok ? reading.result.map(feedbackCard) : undefined
}

/** The reports the user filed (tab 0) or those filed against them (tab 1). */
export async function fetchMyReports(tab: number): Promise<ReportListItem[] | undefined> {
  const reply = tab === 1 ? await $apis.report.reportReceivedByUsers() : await $apis.report.reportInitiatedByUsers()
  const reading = readReply(reply, isList)
  return reading.ok ? reading.result : undefined
}

/** The reports under one report ID that the user may see. */
export async function searchReports(id: string): Promise<Reading<ReportListItem[]>> {
  return readReply(await $apis.report.getReportStatusListById({ id }), isList)
}

export async function fetchReport(id: string): Promise<ReportListItem | undefined> {
  const reading = readReply(await $apis.report.getReportStatusListById({ id }), isList)
  return reading.ok ? reading.result.find((r) => String(r.id) === id) : undefined
}

export async function fetchFeedback(id: string): Promise<FeedbackRecord | undefined> {
  const reading = readReply(await $apis.problem.getFeedbacById({ id }), isRecord)
  return reading.ok ? reading.result : undefined
}

/** The user behind a public ID, or null when the service names none. */
export async function lookUpUser(id: string): Promise<ReportedUser | null> {
  const reading = readReply(await $apis.report.findUserById({ id }))
  return reading.ok && isRecord(reading.result) && reading.result?.userId ? reading.result : null
}

/** How the form names the user it reports: the ID, a blank and the nickname in brackets. */
export const reportedUserText = (user: ReportedUser): string => `${user.userId} (${user.nickname})`
