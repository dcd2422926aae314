import { defineGroup } from '../catalogue'

export const address = defineGroup({
  getStoreInfo: { path: '/user/releaser/getStoreInfo', method: 'GET', type: 'form', params: 'none' },
  findAddressAll: { path: '/userAddress/findByUserId', method: 'GET', type: 'form', params: 'none' },
  findById: { path: '/userAddress/findById', method: 'GET', type: 'form', params: 'object' },
  userAddressadd: { path: '/userAddress/add', method: 'POST', type: 'json', params: 'object' },
  userAddressupdate: { path: '/userAddress/update', method: 'PUT', type: 'json', params: 'object' },
  userAddressdelete: { path: '/userAddress/delete', method: 'DELETE', type: 'form', params: 'object' },
  getAddressList: { path: '/require/getAddressList', method: 'GET', type: 'form', params: 'none' },
  // called by pages, served by the service under these paths
  search: { path: '/userAddress/search', method: 'GET', type: 'form', params: 'object' },
})
