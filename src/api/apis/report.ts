import { defineGroup } from '../catalogue'

export const report = defineGroup({
  addReport: { path: '/report/addReport', method: 'POST', type: 'json', params: 'object' },
  reportInitiatedByUsers: { path: '/report/getReportListByUserId', method: 'GET', type: 'json', params: 'none' },
  reportReceivedByUsers: { path: '/report/getReportListByReportUserIdId', method: 'GET', type: 'json', params: 'none' },
  getReportStatusListById: { path: '/report/getReportStatusListById', method: 'GET', type: 'json', params: 'object' },
})
