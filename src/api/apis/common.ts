import { defineGroup } from '../catalogue'

export const common = defineGroup({
  releaserDemand: { path: '/user/releaser/demand', method: 'POST', type: 'json', params: 'object' },
  getStoreCategory: { path: '/user/releaser/getStoreCategory', method: 'GET', type: 'json', params: 'object' },
  getRandomImages: { path: '/user/releaser/getRandomImages', method: 'GET', type: 'json', params: 'object' },
  latestRelease: { path: '/user/common/latestRelease', method: 'GET', type: 'json', params: 'object' },
  userOtherInfo: { path: '/user/homeInfo', method: 'GET', type: 'form', params: 'none' },
  getUserInfo: { path: '/user/getUserInfo', method: 'GET', type: 'json', params: 'object' },
  latestRequire: { path: '/user/common/latestRequire', method: 'GET', type: 'json', params: 'object' },
  getRequireHallList: { path: '/requireHall/getRequireHallList', method: 'GET', type: 'json', params: 'object' },
  getBountyQuickMatch: { path: '/requireHall/getBountyQuickMatch', method: 'GET', type: 'json', params: 'object' },
  getPrivacy: { path: '/sys/privacy/get', method: 'GET', type: 'json', params: 'object' },
  balance: { path: '/userBalance/balance', method: 'GET', type: 'form', params: 'none' },
  getPayOrderList: { path: '/userBalance/getPayOrderList', method: 'GET', type: 'json', params: 'object' },
  getPayOrderById: { path: '/userBalance/getPayOrderById', method: 'GET', type: 'json', params: 'object' },
  inBalanceOrder: { path: '/userBalance/inBalanceOrder', method: 'POST', type: 'form', params: 'object' },
  callBack: { path: '/userBalance/callBack', method: 'POST', type: 'form', params: 'object' },
  // called by pages, served by the service under these paths
  searchCate: { path: '/requireHall/searchCate', method: 'GET', type: 'form', params: 'object' },
})
