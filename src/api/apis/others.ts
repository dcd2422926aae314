/*
 * Collects calls that belong to no larger group: the merchant college, tender and hidden
 * purchases, pinning, refresh packages, promotion and price lookups by category. Most lines follow
 * the default rule and send the caller's object whole. getPlanInformation instead sends the shared
 * FIRST_PAGE object, so a page cannot ask it for later records.
 */
import { defineGroup, get, post, put } from '../catalogue'
import type { CollegeArticle, CollegeTitle, Id, SensitiveWordRecord, ServiceShareCard } from '../types'
import type { LaunchPromotion, PinnedOrder, RefreshPackageOffer, RefreshPurchase, TenderHiddenPurchase } from '../types'
import { FIRST_PAGE } from './firstPage'

/**
 * A placeholder value is sent twice under the default rule: getLaunchMoney with `{ categoryId: 5,
 * x: 1 }` posts to a path ending in /5 and carries both fields in the JSON body, while
 * getWordPackage with 80 ends in /80?categoryId=80. Placeholder names must match the keys callers
 * pass, since a missing key leaves that part of the path empty.
 */
export const others = defineGroup({
  addFirstTitle: post('/merchantCollege/addOne', 'json'),
  addSecondMerchantCollege: post('/merchantCollege/addTwo', 'json'),
  updateMerchantCollege: put('/merchantCollege/updateMerchantCollege', 'json'),
  updateIsRecommend: put('/merchantCollege/updateIsRecommend', 'json'),
  getFirstTitlelList: get<void, CollegeTitle[]>('/merchantCollege/getOneLevelList', 'json', 'none'),
  getCollegeListByFirstId: get<{ id: Id }, CollegeArticle[]>('/merchantCollege/getListByOneId', 'json'),
  getMerchantCollegeById: get<{ id: Id }, CollegeArticle>('/merchantCollege/getById', 'json'),
  deleteById: get('/merchantCollege/deleteById', 'json'),
  addEasyTender: post<TenderHiddenPurchase, unknown>('/tenderAndHidden/addTender', 'json'),
  addDraftHidden: post<TenderHiddenPurchase, unknown>('/tenderAndHidden/addHidden', 'json'),
  upgradeStore: post('/store/upgradeStore', 'form'),
  addPinned: post<PinnedOrder, unknown>('/pinned/addPinned', 'json'),
  /** the refreshes the session's shop has left */
  queryRefreshremaining: get<{ releaseId: Id | '' }, number | string>('/refresh/remaining', 'json'),
  refreshNow: post('/refresh/now', 'json'),
  getPlanInformation: get<void, RefreshPackageOffer[]>('/refresh/packages', 'json', { fixed: FIRST_PAGE }),
  insertPlanInformation: post('/refresh/insertPackage', 'form'),
  updatePlanInformation: post('/refresh/updatePackage', 'form'),
  purchaseRefreshTimes: post<RefreshPurchase, unknown>('/refresh/purchase', 'json'),
  getLaunchMoney: post('/launchMoney/getLaunchMoneyByCategoryId/{categoryId}', 'json'),
  getWordPackage: get('/wordPackage/getWordPackageByCategoryId/{categoryId}', 'json'),
  findAll: get('/regionCity/findAll', 'json'),
  getPrice: get('/app/category/common/getPriceByCategoryId/{categoryId}', 'json'),
  findShopCoupon: get('/coupon/findShopCouponByShopId/{shopId}', 'json'),
  promotion: post<LaunchPromotion, unknown>('/launch/promotion', 'json'),
  share: get<void, ServiceShareCard>('/storeShare/Share', 'form', 'none'),
  SensitiveWord: get<void, SensitiveWordRecord[]>('/SensitiveWord', 'form', 'none'),
  /** counts one view of an article; a true result when it was counted */
  addLookNumber: post<{ id: Id }, boolean>('/merchantCollege/addLookNumber', 'json'),
})
