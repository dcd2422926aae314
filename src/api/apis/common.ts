import { defineGroup, get, post } from '../catalogue'
import type { RandomImageQuery, ReleaseRecord, UserBalance } from '../types'

export const common = defineGroup({
  releaserDemand: post<ReleaseRecord, boolean>('/user/releaser/demand', 'json'),
  getStoreCategory: get('/user/releaser/getStoreCategory', 'json'),
  getRandomImages: get<RandomImageQuery, string>('/user/releaser/getRandomImages', 'json'),
  latestRelease: get('/user/common/latestRelease', 'json'),
  userOtherInfo: get('/user/homeInfo', 'form', 'none'),
  getUserInfo: get('/user/getUserInfo', 'json'),
  latestRequire: get('/user/common/latestRequire', 'json'),
  getRequireHallList: get('/requireHall/getRequireHallList', 'json'),
  getBountyQuickMatch: get('/requireHall/getBountyQuickMatch', 'json'),
  getPrivacy: get('/sys/privacy/get', 'json'),
  balance: get<void, UserBalance>('/userBalance/balance', 'form', 'none'),
  getPayOrderList: get('/userBalance/getPayOrderList', 'json'),
  getPayOrderById: get('/userBalance/getPayOrderById', 'json'),
  inBalanceOrder: post('/userBalance/inBalanceOrder', 'form'),
  callBack: post('/userBalance/callBack', 'form'),
  // called by pages, served by the service under these paths
  searchCate: get('/requireHall/searchCate', 'form'),
})
