// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { RunningService } from '../server'
import { apiClient, notifyPaid, servicePerTest } from '../testing.fixture'
import { ledgerOf } from './wallet'

/**
 * No seed is passed, so the balances, shops and ledger lines expected below rest on the fixture's
 * default data.
 */
const services = servicePerTest()

/**
 * The user id goes to the client alone; the request itself names nobody, so the answer has to
 * follow from the session.
 */
const balance = async (svc: RunningService, userId: number) => (await apiClient(svc, userId).get('/userBalance/balance')).result
/**
 * Price and provider travel in the query string, and the form body stays empty.
 */
const recharge = (svc: RunningService, userId: number, price: string, payType = 'alipay') =>
  apiClient(svc, userId).form(`/user/pay/recharge?${new URLSearchParams({ price, payType, code: '' })}`, {})
/**
 * Asks whether a trade is paid. The result is true only if user, provider and type all match the
 * trade, which the top-up test checks one by one.
 */
const confirmed = async (svc: RunningService, userId: number, tradeNum: string, type: string, payType = 'alipay') =>
  (await apiClient(svc, userId).form('/user/pay/queryByTradeNum', { payType, tradeNum, type })).result

describe('the wallet', () => {
  it("answers the session user's three figures, the whole being the usable and the in-transit together", async () => {
    const svc = await services.start()
    // 1280.00 usable and 150.00 in transit make 1430.00. Amounts are texts with two decimals.
    expect(await balance(svc, 102)).toEqual({ allBalance: '1430.00', useableBalance: '1280.00', unuseBalance: '150.00' })
    // a user the seed gives no wallet has an empty one
    expect(await balance(svc, 105)).toEqual({ allBalance: '0.00', useableBalance: '0.00', unuseBalance: '0.00' })
    expect((await (await fetch(`${svc.url}/app/userBalance/balance`)).json()).code).not.toBe(200)
  })
})

describe('a top-up', () => {
  it.each([
    ['the least', '50', true],
    ['the most', '5000', true],
    ['below the least', '49', false],
    ['above the most', '5001', false],
    ['with decimals', '100.5', false],
    ['no number', 'abc', false],
    ['nothing', '', false],
  ])('of %s (%s) is taken: %s', async (_case, price, taken) => {
    const svc = await services.start()
    const made = await recharge(svc, 103, price)
    // Both bounds are inclusive: 50 and 5000 pass, 49 and 5001 do not. Just success or refusal is
    // compared, so the refusal's code is left open.
    expect(made.code === 200).toBe(taken)
    // Adding ".00" works because the accepted rows are whole amounts. The trade number is answered
    // under two names, tradeNo and tradeNum, which must agree.
    if (taken) expect(made.result).toMatchObject({ amount: `${price}.00`, provider: 'alipay', tradeNum: made.result.tradeNo })
  })

  it("credits the wallet once the provider reports it, once however often it reports, and only as the payer's top-up", async () => {
    const svc = await services.start()
    const { result: order } = await recharge(svc, 102, '200')
    // Creating the top-up pays nothing, so the query says false until the provider's report
    // arrives.
    expect(await confirmed(svc, 102, order.tradeNum, 'recharge')).toBe(false)

    expect((await notifyPaid(svc, order.tradeNo, order.sign)).status).toBe(200)
    // The repeated report is answered 200 like the first but must not credit again: 1280.00 +
    // 200.00 is 1480.00, and a second credit would show 1680.00.
    expect((await notifyPaid(svc, order.tradeNo, order.sign)).status).toBe(200)
    expect(await balance(svc, 102)).toMatchObject({ allBalance: '1630.00', useableBalance: '1480.00' })
    // User 102 has seeded lines as well, hence the filter by trade number. Comparing with a list
    // of one also proves that the second report wrote no line.
    expect(ledgerOf(svc.state, 102).filter((l) => l.tradeNo === order.tradeNo)).toEqual([
      expect.objectContaining({ type: 2, kind: 'recharge', price: '200.00', itemName: '余额充值' }),
    ])

    expect(await confirmed(svc, 102, order.tradeNum, 'recharge')).toBe(true)
    // not an order's payment, not another provider's, not another user's
    expect(await confirmed(svc, 102, order.tradeNum, 'order')).toBe(false)
    // Each of these checks changes one argument of the query that just answered true, so a false
    // can be traced to that argument.
    expect(await confirmed(svc, 102, order.tradeNum, 'recharge', 'wxpay')).toBe(false)
    expect(await confirmed(svc, 103, order.tradeNum, 'recharge')).toBe(false)
  })

  it('credits nothing while unpaid or on a forged report', async () => {
    const svc = await services.start()
    const { result: order } = await recharge(svc, 103, '500')
    // The trade number is real and just the sign is wrong, so the 400 comes from the sign.
    expect((await notifyPaid(svc, order.tradeNo, 'forged')).status).toBe(400)
    expect(await balance(svc, 103)).toMatchObject({ allBalance: '0.00' })
    // User 103 starts with no ledger lines, so the whole ledger can be compared with an empty
    // list.
    expect(ledgerOf(svc.state, 103)).toEqual([])
  })
})

describe('the yearly membership', () => {
  it("prices the year itself, for the session's own shop only", async () => {
    const svc = await services.start()
    const owner = apiClient(svc, 103)
    const made = await owner.json('/storeMember/createOrder', { storeId: 3002, payPrice: '0.01' })
    // The client sent 0.01 and the order still says 980.00: the sent price has no say.
    expect(made).toMatchObject({ code: 200, result: { payPrice: '980.00' } })
    // The price is right this time, which leaves the shop as the reason for the 403.
    expect(await owner.json('/storeMember/createOrder', { storeId: 3001, payPrice: '980' })).toMatchObject({ code: 403 })
    // a user without a shop sends 0, and the service says no
    expect(await apiClient(svc, 101).json('/storeMember/createOrder', { storeId: 0, payPrice: '980' })).toMatchObject({ success: 0 })
    // Three requests were made and one order exists, so the refused ones left nothing behind.
    expect(svc.state.memberOrders).toHaveLength(1)
  })

  it('activates nothing while its order is unpaid, then once paid names the years and leaves a ledger line', async () => {
    const svc = await services.start()
    const owner = apiClient(svc, 103)
    // not a member: another code, and nothing for the app to toast
    expect(await owner.get('/storeMember/info', { storeId: 3002 })).toMatchObject({ code: 404, success: 1 })
    const { result: order } = await owner.json('/storeMember/createOrder', { storeId: 3002, payPrice: '980' })
    // An order alone is not enough: the same call succeeds further down, once the payment has been
    // reported.
    expect(await owner.form('/storeMember/activateOrRenew', { storeId: 3002, years: 1 })).toMatchObject({ success: 0 })

    // The membership order and its payment are separate records. This call turns the order id into
    // a trade number and sign, which the provider's report needs.
    const { result: payment } = await owner.form('/user/pay/order', { orderId: order.orderId, payType: 'wxpay' })
    await notifyPaid(svc, payment.tradeNo, payment.sign)
    // The line is there before activation, so it comes from the payment report. Type 1 marks money
    // spent, where the top-up's line has type 2.
    expect(ledgerOf(svc.state, 103)).toEqual([expect.objectContaining({ type: 1, kind: 'membership', price: '980.00', tradeNo: payment.tradeNo })])
    // a membership is paid through the provider: the wallet stays as it was
    expect(await balance(svc, 103)).toMatchObject({ allBalance: '0.00' })

    expect(await owner.form('/storeMember/activateOrRenew', { storeId: 3002, years: 1 })).toMatchObject({ result: '会员开通成功' })
    expect(await owner.get('/storeMember/info', { storeId: 3002 })).toMatchObject({ code: 200, result: { totalYears: 1, isExpired: 0 } })
  })

  it("answers a member's years, and no other shop's membership", async () => {
    const svc = await services.start()
    expect(await apiClient(svc, 102).get('/storeMember/info', { storeId: 3001 })).toMatchObject({ code: 200, result: { totalYears: 1 } })
    // Another user's shop answers 403, unlike the 404 for a shop of one's own without membership,
    // so the refusal does not tell whether that shop is a member.
    expect(await apiClient(svc, 103).get('/storeMember/info', { storeId: 3001 })).toMatchObject({ code: 403 })
    // a user without a shop (storeId 0) taking the master role is simply no member: nothing to toast
    expect(await apiClient(svc, 101).get('/storeMember/info', { storeId: 0 })).toMatchObject({ code: 404, success: 1 })
    expect(await apiClient(svc, 101).get('/storeMember/info', { storeId: 3001 })).toMatchObject({ code: 403 })
  })
})

describe('the transaction records', () => {
  it("groups the session user's lines by month, the sent userId naming nobody, and opens only their own bills", async () => {
    const svc = await services.start()
    // The session belongs to 102 while the request below sends 101; the lines that come back must
    // be those of 102.
    const user = apiClient(svc, 102)
    const { result: groups } = await user.get('/userBalance/getPayOrderList', { userId: 101 })
    expect(groups.map((g: { id: number; name: string; list: { id: number }[] }) => [g.id, g.name, g.list.map((i) => i.id)])).toEqual([
      [202612, '2026年12月', [2]],
      [202611, '2026年11月', [1]],
      [202606, '2026年6月', [3]],
    ])
    expect(groups[0].list[0]).toEqual({ id: 2, type: 2, price: '280.00', itemName: '订单收入：空调维修', time: '2026-12-12 16:40:05' })

    // Bill 3 is in this user's June group above, so it opens.
    expect(await user.get('/userBalance/getPayOrderById', { id: 3 })).toMatchObject({ code: 200, result: { price: '980.00', type: 1 } })
    // line 4 is 101's
    expect(await user.get('/userBalance/getPayOrderById', { id: 4 })).toMatchObject({ code: 404, success: 0 })
    // An id that is no number gets the same 404 as a bill of someone else.
    expect(await user.get('/userBalance/getPayOrderById', { id: 'x' })).toMatchObject({ code: 404 })
  })
})
