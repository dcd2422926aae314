import { defineGroup } from '../catalogue'

export const help = defineGroup({
  findAll: { path: '/help/findAll', method: 'GET', type: 'json', params: 'none' },
  getHelpTree: { path: '/help/getHelpTree', method: 'GET', type: 'json', params: 'none' },
  getHelpCategoryById: { path: '/help/getHelpCategoryById', method: 'GET', type: 'json', params: 'object' },
  getFirstHelp: { path: '/help/getFirstHelp', method: 'GET', type: 'json', params: 'none' },
  getSecondHelpByOneId: { path: '/help/getSecondHelpByOneId', method: 'GET', type: 'json', params: 'object' },
  getThirdHelpByTwoId: { path: '/help/getThirdHelpByTwoId', method: 'GET', type: 'json', params: 'object' },
  saveOrUpdate: { path: '/help/saveOrUpdate', method: 'POST', type: 'json', params: 'object' },
  getHelpDelete: { path: '/help/delete', method: 'DELETE', type: 'json', params: 'object' },
})
