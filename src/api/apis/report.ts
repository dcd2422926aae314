/*
 * Makes the calls for filing reports and listing those a user made or received.
 */
import { defineGroup, get, post } from '../catalogue'
import type { ReportBody, ReportedUser, ReportListItem } from '../types'

/**
 * Both list entries take `void` and use 'none', so the caller passes no user id.
 */
export const report = defineGroup({
  addReport: post<ReportBody, boolean>('/report/addReport', 'json'),
  reportInitiatedByUsers: get<void, ReportListItem[]>('/report/getReportListByUserId', 'json', 'none'),
  reportReceivedByUsers: get<void, ReportListItem[]>('/report/getReportListByReportUserIdId', 'json', 'none'),
  getReportStatusListById: get<{ id: string }, ReportListItem[]>('/report/getReportStatusListById', 'json'),
  /** the user behind a public ID; null when there is none */
  findUserById: get<{ id: string }, ReportedUser | null>('/report/findUserById', 'json'),
})
