import { defineGroup, get, post } from '../catalogue'
import type { CancelAccountBody, CreateOrderData, LatestVersion, PayPasswordBody, PlaceSearchQuery, PlaceSearchResult, ResetPasswordBody, UpdateMobileBody, UpdateUserInfoBody, UserInfo } from '../types'

export const user = defineGroup({
  getUserInfo: get<void, UserInfo>('/user/getUserInfo', 'json', 'none'),
  updateMobile: post<UpdateMobileBody, boolean>('/user/updateMobile', 'json'),
  updateUserInfo: post<UpdateUserInfoBody, boolean>('/user/update', 'json'),
  isNullPassword: get('/user/isNullPassword', 'form', 'none'),
  isNullPayPassword: get('/user/isNullPayPassword', 'form', 'none'),
  updatePwdByCode: post<ResetPasswordBody>('/user/updatePwdByCode', 'json'),
  updatePayPwdByCode: post<PayPasswordBody, boolean>('/user/updatePayPwdByCode', 'json'),
  personAuth: post('/store/personAuth', 'form'),
  checkVersion: get<void, LatestVersion>('/user/version/common/checkVersion', 'form', 'none'),
  addRequire: post<CreateOrderData>('/require/addRequire', 'json'),
  getMapAddress: get('/map/getAddress', 'form', 'none'),
  getDetailAddress: get<PlaceSearchQuery, PlaceSearchResult>('/map/getDetailAddress', 'form'),
  getKeyWord: get('/requireHall/getKeyWord', 'form'),
  getListGoods: get('/requireHall/getRelease', 'form'),
  nearStore: get('/requireHall/nearStore', 'form'),
  bannerList: get('/banner/list', 'form'),
  getThirdCate: get('/requireHall/getThirdCate', 'form'),
  getSecondCate: get('/requireHall/getSecondCate', 'form'),
  selectSubscribe: post('/top/selectSubscribe', 'json'),
  selectPageView: post('/top/selectPageView', 'json'),
  countFavorite: get('/top/countFavorite', 'form', 'none'),
  countPageView: get('/top/countPageView', 'form', 'none'),
  cancelAccount: post<CancelAccountBody, boolean>('/user/cancelAccount', 'json'),
})
