/*
 * Builds the calls for product questions, the answers to them and user feedback. Questions and
 * answers use form encoding, feedback uses JSON.
 */
import { defineGroup, del, get, post } from '../catalogue'
import type { AnswerBody, CategoryQuestionsQuery, FeedbackRecord, Id, IdBody, ProductQuestion, ReportBody } from '../types'
import { FIRST_PAGE } from './firstPage'

/**
 * getFeedbacByUserId accepts an object but ignores it: `{ pageNum: 5 }` still asks for
 * pageNum=1&pageSize=10. problemDelete and answerDelete are DELETE requests, so their object goes
 * in the body.
 */
export const problem = defineGroup({
  getFindAll: get<void, ProductQuestion[]>('/productIssue/findAll', 'form', 'none'),
  getListByCategoryId: get<CategoryQuestionsQuery, ProductQuestion[]>('/productIssue/getProductIssueListByCategoryId', 'form'),
  saveOrUpdate: post('/productIssue/saveOrUpdate', 'form'),
  problemDelete: del<IdBody, boolean>('/productIssue/delete', 'form'),
  answerinsert: post<AnswerBody, boolean>('/productAnswer/insert', 'form'),
  findByShopId: get('/productAnswer/findByShopId', 'form'),
  answerUpdate: post('/productAnswer/saveOrUpdate', 'form'),
  answerDelete: del('/productAnswer/delete', 'form'),
  issueAnswerByShopId: get('/productAnswer/findProductIssueAnswerByShopId', 'form', 'none'),
  feedbackAdd: post<ReportBody, boolean>('/feedback/add', 'json'),
  getFeedbacById: get<{ id: Id }, FeedbackRecord>('/feedback/getFeedbacById', 'json'),
  // whatever the caller passes, the first ten are asked for
  getFeedbacByUserId: get<object | void, FeedbackRecord[]>('/feedback/getFeedbacByUserId', 'json', { fixed: FIRST_PAGE }),
})
