/*
 * Drives the payment page from opening it with a query to the place it leaves for, through taps on
 * its pay button. HTTP, the payment bridge, feedback and the three navigation calls are faked, so
 * a test sees what the page sends, what it tells the user and where it goes. Money takes one path:
 * a payment order from the service, the provider, a confirming query, then re-publishing or
 * activation where the entry needs it. The set-up answers for a smooth run, and a test overrides
 * just the step it is about. Time is fake as well, because the throttle, the repeated queries and
 * the delayed departures all wait on timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { storage } from '@/platform/storage'
import { expired, fakeService, noReply, ok, refused, reply, type Answer, type FakeService } from '@/api/http.fixture'
import { useAppStore } from '@/store'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-order/pay/pay')

vi.mock('@/platform/http')
/**
 * Vitest lifts `vi.mock` calls above the imports, so a factory can use just those variables that
 * `vi.hoisted` has created by then. A plain const would not be initialised yet.
 */
const bridge = vi.hoisted(() => ({ requestPayment: vi.fn() }))
vi.mock('@/platform/payment', async (original) => ({ ...(await original<object>()), requestPayment: bridge.requestPayment }))
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showModal: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), hideToast: vi.fn() }))
// Replaces the whole module without spreading the original: a feedback function the page starts to
// use must be added to this list too, or it will be missing here.
vi.mock('@/platform/feedback', () => feedback)
/**
 * These resolve at once and move nothing, so the page stays mounted after it has asked to leave
 * and can still be tapped.
 */
const nav = vi.hoisted(() => ({ redirectTo: vi.fn(async () => {}), switchTab: vi.fn(async () => {}), navigateBack: vi.fn(async () => {}) }))
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

const PAY_ORDER = '/user/pay/order'
const CONFIRM = '/user/pay/queryByTradeNum'
const ACTIVATE = '/storeMember/activateOrRenew'
const REPUBLISH = '/order/reSubmitOrder'
const USER_INFO = '/user/getUserInfo'

let service: FakeService

const paymentOrder = { provider: 'wxpay', tradeNo: 'wx17520000001', orderNumber: 'RQ20250710080000501', amount: '480.00', subject: '悬赏任务：海报设计', sign: 'one-time', timestamp: 1752000000 }

/**
 * The three ways in carry their data differently. The confirmation page names the id `orderId`,
 * the order page names it `id`, and a membership has no `order` JSON at all but plain fields.
 */
const fromConfirmation = { source: 'submitAnOrder', order: JSON.stringify({ orderId: 5001, orderNumber: 'RQ20250710080000501', payPrice: '480.00', thirdCateName: '海报设计' }) }
const fromOrderPage = { source: 'order', order: JSON.stringify({ id: 5002, orderNumber: 'RQ20250710080000501', money: '600.00', payPrice: '100.00', category: '深度保洁' }) }
const fromMembership = { source: 'vip', money: '980.00', orderNumber: 'RQ20250710080000501', orderId: '8001' }

function open(query: Record<string, string>) {
  return mountPage('pages-order/pay/pay', { query })
}

async function tapPay(page: Awaited<ReturnType<typeof open>>): Promise<void> {
  await page.wrapper.find('.l-bottom-btn__button').trigger('click')
  // Settles the promises without moving the fake clock: waits that rest on a timer still need
  // `later`.
  await flushPromises()
}

/** Lets the throttle interval pass, so the next tap counts as a new one. */
async function later(ms = 3100): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
}

beforeEach(() => {
  vi.clearAllMocks()
  // Comes before the page is mounted, so that the timers it starts are fake ones too.
  vi.useFakeTimers()
  setActivePinia(createPinia())
  // signed in as the owner of shop 3002
  storage.setSync('uniIdToken', 'tok-103')
  useAppStore().$patch({ token: 'tok-103', userInfo: { id: 103, storeId: 3002 } })
  // Defaults for a payment that succeeds. ACTIVATE has none, so a test that gets as far as
  // activating a membership sets its own answer; calling `on` again for a path replaces what is
  // set here.
  service = fakeService(vi.mocked(httpRequest))
    .on(PAY_ORDER, ok(paymentOrder))
    .on(CONFIRM, ok(true))
    .on(REPUBLISH, ok(null))
    .on(USER_INFO, ok({ id: 103, storeId: 3002 }))
  // Set anew for each test, since clearing the mocks forgets their calls but not a resolved value
  // that an earlier test has changed.
  bridge.requestPayment.mockResolvedValue({ paid: true })
  // Dialogs are cancelled by default. A test that wants a retry queues a single confirm, and the
  // next dialog falls back to this cancel, which ends the loop.
  feedback.showModal.mockResolvedValue({ confirm: false, cancel: true })
})
afterEach(() => {
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('paying an order', () => {
  it('shows the new order, pays it with WeChat Pay, has the service confirm it and ends on the success page', async () => {
    const page = await open(fromConfirmation)
    expect(page.wrapper.text()).toContain('订单类型：海报设计')
    expect(page.wrapper.text()).toContain('订单编号：RQ20250710080000501')
    expect(page.wrapper.text()).toContain('￥480.00')

    await tapPay(page)
    // The id is the number 5001 in the query's JSON and goes out as form text.
    expect(service.fieldsTo(PAY_ORDER)).toEqual([{ orderId: '5001', payType: 'wxpay' }])
    expect(bridge.requestPayment).toHaveBeenCalledWith({ provider: 'wxpay', orderInfo: ok(paymentOrder).data })
    // The query carries the `tradeNo` of the payment order just made, not the order number the
    // page was opened with.
    expect(service.fieldsTo(CONFIRM)).toEqual([{ payType: 'wxpay', tradeNum: 'wx17520000001', type: 'order' }])
    expect(service.fieldsTo(REPUBLISH)).toEqual([])
    // the requirement is published: its draft is gone, so the form below starts over
    expect(useAppStore().createOrderData).toEqual({})
    expect(storage.getSync('createOrderData')).toBeUndefined()
    expect(feedback.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '支付成功', icon: 'success' }))
    expect(nav.redirectTo).not.toHaveBeenCalled()
    // The toast comes first and the page leaves a second later, hence the check just before that
    // nothing was redirected yet.
    await later(1000)
    expect(nav.redirectTo).toHaveBeenCalledWith({ url: 'pages-order/order/submitOrderSuccess', query: { source: 'pay', type: 2 } })
  })

  it('pays with the provider chosen last, with exactly one entry ticked', async () => {
    const page = await open(fromConfirmation)
    const entries = page.wrapper.findAll('[role="radio"]')
    // Going to the second entry, back and there again tells a real single choice from entries that
    // merely toggle: toggling would leave the first one ticked and the second one off.
    await entries[1].trigger('click')
    await entries[0].trigger('click')
    await entries[1].trigger('click')
    expect(page.wrapper.findAll('[aria-checked="true"]').map((e) => e.text())).toEqual([expect.stringContaining('支付宝支付')])
    service.on(PAY_ORDER, ok({ ...paymentOrder, provider: 'alipay' }))
    await tapPay(page)
    expect(service.fieldsTo(PAY_ORDER)).toEqual([{ orderId: '5001', payType: 'alipay' }])
    expect(bridge.requestPayment).toHaveBeenCalledWith(expect.objectContaining({ provider: 'alipay' }))
  })

  // Three ways to end up without a payment order: the service refuses inside a successful HTTP
  // reply, it agrees but sends no result, or HTTP itself fails.
  it.each([
    ['a refusal with HTTP 200', refused('订单不存在')],
    ['code 200 without a payment order', ok(null)],
    ['an error page', reply('<html>502</html>', 502)],
  ])('hands nothing to the provider for %s', async (_case, answer: Answer) => {
    service.on(PAY_ORDER, answer)
    await tapPay(await open(fromConfirmation))
    expect(bridge.requestPayment).not.toHaveBeenCalled()
    // The "支付失败!" dialog belongs to a payment the provider reports as unpaid; here none was
    // started.
    expect(feedback.showModal).not.toHaveBeenCalled()
  })

  it('starts one payment however often "立即支付" is tapped while it runs', async () => {
    let answer!: (value: Answer) => void
    // Keeps the request open until the test calls `answer`, which the promise hands out when the
    // request arrives.
    service.on(PAY_ORDER, () => new Promise<Answer>((resolve) => (answer = resolve)))
    const page = await open(fromConfirmation)
    await tapPay(page)
    // the page shows that it is working while the payment order is made
    expect(page.wrapper.find('.l-bottom-btn__button').classes()).toContain('van-button--loading')
    expect(feedback.showLoading).toHaveBeenCalledWith(expect.objectContaining({ mask: true }))
    await tapPay(page)
    // The tap before this may be swallowed by the throttle alone. The one after it falls outside
    // the interval, so just the running payment can hold it back.
    await later()
    await tapPay(page)
    expect(service.to(PAY_ORDER)).toHaveLength(1)
    answer(ok(paymentOrder))
    await flushPromises()
    expect(bridge.requestPayment).toHaveBeenCalledTimes(1)
    await later()
    await tapPay(page)
    // confirmed: the page only waits to leave
    expect(service.to(PAY_ORDER)).toHaveLength(1)
  })

  it('goes back after a payment order request without an answer', async () => {
    service.on(PAY_ORDER, noReply())
    await tapPay(await open(fromConfirmation))
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '请重试！', icon: 'error', duration: 2000 })
    // The page stays for the two seconds the toast is shown, then goes back.
    await later(2000)
    expect(nav.navigateBack).toHaveBeenCalled()
  })
})

describe('a failed payment', () => {
  it.each([
    ['an order', fromConfirmation, '返回任务管理', () => expect(nav.switchTab).toHaveBeenCalledWith({ url: 'pages/tabbar/order/order' })],
    ['a membership', fromMembership, '返回', () => expect(nav.redirectTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/member/memberIndex' })],
  ])('of %s offers "重新支付" and its own way back', async (_case, query, cancelText, leftTo) => {
    bridge.requestPayment.mockResolvedValue({ paid: false, errMsg: 'requestPayment:fail cancel' })
    // Confirms the first dialog only. The second failed payment meets the default cancel, and that
    // is what takes the page to the place `leftTo` checks.
    feedback.showModal.mockResolvedValueOnce({ confirm: true, cancel: false })
    const page = await open(query)
    await tapPay(page)
    expect(feedback.showModal).toHaveBeenCalledWith({ title: '支付失败!', content: '', confirmText: '重新支付', cancelText })
    // An unpaid result from the provider is final for this attempt, so the service is not asked
    // about it.
    expect(service.to(CONFIRM)).toHaveLength(0)
    expect(nav.switchTab).not.toHaveBeenCalled()

    // "重新支付" left the page ready: the next tap makes a new payment order
    await later()
    await tapPay(page)
    expect(service.to(PAY_ORDER)).toHaveLength(2)
    leftTo()
  })
})

describe('confirming with the service', () => {
  it("asks about the payment order made for this page's order, so another order's paid number proves nothing", async () => {
    // the query names an order that is paid already; this page's own order is not
    const paidNumber = 'RQ20250701000000499'
    // Answers true just for the number that is paid already. A page that asked with the query's
    // `orderNumber` would get that true and report a success nobody paid for.
    service.on(CONFIRM, (sent) => ok(new URLSearchParams(String(sent.body)).get('tradeNum') === paidNumber))
    const page = await open({ source: 'submitAnOrder', order: JSON.stringify({ orderId: 5001, orderNumber: paidNumber, payPrice: '480.00', thirdCateName: '海报设计' }) })
    await tapPay(page)
    await later(10_000)
    expect(service.fieldsTo(CONFIRM).every((q) => q.tradeNum === paymentOrder.tradeNo)).toBe(true)
    expect(feedback.showToast).not.toHaveBeenCalledWith(expect.objectContaining({ title: '支付成功' }))
    expect(nav.redirectTo).not.toHaveBeenCalledWith(expect.objectContaining({ url: 'pages-order/order/submitOrderSuccess' }))
  })

  it('asks again a few times, then says the payment is being confirmed instead of inviting a second one', async () => {
    service.on(CONFIRM, ok(false))
    const page = await open(fromConfirmation)
    await tapPay(page)
    await later(10_000)
    // One query and three repeats, all within the ten seconds; after the fourth false the page
    // stops asking and opens the dialog.
    expect(service.to(CONFIRM)).toHaveLength(4)
    expect(feedback.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '支付确认中', confirmText: '重新查询' }))
    expect(feedback.showToast).not.toHaveBeenCalledWith(expect.objectContaining({ title: '支付成功' }))
    // The cancelled dialog leads to the order list, where the order can be looked up later.
    expect(nav.switchTab).toHaveBeenCalledWith({ url: 'pages/tabbar/order/order' })
  })

  it('stops quietly when the session ends while the payment is confirmed', async () => {
    // signed out elsewhere while the query was out: its expired reply is neither renewed nor resent
    service.on(CONFIRM, () => {
      // The token goes before the reply is handed back, so the expired answer meets a session that
      // is already over.
      storage.removeSync('uniIdToken')
      return expired()
    })
    const page = await open(fromConfirmation)
    await tapPay(page)
    await later(10_000)
    // Ten seconds would have been enough for the repeats, so a single query shows that they were
    // given up.
    expect(service.to(CONFIRM)).toHaveLength(1)
    expect(feedback.showModal).not.toHaveBeenCalled()
    expect(nav.redirectTo).not.toHaveBeenCalled()
    expect(nav.switchTab).not.toHaveBeenCalled()
  })

  it('goes on once a later query confirms the payment', async () => {
    // One answer per query, in this order. A query that gets no reply counts like a false: the
    // page asks again rather than failing.
    service.on(CONFIRM, ok(false), noReply(), ok(true))
    await tapPay(await open(fromConfirmation))
    await later(5000)
    expect(service.to(CONFIRM)).toHaveLength(3)
    expect(feedback.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '支付成功' }))
  })
})

describe('after the payment', () => {
  it('re-publishes an order opened without a mode, and still reports the payment when that fails', async () => {
    // The money is already paid when re-publishing is refused, so the toast must name both facts
    // and the page must still go on to success.
    service.on(REPUBLISH, refused('订单状态已变更'))
    await tapPay(await open(fromOrderPage))
    expect(service.fieldsTo(REPUBLISH)).toEqual([{ orderId: '5002' }])
    expect(feedback.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '支付成功，但订单重新发布失败，请稍后在订单中重试' }))
    await later(1000)
    expect(nav.redirectTo).toHaveBeenCalledWith({ url: 'pages-order/order/submitOrderSuccess', query: { source: 'pay', type: 2 } })
  })

  it('does not re-publish a tender', async () => {
    // The same order as above with `type` added, which is the one difference that keeps it from
    // being re-published.
    await tapPay(await open({ ...fromOrderPage, type: '1' }))
    expect(service.to(REPUBLISH)).toHaveLength(0)
  })

  it('activates the membership, reloads the user and ends on the success page with isVip', async () => {
    service.on(ACTIVATE, ok('会员开通成功'))
    const page = await open(fromMembership)
    expect(page.wrapper.text()).toContain('订单类型：开通会员')
    await tapPay(page)
    expect(service.fieldsTo(CONFIRM)).toEqual([{ payType: 'wxpay', tradeNum: 'wx17520000001', type: 'order' }])
    // The shop id is the signed-in user's 3002 from the set-up. The query's `orderId` 8001 plays
    // no part in the activation.
    expect(service.fieldsTo(ACTIVATE)).toEqual([{ storeId: '3002', years: '1' }])
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '会员开通成功', icon: 'none' })
    expect(service.to(USER_INFO).length).toBeGreaterThan(0)
    await later(1000)
    expect(nav.redirectTo).toHaveBeenCalledWith({ url: 'pages-order/order/submitOrderSuccess', query: { source: 'pay', type: 2, isVip: 'true' } })
  })

  it('says so when the activation fails after the payment, and tries the activation again, not the payment', async () => {
    // The first activation is refused and the second accepted. The confirmed dialog in between
    // leads to the second, while the payment order count stays at one, so nobody pays twice.
    service.on(ACTIVATE, refused('未找到已支付的会员订单'), ok('会员开通成功'))
    feedback.showModal.mockResolvedValueOnce({ confirm: true, cancel: false })
    await tapPay(await open(fromMembership))
    expect(feedback.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '会员开通失败', confirmText: '重试开通' }))
    expect(service.to(ACTIVATE)).toHaveLength(2)
    expect(service.to(PAY_ORDER)).toHaveLength(1)
    await later(1000)
    expect(nav.redirectTo).toHaveBeenCalledWith(expect.objectContaining({ query: { source: 'pay', type: 2, isVip: 'true' } }))
  })
})

describe('the added bounty', () => {
  it('is offered with customAmount=1, checked as money and sent with the payment order', async () => {
    const page = await open({ ...fromOrderPage, customAmount: '1' })
    expect(page.wrapper.text()).toContain('已付款金额：￥100.00')
    const field = page.wrapper.find('.pay-page__bounty input')
    // Three decimals are not an amount of money, so the tap ends in a toast and no payment order
    // is made.
    await field.setValue('12.345')
    await tapPay(page)
    expect(service.to(PAY_ORDER)).toHaveLength(0)
    expect(feedback.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: expect.stringContaining('追加赏金') }))

    // The refused tap also started the throttle interval; without this wait the corrected amount
    // would not be sent.
    await later()
    await field.setValue('20.5')
    await tapPay(page)
    // The amount goes out as typed, "20.5", without being padded to two decimals.
    expect(service.fieldsTo(PAY_ORDER)).toEqual([{ orderId: '5002', payType: 'wxpay', bounty: '20.5' }])
  })

  it('is not offered otherwise', async () => {
    expect((await open(fromOrderPage)).wrapper.find('.pay-page__bounty').exists()).toBe(false)
  })
})
