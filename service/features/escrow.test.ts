// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { RunningService } from '../server'
import { apiClient, notifyPaid, servicePerTest } from '../testing.fixture'

const services = servicePerTest({ smsCode: '135790' })

/**
 * The opening 36.50 is the base of every balance expected below.
 */
const EMPLOYER = 101 // 陈晓雨, ￥36.50 in the wallet

type Client = ReturnType<typeof apiClient>

/**
 * Reads the service's own state rather than a reply, so amounts can be checked that the endpoints'
 * answers do not show here.
 */
const order = (svc: RunningService, id: number) => svc.state.orders.find((o) => o.id === id)!
const balance = async (user: Client) => (await user.get('/userBalance/balance')).result
/**
 * The records arrive in groups, each with its own `list`; flattening them lets a test take the
 * first line as the latest.
 */
const lines = async (user: Client) =>
  (await user.get('/userBalance/getPayOrderList', { userId: 0 })).result.flatMap((g: { list: unknown[] }) => g.list)

/**
 * Payment takes two steps: the order yields a trade number and a signature, and the notification
 * then reports that trade as paid with both.
 */
async function pay(svc: RunningService, user: Client, orderId: number) {
  const payment = await user.form('/user/pay/order', { orderId, payType: 'wxpay' })
  await notifyPaid(svc, payment.result.tradeNo, payment.result.sign)
}

/**
 * Both acceptance cases run this first. The `result` has to be checked, because a wrong code also
 * answers with code 200.
 */
async function proveThePhone(user: Client) {
  await user.get('/user/common/codeSend', { mobile: '13800138000' })
  expect((await user.json('/user/common/verifyCode', { mobile: '13800138000', code: '135790' })).result).toBe(true)
}

describe('escrow left over when an order ends', () => {
  it('goes back to the wallet when a paid reward is cancelled, as a line of the records', async () => {
    const svc = await services.start()
    const user = apiClient(svc, EMPLOYER)
    // 4027 海报设计, a reward of 120 waiting for its escrow
    await pay(svc, user, 4027)
    expect(order(svc, 4027).payPrice).toBe('120.00')
    expect(await user.json('/order/cancelOrder', { orderId: 4027, cancelReason: '无人报价 ' })).toMatchObject({ code: 200 })

    expect(order(svc, 4027)).toMatchObject({ statusId: 17, payPrice: '0.00' })
    // 36.50 + 120.00 = 156.50, all of it usable at once.
    expect(await balance(user)).toEqual({ allBalance: '156.50', useableBalance: '156.50', unuseBalance: '0.00' })
    expect((await lines(user))[0]).toMatchObject({ type: 2, price: '120.00', itemName: '取消订单退款：海报设计' })
    // published again, it is paid again, and a second cancel returns that payment only
    await pay(svc, user, 4027)
    await user.get('/order/reSubmitOrder', { orderId: 4027 })
    await user.json('/order/cancelOrder', { orderId: 4027, cancelReason: '' })
    // 156.50 + 120.00 = 276.50. Had the second cancel returned the first payment again as well,
    // this would read 396.50; the `payPrice` reset to 0.00 above is what the next payment starts
    // from.
    expect((await balance(user)).useableBalance).toBe('276.50')
  })

  it('goes back to the wallet when the cooperation on a paid order is ended', async () => {
    const svc = await services.start()
    const user = apiClient(svc, EMPLOYER)
    // 4006 空调维修, 800 paid, at work
    expect(await user.form('/order/deleteOrder', { orderId: 4006 }, 'DELETE')).toMatchObject({ code: 200 })
    // The whole escrow returns: 36.50 + 800.00 = 836.50.
    expect((await balance(user)).useableBalance).toBe('836.50')
    expect((await lines(user))[0]).toMatchObject({ type: 2, price: '800.00', itemName: '取消合作退款：空调维修' })
  })

  it('goes back to the wallet when less is accepted than was paid', async () => {
    const svc = await services.start()
    const user = apiClient(svc, EMPLOYER)
    // 4007 热水器维修, 800 paid, a delivery waiting
    await proveThePhone(user)
    expect(await user.form('/order/confirmAcceptance', { orderId: 4007, status: 1, acceptMoney: '300.00' })).toMatchObject({ code: 200 })
    // Unlike a cancellation, acceptance leaves `payPrice` at what was paid and records the
    // difference separately: 800.00 - 300.00 = 500.00, which lifts the wallet from 36.50 to
    // 536.50.
    expect(order(svc, 4007)).toMatchObject({ statusId: 16, payPrice: '800.00', acceptMoney: '300.00', returnedMoney: '500.00' })
    expect((await balance(user)).useableBalance).toBe('536.50')
    expect((await lines(user))[0]).toMatchObject({ type: 2, price: '500.00', itemName: '验收结余退款：热水器维修' })
  })

  // The last column lists the prices of the ledger lines the action may add, in order; an empty
  // list means no money moves back.
  it.each<[string, (u: Client) => Promise<unknown>, string[]]>([
    ['a cancelled tender nobody paid for', (u) => u.json('/order/cancelOrder', { orderId: 4001, cancelReason: '' }), []],
    // 4002 had 200 paid: its cancellation is its one return
    ['a deleted order whose escrow already came back', async (u) => {
      // Cancelling returns the 200.00, so the deletion that follows must find nothing left to
      // return.
      await u.json('/order/cancelOrder', { orderId: 4002, cancelReason: '' })
      return u.form('/order/deleteOrder', { orderId: 4002 }, 'DELETE')
    }, ['200.00']],
    ['an order accepted in full', async (u) => {
      await proveThePhone(u)
      return u.form('/order/confirmAcceptance', { orderId: 4007, status: 1, acceptMoney: '800.00' })
    }, []],
  ])('credits nothing more for %s', async (_case, end, returned) => {
    const svc = await services.start()
    // Marks where the ledger ends beforehand, so that only lines appended by the action are
    // compared and the fixture's own lines stay out.
    const before = svc.state.ledger.length
    expect(await end(apiClient(svc, EMPLOYER))).toMatchObject({ code: 200 })
    expect(svc.state.ledger.slice(before).map((l) => l.price)).toEqual(returned)
  })
})
