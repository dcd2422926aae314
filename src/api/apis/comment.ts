/*
 * Makes the calls for tags, comments and after-sales posts out of one table.
 */
import { defineGroup, del, get, post, put } from '../catalogue'
import type { CommentListPage, CommentListQuery, CommentTag, SaveCommentBody } from '../types'

/**
 * Entries with `{id}` keep the default rule, so `{ id: 7 }` fills the path and is sent as well:
 * getCommontById asks for /tag/getById/7?id=7.
 */
export const comment = defineGroup({
  addAftersales: post('/aftersales/add', 'json'),
  getCommontById: get('/tag/getById/{id}', 'form'),
  getCommontAll: get<void, CommentTag[]>('/tag/getAll', 'form', 'none'),
  updateCommont: put('/tag/update', 'form'),
  deleteCommontById: del('/tag/delete/{id}', 'form'),
  userComments: post<SaveCommentBody, boolean>('/comment/saveComment', 'json'),
  // called by pages, served by the service under these paths
  getCommonListByUid: get<CommentListQuery, CommentListPage>('/comment/getCommonListByUid', 'form'),
})
