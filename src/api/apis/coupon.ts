import { defineGroup, get, post } from '../catalogue'

export const coupon = defineGroup({
  isHavaCoupon: get('/couponUser/isHavaCoupon', 'json'),
  getCouponUser: get('/couponUser/getCouponUser', 'json'),
  getUseCouponByCode: get('/couponUser/getUseCouponByCode', 'json'),
  getUserCouponById: get('/couponUser/getCouponUserListByUserId', 'json'),
  getCouponByCategoryId: get('/coupon/getCouponByCategoryId', 'json'),
  getCouponByReleaseId: get('/coupon/getCouponByReleaseId', 'json'),
  getCouponJoinadd: post('/join/add', 'json'),
  getUserCanUseCoupon: get('/couponUser/userCanUse', 'json', 'none'),
  addCoupon: post('/coupon/addCodeCoupon', 'json'),
  addRedemptionCodeCoupon: post('/coupon/addShopCodeCoupon', 'json'),
  // called by pages, served by the service under these paths
  getListByCateId: get('/coupon/getListByCateId', 'form'),
})
