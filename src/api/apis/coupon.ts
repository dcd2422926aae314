/*
 * Defines the coupon calls, both for coupons on offer and for those a user already holds. The two
 * kinds have separate result types, ClaimableCoupon and CouponUser, so a page cannot mix the lists
 * up unnoticed.
 */
import { defineGroup, get, post } from '../catalogue'
import type {
  CategoryCouponQuery,
  CategoryListQuery,
  ClaimableCoupon,
  CouponCheckQuery,
  CouponClaimQuery,
  CouponCodeQuery,
  CouponUser,
  HeldCouponQuery,
  ReleaseCouponQuery,
} from '../types'

/**
 * Entries typed `unknown` make the caller check the result before using it. getUserCanUseCoupon
 * drops any argument because of 'none', and getCouponJoinadd posts to /join/add, the same path as
 * joinAdd of the city group.
 */
export const coupon = defineGroup({
  isHavaCoupon: get<CouponCheckQuery, unknown>('/couponUser/isHavaCoupon', 'json'),
  getCouponUser: get<CouponClaimQuery, unknown>('/couponUser/getCouponUser', 'json'),
  getUseCouponByCode: get<CouponCodeQuery, unknown>('/couponUser/getUseCouponByCode', 'json'),
  getUserCouponById: get<HeldCouponQuery, CouponUser[]>('/couponUser/getCouponUserListByUserId', 'json'),
  getCouponByCategoryId: get<CategoryCouponQuery, ClaimableCoupon[]>('/coupon/getCouponByCategoryId', 'json'),
  getCouponByReleaseId: get<ReleaseCouponQuery, ClaimableCoupon[]>('/coupon/getCouponByReleaseId', 'json'),
  getCouponJoinadd: post('/join/add', 'json'),
  getUserCanUseCoupon: get('/couponUser/userCanUse', 'json', 'none'),
  addCoupon: post('/coupon/addCodeCoupon', 'json'),
  addRedemptionCodeCoupon: post('/coupon/addShopCodeCoupon', 'json'),
  // called by pages, served by the service under these paths
  getListByCateId: get<CategoryListQuery, ClaimableCoupon[]>('/coupon/getListByCateId', 'form'),
})
