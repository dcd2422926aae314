/*
 * Builds the calls for a user's account, and for the browsing pages: banners, goods, nearby shops,
 * categories and place search. Account changes are POST requests and lookups are GET requests.
 * Several lookups may give null in place of a list, so pages have to allow for both.
 */
import { defineGroup, get, post } from '../catalogue'
import type { CategoryIdQuery, KeywordQuery, KeywordSuggestion, SecondCateEntry, ThirdCateResult } from '../types'
import type { BannerItem, BannerListQuery, CancelAccountBody, CreateOrderData, GoodsListQuery, LatestVersion, NearStoreQuery, PayPasswordBody, PersonAuthBody, PlaceSearchQuery, PlaceSearchResult, ReleaseCard, ResetPasswordBody, UpdateMobileBody, UpdateUserInfoBody, UserInfo } from '../types'

/**
 * 'none' drops an argument at run time, but the types decide whether it compiles: getUserInfo is
 * typed `void` and rejects an object, while countFavorite has no types, so it accepts one and
 * ignores it. personAuth posts a form to /store/personAuth, unlike the JSON of auth in the settled
 * group. New names go at the end, because the catalogue test compares the order of keys.
 */
export const user = defineGroup({
  getUserInfo: get<void, UserInfo>('/user/getUserInfo', 'json', 'none'),
  updateMobile: post<UpdateMobileBody, boolean>('/user/updateMobile', 'json'),
  updateUserInfo: post<UpdateUserInfoBody, boolean>('/user/update', 'json'),
  isNullPassword: get('/user/isNullPassword', 'form', 'none'),
  isNullPayPassword: get('/user/isNullPayPassword', 'form', 'none'),
  updatePwdByCode: post<ResetPasswordBody>('/user/updatePwdByCode', 'json'),
  updatePayPwdByCode: post<PayPasswordBody, boolean>('/user/updatePayPwdByCode', 'json'),
  personAuth: post<PersonAuthBody, unknown>('/store/personAuth', 'form'),
  checkVersion: get<void, LatestVersion>('/user/version/common/checkVersion', 'form', 'none'),
  addRequire: post<CreateOrderData>('/require/addRequire', 'json'),
  getMapAddress: get('/map/getAddress', 'form', 'none'),
  getDetailAddress: get<PlaceSearchQuery, PlaceSearchResult>('/map/getDetailAddress', 'form'),
  getKeyWord: get<KeywordQuery, KeywordSuggestion[] | null>('/requireHall/getKeyWord', 'form'),
  getListGoods: get<GoodsListQuery, ReleaseCard[] | null>('/requireHall/getRelease', 'form'),
  nearStore: get<NearStoreQuery, ReleaseCard[] | null>('/requireHall/nearStore', 'form'),
  bannerList: get<BannerListQuery, BannerItem[] | null>('/banner/list', 'form'),
  getThirdCate: get<CategoryIdQuery, ThirdCateResult>('/requireHall/getThirdCate', 'form'),
  getSecondCate: get<CategoryIdQuery, SecondCateEntry[]>('/requireHall/getSecondCate', 'form'),
  selectSubscribe: post('/top/selectSubscribe', 'json'),
  selectPageView: post('/top/selectPageView', 'json'),
  countFavorite: get('/top/countFavorite', 'form', 'none'),
  countPageView: get('/top/countPageView', 'form', 'none'),
  cancelAccount: post<CancelAccountBody, boolean>('/user/cancelAccount', 'json'),
})
