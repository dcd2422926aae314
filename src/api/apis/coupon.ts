import { defineGroup } from '../catalogue'

export const coupon = defineGroup({
  isHavaCoupon: { path: '/couponUser/isHavaCoupon', method: 'GET', type: 'json', params: 'object' },
  getCouponUser: { path: '/couponUser/getCouponUser', method: 'GET', type: 'json', params: 'object' },
  getUseCouponByCode: { path: '/couponUser/getUseCouponByCode', method: 'GET', type: 'json', params: 'object' },
  getUserCouponById: { path: '/couponUser/getCouponUserListByUserId', method: 'GET', type: 'json', params: 'object' },
  getCouponByCategoryId: { path: '/coupon/getCouponByCategoryId', method: 'GET', type: 'json', params: 'object' },
  getCouponByReleaseId: { path: '/coupon/getCouponByReleaseId', method: 'GET', type: 'json', params: 'object' },
  getCouponJoinadd: { path: '/join/add', method: 'POST', type: 'json', params: 'object' },
  getUserCanUseCoupon: { path: '/couponUser/userCanUse', method: 'GET', type: 'json', params: 'none' },
  addCoupon: { path: '/coupon/addCodeCoupon', method: 'POST', type: 'json', params: 'object' },
  addRedemptionCodeCoupon: { path: '/coupon/addShopCodeCoupon', method: 'POST', type: 'json', params: 'object' },
  // called by pages, served by the service under these paths
  getListByCateId: { path: '/coupon/getListByCateId', method: 'GET', type: 'form', params: 'object' },
})
