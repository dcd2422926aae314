import { defineGroup } from '../catalogue'

export const comment = defineGroup({
  addAftersales: { path: '/aftersales/add', method: 'POST', type: 'json', params: 'object' },
  getCommontById: { path: '/tag/getById/{id}', method: 'GET', type: 'form', params: 'object' },
  getCommontAll: { path: '/tag/getAll', method: 'GET', type: 'form', params: 'none' },
  updateCommont: { path: '/tag/update', method: 'PUT', type: 'form', params: 'object' },
  deleteCommontById: { path: '/tag/delete/{id}', method: 'DELETE', type: 'form', params: 'object' },
  userComments: { path: '/comment/saveComment', method: 'POST', type: 'json', params: 'object' },
  // called by pages, served by the service under these paths
  getCommonListByUid: { path: '/comment/getCommonListByUid', method: 'GET', type: 'form', params: 'object' },
})
