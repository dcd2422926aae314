import { signedInUser } from '../auth'
import { claimCoupon, claimableIn, heldCoupons, holdsUsableCoupon, redeemCode } from '../features/coupons'
import { ok } from '../http/reply'
import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `coupon`; every held coupon is the session user's. */
export const coupon: RouteGroup = (api) => {
  api.get('/couponUser/getCouponUserListByUserId', (ctx) => ok(heldCoupons(ctx.state, signedInUser(ctx).id)))
  // the app only waits for this answer; it says whether a coupon can still be spent
  api.get('/couponUser/isHavaCoupon', (ctx) => ok(holdsUsableCoupon(ctx.state, signedInUser(ctx).id, new Date())))
  api.get('/couponUser/getUseCouponByCode', (ctx) => {
    redeemCode(ctx.state, signedInUser(ctx).id, ctx.input.code, new Date())
    return ok(true, '兑换成功')
  })
  api.get('/couponUser/getCouponUser', (ctx) => {
    claimCoupon(ctx.state, signedInUser(ctx).id, ctx.input.couponId, new Date())
    return ok(true, '领取成功')
  })
  api.get('/coupon/getListByCateId', (ctx) => ok(claimableIn(ctx.state, ctx.input)))
  api.get('/coupon/getCouponByCategoryId', (ctx) => ok(claimableIn(ctx.state, ctx.input)))
  api.get('/coupon/getCouponByReleaseId', (ctx) => {
    signedInUser(ctx)
    return ok([])
  })
}
