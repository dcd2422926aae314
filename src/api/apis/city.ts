import { defineGroup } from '../catalogue'

export const city = defineGroup({
  joinAdd: { path: '/join/add', method: 'POST', type: 'json', params: 'object' },
  getJoinByUserId: { path: '/join/getJoinByUserId', method: 'GET', type: 'json', params: 'none' },
  joinFindAll: { path: '/join/findAll', method: 'GET', type: 'json', params: 'none' },
})
