/*
 * Gathers calls that touch several areas: releases, the requirement hall, balances and pay orders.
 * Each table line becomes a function that sends one request and resolves to the whole reply, with
 * the type arguments fixing what a page may pass and what it finds in `result`.
 */
import { defineGroup, get, post } from '../catalogue'
import type { PayOrderGroup, PayOrderItem, PayOrderListQuery, PayOrderQuery } from '../types'
import type { ServiceSearchQuery, SkillService } from '../types'
import type { HomeInfo, RandomImageQuery, ReleaseRecord, RequireHallItem, RequireHallQuery, TickerItem, TickerQuery, UserBalance } from '../types'

/**
 * getUserInfo here sends its object as the query, while the entry of the same name and path in the
 * user group sends nothing. On a GET, 'json' sets the content type and the parameters still travel
 * in the query.
 */
export const common = defineGroup({
  releaserDemand: post<ReleaseRecord, boolean>('/user/releaser/demand', 'json'),
  getStoreCategory: get('/user/releaser/getStoreCategory', 'json'),
  getRandomImages: get<RandomImageQuery, string>('/user/releaser/getRandomImages', 'json'),
  latestRelease: get<TickerQuery, TickerItem[]>('/user/common/latestRelease', 'json'),
  userOtherInfo: get<void, HomeInfo>('/user/homeInfo', 'form', 'none'),
  getUserInfo: get('/user/getUserInfo', 'json'),
  latestRequire: get<TickerQuery, TickerItem[]>('/user/common/latestRequire', 'json'),
  getRequireHallList: get<RequireHallQuery, RequireHallItem[]>('/requireHall/getRequireHallList', 'json'),
  getBountyQuickMatch: get<void, RequireHallItem[]>('/requireHall/getBountyQuickMatch', 'json'),
  getPrivacy: get('/sys/privacy/get', 'json'),
  balance: get<void, UserBalance>('/userBalance/balance', 'form', 'none'),
  getPayOrderList: get<PayOrderListQuery, PayOrderGroup[]>('/userBalance/getPayOrderList', 'json'),
  getPayOrderById: get<PayOrderQuery, PayOrderItem>('/userBalance/getPayOrderById', 'json'),
  inBalanceOrder: post('/userBalance/inBalanceOrder', 'form'),
  callBack: post('/userBalance/callBack', 'form'),
  // called by pages, served by the service under these paths
  searchCate: get<ServiceSearchQuery, SkillService[]>('/requireHall/searchCate', 'form'),
})
