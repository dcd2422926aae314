import { defineGroup, get, post } from '../catalogue'

export const report = defineGroup({
  addReport: post('/report/addReport', 'json'),
  reportInitiatedByUsers: get('/report/getReportListByUserId', 'json', 'none'),
  reportReceivedByUsers: get('/report/getReportListByReportUserIdId', 'json', 'none'),
  getReportStatusListById: get('/report/getReportStatusListById', 'json'),
})
