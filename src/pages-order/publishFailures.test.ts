/**
 * The publishing road when the service fails: the real request function
 * behind the pages, a fake service at the HTTP level. Whatever the failure,
 * the page says so, hides its loading indicator, frees its button and keeps
 * what was typed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { nextTick } from 'vue'
import { envelope, expired, ok, reply, type Answer, type FakeService } from '@/api/http.fixture'
import { freshSession, settleSession } from '@/api/session.fixture'
import { hideLoading, showLoading, showModal } from '@/platform/feedback'
import { navigateTo, redirectTo } from '@/platform/nav'
import { storage } from '@/platform/storage'
import { toastTitles } from '@/platform/testing/feedback'
import { requestPayment } from '@/platform/payment'
import type { RequirementDataForm } from '@/features/requirement/requirementForm'
import { useAppStore } from '@/store'
import type { CreateOrderData } from '@/store/types'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-order/order/createAnOrder')
preloadPage('pages-order/order/submitAnOrder')
preloadPage('pages-order/pay/pay')

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
vi.mock('@/common/tabBar', () => ({ setTabItem: vi.fn() }))
// Keeps the rest of the module real and replaces just the calls that would change the page.
vi.mock('@/platform/nav', async (original) => ({
  ...(await original<object>()),
  navigateTo: vi.fn(async () => {}),
  redirectTo: vi.fn(async () => {}),
  navigateBack: vi.fn(async () => {}),
  switchTab: vi.fn(async () => {}),
}))
vi.mock('@/platform/payment', async (original) => ({ ...(await original<object>()), requestPayment: vi.fn() }))

const NETWORK = '网络异常，请稍后重试'
const REFRESH = '/user/common/refreshToken'

/**
 * Each row is a name, the answer and the text the user must see. Just the first has a message of
 * the service's own to show; an HTML page, an empty body and a request that never got through all
 * fall back to the general network text.
 */
const failures: Array<[string, Answer, string]> = [
  ['500 with a JSON failure', reply({ code: 500, message: '服务繁忙，请稍后再试', success: 0, result: null }, 500), '服务繁忙，请稍后再试'],
  ['500 with an HTML page', reply('<html><body>Internal Server Error</body></html>', 500), NETWORK],
  ['502 with an empty body', reply('', 502), NETWORK],
  ['a time-out', { errMsg: 'request:fail timeout' }, NETWORK],
  ['no network', { errMsg: 'request:fail Failed to fetch' }, NETWORK],
]

const address = { id: 5001, userId: 101, name: '陈晓雨', mobile: '13800138000', province: '四川省', city: '成都市', district: '武侯区', street: '', address: '玉林花园', isDefault: 1 }
const typed = { description: '新房开荒，打扫厨房和阳台', expectedBudgetAmount: '300', expectedDeliveryTime: '2025-7-20' }
const draft: CreateOrderData = {
  requireTypeId: 10102, name: '深度保洁', id: 10102, type: 2, description: typed.description, num: 1, money: '300',
  deliveryDate: '2025-7-20', deadline: '2025-07-25', isSchedule: 1, scheduleRelease: '', payWay: 1, attachs: [],
  addressId: 5001, userName: '陈晓雨', mobile: '13800138000',
}
const paymentOrder = { provider: 'wxpay', tradeNo: 'wx17520000001', orderNumber: 'RQ20250710080000501', amount: '300.00', subject: '悬赏任务：深度保洁', sign: 'one-time', timestamp: 1752000000 }

let service: FakeService

/**
 * The tokens go into storage as well as the store, under the same names, so both places agree on
 * the session when a test begins.
 */
function signIn(): void {
  storage.setSync('uniIdToken', 'tok-old')
  storage.setSync('refreshToken', 'ref-old')
  useAppStore().$patch({ token: 'tok-old', refreshToken: 'ref-old' })
}

beforeEach(() => {
  service = freshSession({ id: 101, storeId: 0 })
  // Answers the side requests, so that a toast read in a test comes from the request that test
  // makes fail.
  service.on('/userAddress/findByUserId', ok([address])).on('/SensitiveWord', ok([]))
  signIn()
  useAppStore().orderTypeList = { id: 10102, name: '深度保洁', icon: '', firstId: 1, sort: 1 }
  vi.mocked(requestPayment).mockResolvedValue({ paid: true })
})
afterEach(async () => {
  await settleSession()
  document.body.innerHTML = ''
})

/**
 * Fills the form through the state the page exposes instead of through its inputs. The clock moves
 * on first so that work started on mounting is over before the values go in, and `nextTick` lets
 * the page render them.
 */
async function filledForm() {
  const page = await mountPage('pages-order/order/createAnOrder', { query: { publishingMode: '悬赏' }, attach: false })
  await vi.advanceTimersByTimeAsync(1000)
  const form = page.ctx.exposed as unknown as { dataForm: RequirementDataForm }
  Object.assign(form.dataForm, typed)
  await nextTick()
  // A function, because the button has to be looked up again after each render to read its current
  // text.
  const submit = () => page.wrapper.find('.publish-buttons__submit')
  return { page, form, submit }
}

/** The loading indicator was shown and, by now, hidden again. */
function loadingShownAndHidden(): void {
  expect(showLoading).toHaveBeenCalled()
  // Vitest numbers calls across all mocks, so the two last calls can be compared. Shown as call 5
  // and hidden as call 9 passes; shown once more as call 11 without another hide fails.
  expect(vi.mocked(hideLoading).mock.invocationCallOrder.at(-1)!).toBeGreaterThan(vi.mocked(showLoading).mock.invocationCallOrder.at(-1)!)
}

// Runs the three tests below for each of the five failures: one on the form, one on the
// confirmation page and one on the payment page.
describe.each(failures)('%s', (_kind, failure, told) => {
  it('on "提交" of the form: the message, the button free again, everything typed kept', async () => {
    service.on('/require/addRequire', failure)
    const { form, submit } = await filledForm()
    await submit().trigger('click')
    await flushPromises()

    // The last toast is compared, since that is the one the user is left with.
    expect(toastTitles().at(-1)).toBe(told)
    expect(submit().text()).toBe('提交')
    expect(form.dataForm).toMatchObject(typed)
    expect(navigateTo).not.toHaveBeenCalledWith({ url: 'pages-order/order/submitAnOrder' })
  })

  it('on "提交支付": the message, the indicator hidden, the draft kept for another try', async () => {
    service.on('/order/addOrder', failure)
    storage.setSync('createOrderData', draft)
    // The store gets a copy, so a field the page changes there does not also change `draft`, which
    // is compared with storage at the end.
    useAppStore().setStateAttr({ key: 'createOrderData', val: { ...draft } })
    const page = await mountPage('pages-order/order/submitAnOrder', { attach: false })
    await page.wrapper.find('.confirm-page__submit').trigger('click')
    await flushPromises()

    expect(toastTitles().at(-1)).toBe(told)
    loadingShownAndHidden()
    expect(page.wrapper.find('.confirm-page__submit').text()).toBe('提交支付')
    expect(storage.getSync('createOrderData')).toEqual(draft)
    expect(redirectTo).not.toHaveBeenCalled()
  })

  it('on confirming the payment: no success, the indicator hidden, and the user told it is being confirmed', async () => {
    // The payment order is made and the provider reports it paid; just the confirming query fails.
    // The money may have gone, so the page must claim neither success nor failure.
    service.on('/user/pay/order', ok(paymentOrder)).on('/user/pay/queryByTradeNum', failure)
    // Cancels the dialog, since confirming it would start another round of queries.
    vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true })
    const order = { orderId: 5001, orderNumber: paymentOrder.orderNumber, payPrice: '300.00', thirdCateName: '深度保洁' }
    const page = await mountPage('pages-order/pay/pay', { query: { source: 'submitAnOrder', order: JSON.stringify(order) }, attach: false })
    await page.wrapper.find('.l-bottom-btn__button').trigger('click')
    await vi.advanceTimersByTimeAsync(10_000)

    // Even a failure with a message of the service's own is asked about again: one bad answer does
    // not settle whether the payment arrived.
    expect(service.to('/user/pay/queryByTradeNum').length).toBeGreaterThan(1)
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '支付确认中' }))
    expect(toastTitles()).not.toContain('支付成功')
    loadingShownAndHidden()
    expect(redirectTo).not.toHaveBeenCalledWith(expect.objectContaining({ url: 'pages-order/order/submitOrderSuccess' }))
  })
})

describe('a renewal that fails for another reason than a refused refresh token', () => {
  it('keeps the session and the filled form, says the network failed, and the next "提交" renews and goes on', async () => {
    // Answers are used up in order. The first tap gets expired and a renewal that ends in 502, so
    // it stops there. The second tap gets expired, renews with success and sends the form again,
    // which is then accepted as 7001.
    service
      .on('/require/addRequire', expired(), expired(), ok({ id: 7001 }))
      .on(REFRESH, reply('', 502), ok({ token: 'tok-new', refreshToken: 'ref-new', hasBind: 'true' }))
    const { form, submit } = await filledForm()
    await submit().trigger('click')
    await flushPromises()

    // Compares the whole list, so a second toast about an expired login would fail here.
    expect(toastTitles()).toEqual([NETWORK])
    expect(form.dataForm).toMatchObject(typed)
    expect(storage.getSync('uniIdToken')).toBe('tok-old')
    // Gives a delayed redirect time to happen: in the test below the login page is reached within
    // 1.5 seconds.
    await vi.advanceTimersByTimeAsync(2000)
    expect(redirectTo).not.toHaveBeenCalled()

    await submit().trigger('click')
    await flushPromises()
    // The failed renewal left the old refresh token in place, so the second attempt sends the same
    // one.
    expect(service.to(REFRESH).map((s) => s.header.refreshToken)).toEqual(['ref-old', 'ref-old'])
    expect(navigateTo).toHaveBeenCalledWith({ url: 'pages-order/order/submitAnOrder' })
    // The budget typed as `expectedBudgetAmount` arrives in the draft as `money`.
    expect(storage.getSync('createOrderData')).toMatchObject({ description: typed.description, money: '300' })
  })

  it('ends the session only when the service refuses the refresh token', async () => {
    // Here the renewal gets a proper answer that says no, unlike the 502 above, which says nothing
    // about the token.
    service.on('/require/addRequire', expired()).on(REFRESH, envelope(54, null, '无效的TOKEN或TOKEN已过期', 0))
    const { submit } = await filledForm()
    await submit().trigger('click')
    await flushPromises()
    expect(toastTitles()).toEqual(['登录过期，请重新登录'])
    // The redirect follows the toast after a delay, so the clock has to move before it can be
    // seen.
    await vi.advanceTimersByTimeAsync(1500)
    expect(redirectTo).toHaveBeenCalledWith({ url: 'pages/login/index' })
  })
})
