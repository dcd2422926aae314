import { defineGroup } from '../catalogue'

export const category = defineGroup({
  getFirstAndSecondCategory: { path: '/app/category/common/getFirstAndSecondCategory', method: 'GET', type: 'json', params: 'object' },
  getFirstList: { path: '/app/category/common/getHotList', method: 'GET', type: 'form', params: 'none' },
  getHotList: { path: '/sys/kingkong', method: 'GET', type: 'form', params: 'none' },
  getFirstLevel: { path: '/sys/kingkong/getFirstLevel', method: 'GET', type: 'form', params: 'none' },
  getHot: { path: '/app/category/common/getHot', method: 'GET', type: 'form', params: 'none' },
  selectStore: { path: '/storeServiceCategory/select', method: 'GET', type: 'form', params: 'none' },
  insertStore: { path: '/storeServiceCategory/insert', method: 'POST', type: 'form', params: 'object' },
  updateStore: { path: '/storeServiceCategory/update', method: 'POST', type: 'form', params: 'object' },
})
