import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { SessionEndedError } from '@/api/sessionEnd'
import { mountPage } from '@/platform/testing/mount-page'
import PayPage from './pay.vue'

const api = vi.hoisted(() => ({
  payOrder: vi.fn(),
  queryByTradeNum: vi.fn(),
  openAndRenewMembership: vi.fn(),
  reSubmbitOrder: vi.fn(),
  getUserInfo: vi.fn(),
}))
vi.mock('@/api', () => ({
  $apis: {
    pay: { payOrder: api.payOrder, queryByTradeNum: api.queryByTradeNum },
    settled: { openAndRenewMembership: api.openAndRenewMembership, queryInformation: vi.fn() },
    order: { reSubmbitOrder: api.reSubmbitOrder },
    user: { getUserInfo: api.getUserInfo },
    others: { share: vi.fn() },
  },
}))
const bridge = vi.hoisted(() => ({ requestPayment: vi.fn() }))
vi.mock('@/platform/payment', async (original) => ({ ...(await original<object>()), requestPayment: bridge.requestPayment }))
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showModal: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), hideToast: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)
const nav = vi.hoisted(() => ({ redirectTo: vi.fn(async () => {}), switchTab: vi.fn(async () => {}), navigateBack: vi.fn(async () => {}) }))
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

const reply = (data: unknown, statusCode = 200) => ({ statusCode, header: {}, data })
const ok = (result: unknown) => reply({ code: 200, message: '操作成功', success: 1, result })
const refused = (message: string) => reply({ code: 500, message, success: 0, result: null })

const paymentOrder = { provider: 'wxpay', tradeNo: 'wx17520000001', orderNumber: 'RQ20250710080000501', amount: '480.00', subject: '悬赏任务：海报设计', sign: 'one-time', timestamp: 1752000000 }

const fromConfirmation = { source: 'submitAnOrder', order: JSON.stringify({ orderId: 5001, orderNumber: 'RQ20250710080000501', payPrice: '480.00', thirdCateName: '海报设计' }) }
const fromOrderPage = { source: 'order', order: JSON.stringify({ id: 5002, orderNumber: 'RQ20250710080000501', money: '600.00', payPrice: '100.00', category: '深度保洁' }) }
const fromMembership = { source: 'vip', money: '980.00', orderNumber: 'RQ20250710080000501', orderId: '8001' }

function open(query: Record<string, string>) {
  return mountPage(PayPage, { route: 'pages-order/pay/pay', query })
}

async function tapPay(page: ReturnType<typeof open>): Promise<void> {
  await page.wrapper.find('.l-bottom-btn__button').trigger('click')
  await flushPromises()
}

/** Lets the throttle interval pass, so the next tap counts as a new one. */
async function later(ms = 3100): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  setActivePinia(createPinia())
  api.payOrder.mockResolvedValue(ok(paymentOrder))
  api.queryByTradeNum.mockResolvedValue(ok(true))
  api.reSubmbitOrder.mockResolvedValue(ok(null))
  api.getUserInfo.mockResolvedValue(ok({ id: 103, storeId: 3002 }))
  bridge.requestPayment.mockResolvedValue({ paid: true })
  feedback.showModal.mockResolvedValue({ confirm: false, cancel: true })
})
afterEach(() => {
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('paying an order', () => {
  it('shows the new order, pays it with WeChat Pay, has the service confirm it and ends on the success page', async () => {
    const page = open(fromConfirmation)
    expect(page.wrapper.text()).toContain('订单类型：海报设计')
    expect(page.wrapper.text()).toContain('订单编号：RQ20250710080000501')
    expect(page.wrapper.text()).toContain('￥480.00')

    await tapPay(page)
    expect(api.payOrder).toHaveBeenCalledWith({ orderId: '5001', payType: 'wxpay' })
    expect(bridge.requestPayment).toHaveBeenCalledWith({ provider: 'wxpay', orderInfo: ok(paymentOrder).data })
    expect(api.queryByTradeNum).toHaveBeenCalledWith({ payType: 'wxpay', tradeNum: 'RQ20250710080000501', type: 'order' })
    expect(api.reSubmbitOrder).not.toHaveBeenCalled()
    expect(feedback.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '支付成功', icon: 'success' }))
    expect(nav.redirectTo).not.toHaveBeenCalled()
    await later(1000)
    expect(nav.redirectTo).toHaveBeenCalledWith({ url: '/pages-order/order/submitOrderSuccess', query: { source: 'pay', type: 2 } })
  })

  it('pays with the provider chosen last, with exactly one entry ticked', async () => {
    const page = open(fromConfirmation)
    const entries = page.wrapper.findAll('[role="radio"]')
    await entries[1].trigger('click')
    await entries[0].trigger('click')
    await entries[1].trigger('click')
    expect(page.wrapper.findAll('[aria-checked="true"]').map((e) => e.text())).toEqual([expect.stringContaining('支付宝支付')])
    api.payOrder.mockResolvedValue(ok({ ...paymentOrder, provider: 'alipay' }))
    await tapPay(page)
    expect(api.payOrder).toHaveBeenCalledWith({ orderId: '5001', payType: 'alipay' })
    expect(bridge.requestPayment).toHaveBeenCalledWith(expect.objectContaining({ provider: 'alipay' }))
  })

  it.each([
    ['a refusal with HTTP 200', refused('订单不存在')],
    ['code 200 without a payment order', ok(null)],
    ['an error page', reply('<html>502</html>', 502)],
  ])('hands nothing to the provider for %s', async (_case, answer) => {
    api.payOrder.mockResolvedValue(answer)
    await tapPay(open(fromConfirmation))
    expect(bridge.requestPayment).not.toHaveBeenCalled()
    expect(feedback.showModal).not.toHaveBeenCalled()
  })

  it('starts one payment however often "立即支付" is tapped while it runs', async () => {
    let answer!: (value: unknown) => void
    api.payOrder.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const page = open(fromConfirmation)
    await tapPay(page)
    await tapPay(page)
    await later()
    await tapPay(page)
    expect(api.payOrder).toHaveBeenCalledTimes(1)
    answer(ok(paymentOrder))
    await flushPromises()
    expect(bridge.requestPayment).toHaveBeenCalledTimes(1)
    await later()
    await tapPay(page)
    // confirmed: the page only waits to leave
    expect(api.payOrder).toHaveBeenCalledTimes(1)
  })

  it('goes back after a payment order request without an answer', async () => {
    api.payOrder.mockRejectedValue({ errMsg: 'request:fail timeout' })
    await tapPay(open(fromConfirmation))
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '请重试！', icon: 'error', duration: 2000 })
    await later(2000)
    expect(nav.navigateBack).toHaveBeenCalled()
  })
})

describe('a failed payment', () => {
  it.each([
    ['an order', fromConfirmation, '返回任务管理', () => expect(nav.switchTab).toHaveBeenCalledWith({ url: '/pages/tabbar/order/order' })],
    ['a membership', fromMembership, '返回', () => expect(nav.redirectTo).toHaveBeenCalledWith({ url: '/pages-common/myPage/member/memberIndex' })],
  ])('of %s offers "重新支付" and its own way back', async (_case, query, cancelText, leftTo) => {
    bridge.requestPayment.mockResolvedValue({ paid: false, errMsg: 'requestPayment:fail cancel' })
    feedback.showModal.mockResolvedValueOnce({ confirm: true, cancel: false })
    const page = open(query)
    await tapPay(page)
    expect(feedback.showModal).toHaveBeenCalledWith({ title: '支付失败!', content: '', confirmText: '重新支付', cancelText })
    expect(api.queryByTradeNum).not.toHaveBeenCalled()
    expect(nav.switchTab).not.toHaveBeenCalled()

    // "重新支付" left the page ready: the next tap makes a new payment order
    await later()
    await tapPay(page)
    expect(api.payOrder).toHaveBeenCalledTimes(2)
    leftTo()
  })
})

describe('confirming with the service', () => {
  it('asks again a few times, then says the payment is being confirmed instead of inviting a second one', async () => {
    api.queryByTradeNum.mockResolvedValue(ok(false))
    const page = open(fromConfirmation)
    await tapPay(page)
    await later(10_000)
    expect(api.queryByTradeNum).toHaveBeenCalledTimes(4)
    expect(feedback.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '支付确认中', confirmText: '重新查询' }))
    expect(feedback.showToast).not.toHaveBeenCalledWith(expect.objectContaining({ title: '支付成功' }))
    expect(nav.switchTab).toHaveBeenCalledWith({ url: '/pages/tabbar/order/order' })
  })

  it('stops quietly when the session ends while the payment is confirmed', async () => {
    api.queryByTradeNum.mockRejectedValue(new SessionEndedError())
    const page = open(fromConfirmation)
    await tapPay(page)
    await later(10_000)
    expect(api.queryByTradeNum).toHaveBeenCalledTimes(1)
    expect(feedback.showModal).not.toHaveBeenCalled()
    expect(nav.redirectTo).not.toHaveBeenCalled()
    expect(nav.switchTab).not.toHaveBeenCalled()
  })

  it('goes on once a later query confirms the payment', async () => {
    api.queryByTradeNum.mockResolvedValueOnce(ok(false)).mockRejectedValueOnce({ errMsg: 'request:fail' }).mockResolvedValue(ok(true))
    await tapPay(open(fromConfirmation))
    await later(5000)
    expect(api.queryByTradeNum).toHaveBeenCalledTimes(3)
    expect(feedback.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '支付成功' }))
  })
})

describe('after the payment', () => {
  it('re-publishes an order opened without a mode, and still reports the payment when that fails', async () => {
    api.reSubmbitOrder.mockResolvedValue(refused('订单状态已变更'))
    await tapPay(open(fromOrderPage))
    expect(api.reSubmbitOrder).toHaveBeenCalledWith({ orderId: '5002' })
    expect(feedback.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '支付成功，但订单重新发布失败，请稍后在订单中重试' }))
    await later(1000)
    expect(nav.redirectTo).toHaveBeenCalledWith({ url: '/pages-order/order/submitOrderSuccess', query: { source: 'pay', type: 2 } })
  })

  it('does not re-publish a tender', async () => {
    await tapPay(open({ ...fromOrderPage, type: '1' }))
    expect(api.reSubmbitOrder).not.toHaveBeenCalled()
  })

  it('activates the membership, reloads the user and ends on the success page with isVip', async () => {
    api.openAndRenewMembership.mockResolvedValue(ok('会员开通成功'))
    const page = open(fromMembership)
    expect(page.wrapper.text()).toContain('订单类型：开通会员')
    await tapPay(page)
    expect(api.queryByTradeNum).toHaveBeenCalledWith({ payType: 'wxpay', tradeNum: 'RQ20250710080000501', type: 'order' })
    expect(api.openAndRenewMembership).toHaveBeenCalledWith({ storeId: undefined, years: 1 })
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '会员开通成功', icon: 'none' })
    expect(api.getUserInfo).toHaveBeenCalled()
    await later(1000)
    expect(nav.redirectTo).toHaveBeenCalledWith({ url: '/pages-order/order/submitOrderSuccess', query: { source: 'pay', type: 2, isVip: 'true' } })
  })

  it('says so when the activation fails after the payment, and tries the activation again, not the payment', async () => {
    api.openAndRenewMembership.mockResolvedValueOnce(refused('未找到已支付的会员订单')).mockResolvedValue(ok('会员开通成功'))
    feedback.showModal.mockResolvedValueOnce({ confirm: true, cancel: false })
    await tapPay(open(fromMembership))
    expect(feedback.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '会员开通失败', confirmText: '重试开通' }))
    expect(api.openAndRenewMembership).toHaveBeenCalledTimes(2)
    expect(api.payOrder).toHaveBeenCalledTimes(1)
    await later(1000)
    expect(nav.redirectTo).toHaveBeenCalledWith(expect.objectContaining({ query: { source: 'pay', type: 2, isVip: 'true' } }))
  })
})

describe('the added bounty', () => {
  it('is offered with customAmount=1, checked as money and sent with the payment order', async () => {
    const page = open({ ...fromOrderPage, customAmount: '1' })
    expect(page.wrapper.text()).toContain('已付款金额：￥100.00')
    const field = page.wrapper.find('.pay-page__bounty input')
    await field.setValue('12.345')
    await tapPay(page)
    expect(api.payOrder).not.toHaveBeenCalled()
    expect(feedback.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: expect.stringContaining('追加赏金') }))

    await later()
    await field.setValue('20.5')
    await tapPay(page)
    expect(api.payOrder).toHaveBeenCalledWith({ orderId: '5002', payType: 'wxpay', bounty: '20.5' })
  })

  it('is not offered otherwise', () => {
    expect(open(fromOrderPage).wrapper.find('.pay-page__bounty').exists()).toBe(false)
  })
})
