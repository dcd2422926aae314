// @vitest-environment node
import { describe, expect, it } from 'vitest'
import mqtt from 'mqtt'
import type { RunningService } from '../server'
import { apiClient, notifyPaid, servicePerTest } from '../testing.fixture'
import { findUser } from '../auth'
import { createMemberOrder } from './membership'

// an empty order book: these tests follow the orders they make
const services = servicePerTest({ smsCode: '135790', seed: { orders: [] } })
const start = () => services.start()

const client = apiClient
const notify = notifyPaid

/**
 * A complete order that is accepted as it stands. The tests spread it and override single fields,
 * so a refusal can be put down to the field that was changed.
 */
const reward = {
  requireTypeId: 40301, userPhone: '13800138000', type: 2, description: '开业海报一张，红色喜庆', num: 1, money: '500',
  deliveryDate: '2025-7-20', deadline: '2025-07-18', isSchedule: 1, scheduleRelease: '', payWay: 1,
  requirePayStage: '', requirePayOne: '500', requirePayTwo: '', requirePayThree: '', files: [], addressId: 5001,
}

describe('orders from requirements', () => {
  it('creates a reward order that waits for its escrow, and a tender that is published at once', async () => {
    const svc = await start()
    const user = client(svc, 101)
    const made = await user.json('/order/addOrder', reward)
    // The budget went in as '500' and comes back as '500.00': amounts are answered as texts with
    // two decimals.
    expect(made).toMatchObject({ code: 200, result: { orderId: expect.any(Number), payPrice: '500.00', thirdCateName: '海报设计' } })
    expect(made.result.orderNumber).toMatch(/^RQ\d+$/)
    // The budget is a number here and a text in the reward above; an order is made from either.
    const tender = await user.json('/order/addOrder', { ...reward, type: 1, money: 100 })
    // The reward (type 2) stays at status 24 until its payment is reported, while the tender (type
    // 1) starts at 1, the status a paid reward moves to.
    expect(svc.state.orders.map((o) => [o.type, o.statusId])).toEqual([[2, 24], [1, 1]])

    const info = await user.get('/order/getOrderInfo', { orderId: tender.result.orderId })
    expect(info.result.createTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  })

  // Each row gives the words for the test's title and the fields laid over the valid order.
  it.each([
    ['an unknown category', { requireTypeId: 999 }],
    ['a budget of three decimals', { money: '1.005' }],
    ['a negative budget', { money: -5 }],
    ['no description', { description: '  ' }],
    ['an unknown mode', { type: 7 }],
    ['a coupon the service does not hold', { couponId: 77 }],
    ['a timed release that is no time', { type: 3, isSchedule: 2, scheduleRelease: '明天早上' }],
  ])('refuses %s', async (_case, over) => {
    const svc = await start()
    const reply = await client(svc, 101).json('/order/addOrder', { ...reward, ...over })
    expect(reply).toMatchObject({ success: 0 })
    // The book started empty, so this shows that the refusal came before anything was stored.
    expect(svc.state.orders).toEqual([])
  })

  it('takes a timed release as the form\'s picker writes it', async () => {
    const svc = await start()
    // The picker's form has no year and no leading zeros, and it must pass the same check that
    // refuses the free text in the table above. The order keeps it unchanged.
    const made = await client(svc, 101).json('/order/addOrder', { ...reward, type: 3, num: 5, isSchedule: 2, scheduleRelease: '1月1日 9时40分' })
    expect(made).toMatchObject({ code: 200 })
    expect(svc.state.orders[0]).toMatchObject({ scheduleRelease: '1月1日 9时40分' })
  })

  it("answers another user's order as not found", async () => {
    const svc = await start()
    const made = await client(svc, 101).json('/order/addOrder', reward)
    const other = await client(svc, 102).get('/order/getOrderInfo', { orderId: made.result.orderId })
    // The code is 404 and not 403, so the reply does not tell user 102 that the order exists.
    expect(other).toMatchObject({ code: 404, success: 0 })
  })
})

describe('payments', () => {
  it('counts a payment only after the provider reported it, with its one-time signature', async () => {
    const svc = await start()
    const user = client(svc, 101)
    const { result: order } = await user.json('/order/addOrder', reward)
    // The reply's tradeNo names this one attempt to pay and is not the order's number. Its sign is
    // what the provider's notice has to carry for the payment to count.
    const pay = await user.form('/user/pay/order', { orderId: order.orderId, payType: 'wxpay' })
    expect(pay).toMatchObject({ code: 200, result: { provider: 'wxpay', amount: '500.00', orderNumber: order.orderNumber } })
    const query = { payType: 'wxpay', tradeNum: pay.result.tradeNo, type: 'order' }
    expect((await user.form('/user/pay/queryByTradeNum', query)).result).toBe(false)

    // The trade number is right and only the signature is wrong. The query after it shows that the
    // refused notice changed nothing, and the real notice below still works.
    expect((await notify(svc, pay.result.tradeNo, 'forged')).status).toBe(400)
    expect((await user.form('/user/pay/queryByTradeNum', query)).result).toBe(false)

    expect(await notify(svc, pay.result.tradeNo, pay.result.sign)).toMatchObject({ status: 200, body: { code: 'SUCCESS' } })
    expect((await user.form('/user/pay/queryByTradeNum', query)).result).toBe(true)
    // asked with the other provider, the payment is not this one
    expect((await user.form('/user/pay/queryByTradeNum', { ...query, payType: 'alipay' })).result).toBe(false)
    // the order's number is no payment order, and another user cannot ask about this one
    expect((await user.form('/user/pay/queryByTradeNum', { ...query, tradeNum: order.orderNumber })).result).toBe(false)
    expect((await client(svc, 102).form('/user/pay/queryByTradeNum', query)).result).toBe(false)
    // The accepted notice also moves the order itself, from status 24 to 1.
    expect(svc.state.orders[0]).toMatchObject({ payPrice: '500.00', statusId: 1 })
    // nothing is left to pay
    expect(await user.form('/user/pay/order', { orderId: order.orderId, payType: 'wxpay' })).toMatchObject({ success: 0 })
  })

  it("answers for the payment order asked about, not for another order's payment", async () => {
    const svc = await start()
    const user = client(svc, 101)
    const { result: paid } = await user.json('/order/addOrder', reward)
    // Both orders have the same owner and the same amount, so only the trade number can tell their
    // payments apart.
    const { result: unpaid } = await user.json('/order/addOrder', reward)
    const paidPay = await user.form('/user/pay/order', { orderId: paid.orderId, payType: 'wxpay' })
    await notify(svc, paidPay.result.tradeNo, paidPay.result.sign)
    const unpaidPay = await user.form('/user/pay/order', { orderId: unpaid.orderId, payType: 'wxpay' })

    expect((await user.form('/user/pay/queryByTradeNum', { payType: 'wxpay', tradeNum: unpaidPay.result.tradeNo, type: 'order' })).result).toBe(false)
    expect((await user.form('/user/pay/queryByTradeNum', { payType: 'wxpay', tradeNum: paidPay.result.tradeNo, type: 'order' })).result).toBe(true)
  })

  it('closes an open payment order when a newer one is made, so the older one cannot be paid any more', async () => {
    const svc = await start()
    const user = client(svc, 101)
    const { result: order } = await user.json('/order/addOrder', reward)
    const first = await user.form('/user/pay/order', { orderId: order.orderId, payType: 'alipay' })
    const second = await user.form('/user/pay/order', { orderId: order.orderId, payType: 'wxpay' })
    // This notice carries the first payment's own signature, so it is refused for being closed and
    // not for being forged. The two attempts use different providers: a new one closes the old one
    // across providers as well.
    expect((await notify(svc, first.result.tradeNo, first.result.sign)).body).toMatchObject({ code: 'FAIL', message: '交易已关闭' })
    expect((await notify(svc, second.result.tradeNo, second.result.sign)).status).toBe(200)
    expect(svc.state.orders[0].payPrice).toBe('500.00')
  })

  it('adds a validated bounty to the reward and to the payment', async () => {
    const svc = await start()
    const user = client(svc, 101)
    const { result: order } = await user.json('/order/addOrder', reward)
    // The refused bounty must leave the order payable, since the next request pays the same order.
    expect(await user.form('/user/pay/order', { orderId: order.orderId, payType: 'wxpay', bounty: '12.345' })).toMatchObject({ success: 0, message: '追加赏金金额不正确' })
    const pay = await user.form('/user/pay/order', { orderId: order.orderId, payType: 'wxpay', bounty: '20.5' })
    expect(pay.result.amount).toBe('520.50')
    await notify(svc, pay.result.tradeNo, pay.result.sign)
    // The bounty raises the budget as well as the sum paid: 500 + 20.5 gives 520.50 in both. This
    // is read after the notice, so the test does not fix the moment at which the budget rises.
    expect(svc.state.orders[0]).toMatchObject({ money: '520.50', payPrice: '520.50' })
  })

  describe('an added bounty', () => {
    // With a budget of 100 the largest bounty that fits under 1亿 (100000000) is 99999900, the
    // figure on which the limit cases below turn.
    const hundred = { ...reward, money: '100', requirePayOne: '100' }

    // Several rows are values that a bare Number() would take: '1e3' gives 1000, true gives 1 and
    // ['5'] gives 5. The check therefore has to look at the type and the written form, not just at
    // the converted number.
    it.each([
      ['zero', '0', '追加赏金金额不正确'],
      ['a negative amount', '-5', '追加赏金金额不正确'],
      ['three decimals', '12.345', '追加赏金金额不正确'],
      ['a text', 'abc', '追加赏金金额不正确'],
      ['an exponent', '1e3', '追加赏金金额不正确'],
      ['a blank', ' ', '追加赏金金额不正确'],
      ['true', true, '追加赏金金额不正确'],
      ['a list', ['5'], '追加赏金金额不正确'],
      ['a record', { yuan: 5 }, '追加赏金金额不正确'],
      ['one that takes the budget past 1亿', '100000000', '追加赏金后订单金额不能超过1亿元'],
      ['one a fen past 1亿 with the budget', '99999900.01', '追加赏金后订单金额不能超过1亿元'],
      ['one past 1亿 alone', '1000000000', '追加赏金后订单金额不能超过1亿元'],
    ])('refuses %s before any payment order is made', async (_case, bounty, message) => {
      const svc = await start()
      const user = client(svc, 101)
      const { result: order } = await user.json('/order/addOrder', hundred)
      // A payment order is opened before the bad bounty is sent, because a valid new request would
      // close it. That it can still be paid afterwards proves the refusal came first.
      const open = await user.form('/user/pay/order', { orderId: order.orderId, payType: 'wxpay' })
      // Sent as JSON, since a form would turn true, the list and the record into texts before the
      // check saw them.
      expect(await user.json('/user/pay/order', { orderId: order.orderId, payType: 'wxpay', bounty })).toMatchObject({ success: 0, message })
      // the open payment order was not replaced
      expect((await notify(svc, open.result.tradeNo, open.result.sign)).status).toBe(200)
      expect(svc.state.orders[0]).toMatchObject({ money: '100.00', payPrice: '100.00' })
    })

    it('takes one that brings the budget to 1亿 exactly, and the paid amount then reads as paid', async () => {
      const svc = await start()
      const user = client(svc, 101)
      const { result: order } = await user.json('/order/addOrder', hundred)
      const pay = await user.form('/user/pay/order', { orderId: order.orderId, payType: 'wxpay', bounty: '99999900' })
      expect(pay.result.amount).toBe('100000000.00')
      await notify(svc, pay.result.tradeNo, pay.result.sign)
      expect(svc.state.orders[0]).toMatchObject({ money: '100000000.00', payPrice: '100000000.00' })
      // The escrow now holds the full 1亿, so a budget of 100 would fall below it. The refusal
      // shows that the largest amount still counts as paid.
      expect(await user.json('/order/updateOrder', { orderId: order.orderId, money: '100' })).toMatchObject({ success: 0, message: '预算不能低于已托管的金额' })
    })
  })

  it("refuses to pay another user's order", async () => {
    const svc = await start()
    const { result: order } = await client(svc, 101).json('/order/addOrder', reward)
    expect(await client(svc, 102).form('/user/pay/order', { orderId: order.orderId, payType: 'wxpay' })).toMatchObject({ code: 404 })
  })

  it('re-publishes a paid order only', async () => {
    const svc = await start()
    const user = client(svc, 101)
    const { result: order } = await user.json('/order/addOrder', reward)
    // The same request is made before and after the payment, so the payment alone decides the
    // answer.
    expect(await user.get('/order/reSubmitOrder', { orderId: order.orderId })).toMatchObject({ success: 0 })
    const pay = await user.form('/user/pay/order', { orderId: order.orderId, payType: 'wxpay' })
    await notify(svc, pay.result.tradeNo, pay.result.sign)
    expect(await user.get('/order/reSubmitOrder', { orderId: order.orderId })).toMatchObject({ code: 200 })
  })
})

describe('membership', () => {
  it("spends one paid membership order of the owner's own shop, once", async () => {
    const svc = await start()
    const owner = client(svc, 103)
    // The order is put straight into the service's state, not made over HTTP. It is unpaid at
    // first, which is why the activation just below is refused.
    const memberOrder = createMemberOrder(svc.state, findUser(svc.state, 103)!, 1, new Date())
    const activate = { storeId: 3002, years: 1 }
    expect(await owner.form('/storeMember/activateOrRenew', activate)).toMatchObject({ success: 0 })

    // A membership order is paid by the same route and the same kind of notice as an order from a
    // requirement.
    const pay = await owner.form('/user/pay/order', { orderId: memberOrder.id, payType: 'alipay' })
    expect(pay.result).toMatchObject({ amount: '980.00', orderNumber: memberOrder.orderNumber })
    await notify(svc, pay.result.tradeNo, pay.result.sign)
    // Two refusals with the paid order waiting: another user naming this shop, then the owner
    // naming a shop that is not theirs. Neither may use up the payment, or the activation after
    // them would fail.
    expect(await client(svc, 102).form('/storeMember/activateOrRenew', activate)).toMatchObject({ code: 403 })
    expect(await owner.form('/storeMember/activateOrRenew', { storeId: 3001, years: 1 })).toMatchObject({ code: 403 })

    expect(await owner.form('/storeMember/activateOrRenew', activate)).toMatchObject({ code: 200, result: '会员开通成功' })
    // Activation writes to two records, the user's level and the shop's years, and both are
    // checked.
    expect(findUser(svc.state, 103)!.memberLevel).toBe(1)
    expect(svc.state.shops.find((s) => s.id === 3002)!.memberTime).toBe(1)
    // the same payment does not buy a second year
    expect(await owner.form('/storeMember/activateOrRenew', activate)).toMatchObject({ success: 0 })
  })
})

describe('changing the phone number', () => {
  it('needs both numbers proved by verifyCode, and the old one to be the account’s own', async () => {
    const svc = await start()
    const user = client(svc, 101)
    // Asks for a code and then verifies it. The service remembers the proof, and updateMobile
    // relies on it later. The code is known because the setup fixes it.
    const prove = async (mobile: string) => {
      await user.get('/user/common/codeSend', { mobile })
      expect((await user.json('/user/common/verifyCode', { mobile, code: '135790' })).result).toBe(true)
    }
    const change = { newMobile: '13700001111', oldMobile: '13800138000', newCode: '135790', oldCode: '135790' }
    // Both codes in the request are right, yet it is refused: sending them along does not replace
    // the earlier verifyCode calls.
    expect(await user.json('/user/updateMobile', change)).toMatchObject({ success: 0 })

    // the new number alone does not move the account
    await prove('13700001111')
    expect(await user.json('/user/updateMobile', change)).toMatchObject({ success: 0, message: '请先验证原手机号' })
    expect(findUser(svc.state, 101)!.mobile).toBe('13800138000')

    await prove('13800138000')
    // Both numbers are proved by now, but the old one named here is not the account's. The refusal
    // must keep the proofs, because the next line succeeds with them.
    expect(await user.json('/user/updateMobile', { ...change, oldMobile: '13912345678' })).toMatchObject({ success: 0 })
    expect(await user.json('/user/updateMobile', change)).toMatchObject({ code: 200, result: true })
    expect(findUser(svc.state, 101)!.mobile).toBe('13700001111')
    // the proofs are spent
    expect(await user.json('/user/updateMobile', { ...change, oldMobile: '13700001111', newMobile: '13800138000' })).toMatchObject({ success: 0 })
  })

  it('refuses a number that belongs to another account', async () => {
    const svc = await start()
    const user = client(svc, 101)
    // Both numbers are proved first, so that the refusal below can only come from the new number
    // being taken.
    for (const mobile of ['13912345678', '13800138000']) {
      await user.get('/user/common/codeSend', { mobile })
      await user.json('/user/common/verifyCode', { mobile, code: '135790' })
    }
    expect(await user.json('/user/updateMobile', { newMobile: '13912345678', oldMobile: '13800138000', newCode: '135790', oldCode: '135790' })).toMatchObject({
      success: 0, message: '该手机号已被其他账号使用',
    })
  })
})

describe('the realtime broker', () => {
  function connect(svc: RunningService, password: string) {
    // The session token travels as the MQTT password, and the user name is the same for everyone.
    // A reconnectPeriod of 0 turns off the client's automatic retries, so a refused connection
    // fails once and does not keep trying.
    return mqtt.connect(`ws://127.0.0.1:${svc.port}/mqtt`, { username: 'app', password, reconnectPeriod: 0, connectTimeout: 3000 })
  }

  it('delivers a message on the consult channel to every subscriber, the sender included', async () => {
    const svc = await start()
    const a = connect(svc, client(svc, 101).session.token)
    const b = connect(svc, client(svc, 102).session.token)
    await Promise.all([a, b].map((c) => new Promise((resolve, reject) => c.once('connect', resolve).once('error', reject))))
    // Both subscriptions must be confirmed before anything is published, as a client that
    // subscribes later would miss the message.
    await Promise.all([a, b].map((c) => c.subscribeAsync('chat_room_1')))
    // The listeners are attached before the publish and awaited after it; attached later, they
    // could miss a fast delivery and the test would hang.
    const received = [a, b].map((c) => new Promise<string>((resolve) => c.once('message', (_t, payload) => resolve(payload.toString()))))
    await a.publishAsync('chat_room_1', '{"content":"你好"}')
    expect(await Promise.all(received)).toEqual(['{"content":"你好"}', '{"content":"你好"}'])
    await Promise.all([a.endAsync(), b.endAsync()])
  })

  it('refuses a client without a valid session, and other channels', async () => {
    const svc = await start()
    const stranger = connect(svc, 'not-a-token')
    // Whichever event comes first settles the promise, so a connection that was accepted would
    // resolve it and fail the test.
    await expect(new Promise((resolve, reject) => stranger.once('connect', resolve).once('error', reject))).rejects.toThrow()
    // Passing true closes the client at once, without waiting for a clean goodbye on a connection
    // that was never accepted.
    stranger.end(true)

    const member = connect(svc, client(svc, 101).session.token)
    await new Promise((resolve) => member.once('connect', resolve))
    // The token is valid here, so it is the channel's name that is refused.
    await expect(member.subscribeAsync('other_room')).rejects.toThrow(/Subscribe error/)
    // refused in its acknowledgement only: the connection goes on
    expect(member.connected).toBe(true)
    await member.endAsync()
  })
})
