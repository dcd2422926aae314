import { defineGroup, del, get, post, put } from '../catalogue'

export const comment = defineGroup({
  addAftersales: post('/aftersales/add', 'json'),
  getCommontById: get('/tag/getById/{id}', 'form'),
  getCommontAll: get('/tag/getAll', 'form', 'none'),
  updateCommont: put('/tag/update', 'form'),
  deleteCommontById: del('/tag/delete/{id}', 'form'),
  userComments: post('/comment/saveComment', 'json'),
  // called by pages, served by the service under these paths
  getCommonListByUid: get('/comment/getCommonListByUid', 'form'),
})
