/*
 * Drives the top-up page through a payment. A tap on the button sends the recharge request, the
 * order in its reply goes to the payment provider, a paid answer leads to the confirmation
 * request, and a true confirmation ends in a toast and a delayed redirect. The failure cases
 * replace one link of this chain, through service.on or the mocked requestPayment, and check that
 * the later steps stay out. Fake timers run in all cases, so the page's delays pass when a case
 * advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { fakeService, noReply, ok, refused, type FakeService } from '@/api/http.fixture'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-common/myPage/recharge/rechargeIndex')

vi.mock('@/platform/http')
const bridge = vi.hoisted(() => ({ requestPayment: vi.fn() }))
// The real module is kept and requestPayment alone is swapped, so the page's other uses of it
// still run real code.
vi.mock('@/platform/payment', async (original) => ({ ...(await original<object>()), requestPayment: bridge.requestPayment }))
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showModal: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), hideToast: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)
const nav = vi.hoisted(() => ({ redirectTo: vi.fn(async () => true), navigateBack: vi.fn(async () => true) }))
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

const RECHARGE = '/user/pay/recharge'
const CONFIRM = '/user/pay/queryByTradeNum'
const BALANCE = '/userBalance/balance'

/**
 * The trade number stays the same for both providers unless a case passes its own, so the
 * confirmation can be compared with a fixed value.
 */
const topUpOrder = (provider = 'wxpay', tradeNum = 'wx1752-top-up') => ({
  provider, tradeNo: tradeNum, tradeNum, orderNumber: 'CZ1752000000102', amount: '50.00', subject: '余额充值', sign: 'one-time', timestamp: 1752000000,
})

let service: FakeService

beforeEach(() => {
  vi.clearAllMocks()
  // The clock is faked before the page is mounted, so timers the page starts are under the test's
  // control.
  vi.useFakeTimers()
  setActivePinia(createPinia())
  // The recharge answer is built from the payType in the request's query, so the order in the
  // reply names the provider that was chosen on the page.
  service = fakeService(vi.mocked(httpRequest))
    .on(BALANCE, ok({ allBalance: '1430.00', useableBalance: '1280.00', unuseBalance: '150.00' }))
    .on(RECHARGE, (sent) => ok(topUpOrder(new URLSearchParams(sent.query).get('payType') ?? '')))
    .on(CONFIRM, ok(true))
  // Clearing the mocks' calls does not undo an answer set by an earlier case, so the paid default
  // is set again here.
  bridge.requestPayment.mockResolvedValue({ paid: true })
})
afterEach(() => {
  document.body.innerHTML = ''
  vi.useRealTimers()
})

async function open() {
  const page = await mountPage('pages-common/myPage/recharge/rechargeIndex')
  await flushPromises()
  return page.wrapper
}

async function confirm(page: Awaited<ReturnType<typeof open>>) {
  await page.find('.l-bottom-btn__button').trigger('click')
  await flushPromises()
}

/**
 * Parses the recharge requests' query strings back into objects, so a case can compare parameters
 * without depending on their order or encoding.
 */
const sentQuery = () => service.to(RECHARGE).map((s) => Object.fromEntries(new URLSearchParams(s.query)))

describe('the top-up page', () => {
  it('offers the eight amounts and the usable balance', async () => {
    const page = await open()
    expect(page.findAll('.recharge-page__chip').map((c) => c.text())).toEqual(['50元', '100元', '200元', '300元', '500元', '1000元', '2000元', '5000元'])
    expect(page.text()).toContain('账户现有余额￥1280.00')
  })

  it('pays 50 with WeChat Pay untouched, confirms by the reply\'s trade number, then leaves for the success page', async () => {
    // the provider's answer carries no number: the confirmation must take the top-up reply's
    bridge.requestPayment.mockResolvedValue({ paid: true, tradeNum: 'from-the-bridge' })
    const page = await open()
    await confirm(page)
    expect(sentQuery()).toEqual([{ price: '50', payType: 'wxpay', code: '' }])
    // The parameters travel in the query, and the request has no body.
    expect(service.to(RECHARGE)[0].body).toBeUndefined()
    // The provider must get the reply's order in full; the comparison is by content, not by
    // identity.
    expect(bridge.requestPayment).toHaveBeenCalledWith({ provider: 'wxpay', orderInfo: ok(topUpOrder()).data })
    expect(service.fieldsTo(CONFIRM)).toEqual([{ payType: 'wxpay', tradeNum: 'wx1752-top-up', type: 'recharge' }])
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '支付成功', icon: 'success', duration: 2000 })
    // 999 ms is one short of the delay and the next single millisecond completes 1000, which pins
    // the redirect to one second, while the toast is given 2000.
    await vi.advanceTimersByTimeAsync(999)
    expect(nav.redirectTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(nav.redirectTo).toHaveBeenCalledWith({ url: 'pages-order/order/submitOrderSuccess', query: { source: 'pay', type: 2 } })
  })

  it('sends the chosen chip as its text and keeps Alipay chosen when a bind link opens the dialog', async () => {
    const page = await open()
    // Index 7 is the eighth chip, "5000元", which must arrive as the price "5000" without its unit.
    await page.findAll('.recharge-page__chip')[7].trigger('click')
    await page.findAll('.wallet-providers__row')[1].trigger('click')
    for (const link of page.findAll('.wallet-providers__bind')) await link.trigger('click')
    await flushPromises()
    // The dialog's text is searched in the whole body, so it is found even if the dialog is
    // rendered outside the page's own element.
    expect(document.body.textContent).toContain('我是用户名'.repeat(9))
    expect(page.findAll('.wallet-providers__mark[aria-checked="true"]').map((m) => m.attributes('aria-label'))).toEqual(['支付宝'])
    // Paying after the dialog has opened shows that the bind links changed neither the provider
    // nor the amount.
    await confirm(page)
    expect(sentQuery()).toEqual([{ price: '5000', payType: 'alipay', code: '' }])
  })

  it.each([
    ['a refusal', refused('充值金额须为50至5000元的整数', 400)],
    ['code 200 without a payment order', ok(null)],
  ])('hands %s nothing to the provider', async (_case, answer) => {
    service.on(RECHARGE, answer)
    await confirm(await open())
    // A refusal and an accepted reply with null data are treated alike: with no order to pay, the
    // chain stops before the provider and before the confirmation.
    expect(bridge.requestPayment).not.toHaveBeenCalled()
    expect(service.to(CONFIRM)).toHaveLength(0)
  })

  it('says a failed payment and stays, ready for another tap', async () => {
    bridge.requestPayment.mockResolvedValue({ paid: false, errMsg: 'requestPayment:fail cancel' })
    const page = await open()
    await confirm(page)
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '支付失败,请重试', icon: 'error', duration: 2000 })
    expect(service.to(CONFIRM)).toHaveLength(0)
    // The second tap comes 600 ms later, so the case claims that the button works again by then,
    // not at once.
    await vi.advanceTimersByTimeAsync(600)
    await confirm(page)
    expect(service.to(RECHARGE)).toHaveLength(2)
    expect(nav.redirectTo).not.toHaveBeenCalled()
  })

  it.each([
    ['false', ok(false)],
    ['no answer', noReply()],
  ])('stays silent on a confirmation of %s', async (_case, answer) => {
    service.on(CONFIRM, answer)
    await confirm(await open())
    // Three seconds are well past the one-second redirect of a successful payment, so a late
    // redirect or toast would be caught.
    await vi.advanceTimersByTimeAsync(3000)
    expect(feedback.showToast).not.toHaveBeenCalled()
    expect(nav.redirectTo).not.toHaveBeenCalled()
  })

  it('goes back two seconds after a top-up request without an answer, once however often it is tapped meanwhile', async () => {
    service.on(RECHARGE, noReply())
    const page = await open()
    await confirm(page)
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '请重试！', icon: 'error', duration: 2000 })
    expect(nav.navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    await confirm(page)
    // The clock now stands at 3000 ms. The return started by the first tap was due at 2000, and
    // one started by the tap at 1000 would be due at 3000, so a double return would be counted
    // here.
    await vi.advanceTimersByTimeAsync(2000)
    expect(service.to(RECHARGE)).toHaveLength(1)
    expect(nav.navigateBack).toHaveBeenCalledTimes(1)
  })
})
