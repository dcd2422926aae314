// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { apiClient, notifyPaid, servicePerTest } from '../testing.fixture'

// an empty order book: these tests follow the orders they make
const services = servicePerTest({ seed: { orders: [] } })

/** A reward for 居民搬家 (first level 3, 搬家运输) of user 101, at the address 5001. */
const move = {
  requireTypeId: 30101, userPhone: '13800138000', type: 2, description: '两居室搬家', num: 1, money: '600',
  deliveryDate: '2027-2-20', deadline: '2027-02-18', isSchedule: 1, payWay: 1, requirePayOne: '600', files: [], addressId: 5001,
}

/**
 * The answer includes used and expired coupons as well as usable ones, the highest ID first. In
 * each, `used` is 2 while the coupon is unspent and 1 once an order has taken it.
 */
const heldBy = async (client: ReturnType<typeof apiClient>) => (await client.get('/couponUser/getCouponUserListByUserId', { isExpire: 0 })).result

describe('a coupon on an order', () => {
  // 701 搬家满500减50 and 704 设计满300减30 (past its time) are 101's, 702 used, 703 expired, 705 is 102's
  it.each([
    ["another user's", { couponId: 705 }],
    ['a used one', { couponId: 702, requireTypeId: 20101 }],
    ['an expired one', { couponId: 703, requireTypeId: 10101 }],
    ['one past its time though never marked', { couponId: 704, requireTypeId: 40301 }],
    ['one of another category', { couponId: 701, requireTypeId: 40301 }],
    ['one whose threshold the budget misses', { couponId: 701, money: '499.99', requirePayOne: '499.99' }],
    ['one the service does not hold', { couponId: 77 }],
  ])('refuses %s and makes no order', async (_case, over) => {
    const svc = await services.start()
    const reply = await apiClient(svc, 101).json('/order/addOrder', { ...move, ...over })
    expect(reply).toMatchObject({ success: 0, message: '优惠券不可用' })
    expect(svc.state.orders).toEqual([])
    // 701 must still be unspent after each refusal, including the rows that try it on the wrong
    // category or under its threshold.
    expect(svc.state.heldCoupons.find((c) => c.id === 701)?.used).toBe(2)
  })

  // The coupon in these rows is valid and another field is at fault. Spending it before the rest
  // of the order has been checked would lose it to an order that was never made.
  it.each([
    ['a delivery date', { deliveryDate: '明天' }],
    ['a stage amount', { requirePayOne: 'abc' }],
    ['an attachment', { files: [{ fileName: 'a.png' }] }],
  ])('keeps the coupon when the order is refused for %s after it', async (_case, over) => {
    const svc = await services.start()
    const reply = await apiClient(svc, 101).json('/order/addOrder', { ...move, couponId: 701, ...over })
    expect(reply).toMatchObject({ success: 0 })
    expect(svc.state.orders).toEqual([])
    expect(svc.state.heldCoupons.find((c) => c.id === 701)?.used).toBe(2)
  })

  it('takes its own value off at a budget equal to its threshold, whatever the app said, and spends it once', async () => {
    const svc = await services.start()
    const user = apiClient(svc, 101)
    // The budget meets the threshold exactly, which is enough. The `couponPrice` of 499 sent by
    // the client must have no effect: the service takes 50 from its own record, so 500 becomes
    // 450. The coupon ID comes as text here and as a number elsewhere, and both have to work.
    const made = await user.json('/order/addOrder', { ...move, money: '500', requirePayOne: '500', couponId: '701', couponPrice: 499 })
    expect(made).toMatchObject({ code: 200, result: { payPrice: '450.00' } })
    expect(svc.state.orders[0]).toMatchObject({ couponId: '701', couponPrice: '50.00' })
    // The amount to pay is asked for separately, to show that the discount reaches the payment and
    // not only the order's reply.
    const pay = await user.form('/user/pay/order', { orderId: made.result.orderId, payType: 'wxpay' })
    expect(pay.result.amount).toBe('450.00')
    expect((await heldBy(user)).find((c: { id: number }) => c.id === 701)).toMatchObject({ used: 1 })

    // The same order without the client's price, now refused because the coupon is spent. The
    // order count below stays at one.
    expect(await user.json('/order/addOrder', { ...move, couponId: 701 })).toMatchObject({ success: 0, message: '优惠券不可用' })
    expect(svc.state.orders).toHaveLength(1)
  })
})

describe('the coupons a user holds', () => {
  it("lists the session's own coupons only", async () => {
    const svc = await services.start()
    // 702 is used and 703 expired, yet both are listed: the list shows what is held, not what can
    // be spent.
    expect((await heldBy(apiClient(svc, 101))).map((c: { id: number }) => c.id)).toEqual([704, 703, 702, 701])
    expect((await heldBy(apiClient(svc, 102))).map((c: { id: number }) => c.id)).toEqual([705])
  })

  it('redeems a code once per user, refuses an unknown one and an empty one', async () => {
    const svc = await services.start()
    const user = apiClient(svc, 101)
    const redeem = (code: string) => user.get('/couponUser/getUseCouponByCode', { code })
    expect(await redeem('LQB2027')).toMatchObject({ code: 200 })
    // The newest coupon comes first, so the one just redeemed is at index 0.
    expect((await heldBy(user))[0]).toMatchObject({ name: '新人搬家立减20', used: 2, userId: 101 })
    expect(await redeem('LQB2027')).toMatchObject({ success: 0, message: '该兑换码已使用' })
    // A code is spent per account, so user 102 can still redeem what 101 has used.
    expect(await apiClient(svc, 102).get('/couponUser/getUseCouponByCode', { code: 'LQB2027' })).toMatchObject({ code: 200 })
    expect(await redeem('NOPE')).toMatchObject({ success: 0, message: '兑换码无效' })
    expect(await redeem('')).toMatchObject({ success: 0, message: '兑换码无效' })
  })

  it('claims from a template while any are left, then says none is left', async () => {
    const svc = await services.start()
    // the centre's sample card has two left
    const claim = (userId: number, couponId: number | string = 0) => apiClient(svc, userId).get('/couponUser/getCouponUser', { couponId })
    // `claim` asks for coupon 0 by default. Users 103 and 104 take the two that are left, and 105
    // finds none. Three accounts are needed because one account could run into its own limit
    // first.
    expect(await claim(103)).toMatchObject({ code: 200 })
    expect(await claim(104)).toMatchObject({ code: 200 })
    expect(await claim(105)).toMatchObject({ success: 0, message: '该优惠券已被领取完' })
    expect(await heldBy(apiClient(svc, 103))).toHaveLength(1)
    // 103 already holds a coupon, but an unknown template answers 404 before any limit matters.
    expect(await claim(103, 99)).toMatchObject({ code: 404 })
  })

  it.each([
    ['no limit of its own', undefined, 1],
    ['a limit of 2', 2, 2],
    ['a limit of 5', 5, 5],
  ])('gives one account its share of a template with %s, however many claims arrive at once', async (_case, perUser, share) => {
    const svc = await services.start()
    const template = svc.state.couponTemplates.find((t) => t.id === 1)!
    // The template is changed in the running service's state, so the limit applies from the next
    // claim on. Undefined means a share of one.
    template.perUser = perUser
    const before = template.totalNumber
    const user = apiClient(svc, 103)
    // Ten claims are sent without waiting for each other. Counting what the account has claimed
    // and handing out a coupon must act as one step, or several claims could see the same count
    // and exceed the share.
    const replies = await Promise.all(Array.from({ length: 10 }, () => user.get('/couponUser/getCouponUser', { couponId: 1 })))
    expect(replies.filter((r) => r.code === 200)).toHaveLength(share)
    expect(replies.filter((r) => r.success === 0).map((r) => r.message)).toEqual(Array(10 - share).fill(`该优惠券每人限领${share}张，您已领取`))
    // Only successful claims lower the stock. With a limit of 2, two of the ten succeed, eight are
    // refused and the total falls by two.
    expect(template.totalNumber).toBe(before - share)
    expect(await heldBy(user)).toHaveLength(share)
    // another account still has its own
    expect(await apiClient(svc, 104).get('/couponUser/getCouponUser', { couponId: 1 })).toMatchObject({ code: 200 })
  })

  // The code SHEJI30 and template 4 give the same coupon, but only claims count toward the limit.
  // The first claim after the redemption therefore succeeds, the second is refused, and the
  // account ends with two.
  it('counts a code redeemed for the same coupon as no claim', async () => {
    const svc = await services.start()
    const user = apiClient(svc, 103)
    expect(await user.get('/couponUser/getUseCouponByCode', { code: 'SHEJI30' })).toMatchObject({ code: 200 })
    expect(await user.get('/couponUser/getCouponUser', { couponId: 4 })).toMatchObject({ code: 200 })
    expect(await user.get('/couponUser/getCouponUser', { couponId: 4 })).toMatchObject({ success: 0 })
    expect(await heldBy(user)).toHaveLength(2)
  })
})

describe("a coupon's threshold after the budget changes", () => {
  /** A 300 reward for 海报设计 (first level 4, 设计制作) with the coupon SHEJI30 gives: 设计满300减30. */
  async function posterWithSheji30() {
    const svc = await services.start()
    const user = apiClient(svc, 101)
    expect(await user.get('/couponUser/getUseCouponByCode', { code: 'SHEJI30' })).toMatchObject({ code: 200 })
    const coupon = (await heldBy(user))[0]
    const made = await user.json('/order/addOrder', { ...move, requireTypeId: 40301, money: '300', requirePayOne: '300', couponId: coupon.id })
    expect(made).toMatchObject({ code: 200, result: { payPrice: '270.00' } })
    // Looks the coupon up again at each call, so a test sees its state after the latest change and
    // not a copy from the start.
    const held = () => svc.state.heldCoupons.find((c) => c.id === coupon.id)
    return { svc, user, orderId: made.result.orderId as number, held }
  }
  // Starts a payment and returns its amount, which is what the order still owes: the price after
  // the coupon, less anything already paid.
  const due = async (user: ReturnType<typeof apiClient>, orderId: number) =>
    (await user.form('/user/pay/order', { orderId, payType: 'wxpay' })).result.amount

  // The threshold is 300. At 300 and 450 the coupon stays and takes off 30. At 299.99 and 100 it
  // is released, the full budget is due and `used` goes back to 2.
  it.each([
    ['300', '270.00', 'budget', 1],
    ['450', '420.00', 'budget', 1],
    ['299.99', '299.99', 'budget-without-coupon', 2],
    ['100', '100.00', 'budget-without-coupon', 2],
  ])('at a budget of %s asks %s', async (money, asked, outcome, used) => {
    const { svc, user, orderId, held } = await posterWithSheji30()
    expect(await user.json('/order/updateOrder', { orderId, money })).toMatchObject({ code: 200, result: outcome })
    expect(await due(user, orderId)).toBe(asked)
    expect(held()).toMatchObject({ used })
    // A release has to clear both sides. An order that kept the coupon's ID or value would still
    // look discounted, and a coupon that kept its order would still look tied to it.
    if (used === 2) {
      expect(svc.state.orders.find((o) => o.id === orderId)).toMatchObject({ couponId: '', couponPrice: '0.00' })
      expect(held()?.orderId).toBeUndefined()
    }
  })

  it('gives the coupon back to a paid order lowered under it, which then owes the difference', async () => {
    const { svc, user, orderId, held } = await posterWithSheji30()
    const pay = await user.form('/user/pay/order', { orderId, payType: 'wxpay' })
    // Confirms the payment of 270, so the order counts as paid before its budget is changed.
    await notifyPaid(svc, pay.result.tradeNo, pay.result.sign)
    expect(await user.json('/order/updateOrder', { orderId, money: '280' })).toMatchObject({ result: 'budget-without-coupon', message: '修改成功，新预算未达到优惠券使用门槛，优惠券已退回' })
    // 280 is under the threshold, so the price is the full 280. With 270 paid, 10 is still due,
    // although the budget itself went down.
    expect(await due(user, orderId)).toBe('10.00')
    expect(held()).toMatchObject({ used: 2 })
    // back in the account, it can be spent again
    const again = await user.json('/order/addOrder', { ...move, requireTypeId: 40301, money: '300', requirePayOne: '300', couponId: held()?.id })
    expect(again).toMatchObject({ code: 200, result: { payPrice: '270.00' } })
  })

  it('refuses a budget whose price after the coupon it keeps is under what is paid', async () => {
    const { svc, user, orderId, held } = await posterWithSheji30()
    // Raising the budget to 400 keeps the coupon and makes the price 370, which is then paid in
    // full.
    expect(await user.json('/order/updateOrder', { orderId, money: '400' })).toMatchObject({ code: 200 })
    const pay = await user.form('/user/pay/order', { orderId, payType: 'wxpay' })
    await notifyPaid(svc, pay.result.tradeNo, pay.result.sign)
    // 370 paid on 400 less 30: at 390 the order would cost 360
    expect(await user.json('/order/updateOrder', { orderId, money: '390' })).toMatchObject({ success: 0, message: '预算不能低于已托管的金额' })
    // The refused change leaves the budget, the discount and the coupon as they were.
    expect(svc.state.orders.find((o) => o.id === orderId)).toMatchObject({ money: '400.00', couponPrice: '30.00' })
    expect(held()).toMatchObject({ used: 1 })
    // Sending the current budget again passes: the price is 370 and so is the amount paid, and
    // only a price below what is paid is refused.
    expect(await user.json('/order/updateOrder', { orderId, money: '400.00' })).toMatchObject({ code: 200, result: 'budget' })
  })

})
