import { defineGroup } from '../catalogue'
import { FIRST_PAGE } from './firstPage'

export const problem = defineGroup({
  getFindAll: { path: '/productIssue/findAll', method: 'GET', type: 'form', params: 'none' },
  getListByCategoryId: { path: '/productIssue/getProductIssueListByCategoryId', method: 'GET', type: 'form', params: 'object' },
  saveOrUpdate: { path: '/productIssue/saveOrUpdate', method: 'POST', type: 'form', params: 'object' },
  problemDelete: { path: '/productIssue/delete', method: 'DELETE', type: 'form', params: 'object' },
  answerinsert: { path: '/productAnswer/insert', method: 'POST', type: 'form', params: 'object' },
  findByShopId: { path: '/productAnswer/findByShopId', method: 'GET', type: 'form', params: 'object' },
  answerUpdate: { path: '/productAnswer/saveOrUpdate', method: 'POST', type: 'form', params: 'object' },
  answerDelete: { path: '/productAnswer/delete', method: 'DELETE', type: 'form', params: 'object' },
  issueAnswerByShopId: { path: '/productAnswer/findProductIssueAnswerByShopId', method: 'GET', type: 'form', params: 'none' },
  feedbackAdd: { path: '/feedback/add', method: 'POST', type: 'json', params: 'object' },
  getFeedbacById: { path: '/feedback/getFeedbacById', method: 'GET', type: 'json', params: 'object' },
  getFeedbacByUserId: { path: '/feedback/getFeedbacByUserId', method: 'GET', type: 'json', params: { fixed: FIRST_PAGE } },
})
