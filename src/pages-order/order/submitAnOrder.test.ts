/*
 * Mounts the confirmation page for a drafted order and follows the draft from display through
 * submission to the next page. `open` puts the draft into both storage and the store before
 * mounting, and `submit` presses whichever button the order type shows. The scripted service
 * answers with `summary`; a tender then goes to the success page and a piecework order to the pay
 * page. The draft's fate depends on the outcome: a published tender clears it, a refusal keeps it,
 * and a changed phone number is written back into it. Fake timers drive the tap interval and the
 * countdown for the verification code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { storage } from '@/platform/storage'
import { fakeService, ok, refused, type Answer, type FakeService } from '@/api/http.fixture'
import { useAppStore } from '@/store'
import type { CreateOrderData } from '@/store/types'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-order/order/submitAnOrder')

vi.mock('@/platform/http')
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showModal: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), hideToast: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)
const nav = vi.hoisted(() => ({ redirectTo: vi.fn(async () => {}), navigateTo: vi.fn(async () => {}), navigateBack: vi.fn(async () => {}) }))
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))
const policy = vi.hoisted(() => ({ openPolicy: vi.fn(async () => {}) }))
vi.mock('@/common/policy', () => policy)

const ADD_ORDER = '/order/addOrder'
const SEND_CODE = '/user/common/codeSend'
const VERIFY = '/user/common/verifyCode'
const UPDATE_MOBILE = '/user/updateMobile'

let service: FakeService

/**
 * The base draft with a coupon: a budget of 500 less 20 gives the 480.00 expected on the page and
 * in `summary`. Its `mobile` is also the number the phone dialog treats as the old one.
 */
const piecework: CreateOrderData = {
  requireTypeId: 40301, name: '海报设计', id: 40301, icon: '', type: 3, description: '新店开业海报，要喜庆', num: 5, money: '500',
  couponId: 61, coupon: '满500减20', couponPrice: 20, deliveryDate: '2025-7-20', deadline: '2025-07-18', isSchedule: 1, scheduleRelease: '',
  payWay: 1, requirePayStage: '', requirePayOne: '', requirePayTwo: '', requirePayThree: '', attachs: [], addressId: 5001,
  userName: '陈晓雨', mobile: '13800138000',
}
/**
 * Keeps the budget, schedule and `payWay` of the piecework draft, so the rows missing from a
 * tender are missing because of its type, not because the data is absent.
 */
const tender: CreateOrderData = { ...piecework, type: 1, num: 1, couponId: undefined, coupon: '', couponPrice: undefined }
const summary = { orderId: 5001, orderNumber: 'RQ20250710080000501', payPrice: '480.00', thirdCateName: '海报设计' }

function open(record: CreateOrderData) {
  storage.setSync('createOrderData', record)
  // The store gets a copy, so changes the page makes to the stored object's fields do not reach
  // the constants shared by the tests.
  useAppStore().setStateAttr({ key: 'createOrderData', val: { ...record } })
  return mountPage('pages-order/order/submitAnOrder')
}

/**
 * The child combinator limits this to rows placed directly on the page; rows nested deeper, in a
 * dialog for instance, would otherwise join the list.
 */
const labels = (page: Awaited<ReturnType<typeof open>>) => page.wrapper.findAll('.confirm-page > .order-for-goods .order-for-goods__label').map((l) => l.text())

async function submit(page: Awaited<ReturnType<typeof open>>): Promise<void> {
  // The two order types use different button classes, so the selector accepts either.
  await page.wrapper.find('.confirm-page__submit, .confirm-page__publish').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  setActivePinia(createPinia())
  service = fakeService(vi.mocked(httpRequest)).on(ADD_ORDER, ok(summary))
})
afterEach(() => {
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('what the page shows', () => {
  it('shows a tender without budget, count, schedule or payment line', async () => {
    const page = await open(tender)
    expect(labels(page)).toEqual(['期望交付时间', '投标截止时间', '满减卡券', '雇主联系方式'])
    expect(page.wrapper.text()).toContain('发布招标任务须知')
    expect(page.wrapper.text()).toContain('无优惠券')
    expect(page.wrapper.text()).not.toContain('待支付')
    expect(page.wrapper.findAll('button').map((b) => b.text())).toContain('确认发布')
    // The same tap opens policy 4 here and policy 2 for piecework, so the type picks the document
    // as well as the rows.
    await page.wrapper.find('.l-card__right').trigger('click')
    expect(policy.openPolicy).toHaveBeenCalledWith(4)
  })

  it('shows a piecework requirement with budget, count, work deadline, schedule and the amount to pay', async () => {
    const page = await open(piecework)
    expect(labels(page)).toEqual(['期望预算金额（元）', '期望方案数量（件）', '期望交付时间', '交稿截至时间', '是否定时发布', '满减卡券', '雇主联系方式'])
    const text = page.wrapper.text()
    expect(text).toContain('480.00')
    expect(text).toContain('不定时')
    // 500 minus the coupon's 20 gives 480.00. The amount to pay has two decimals, while the
    // discount appears as the draft holds it.
    expect(text).toContain('待支付¥480.00（已优惠20元）')
    expect(text).toContain('陈晓雨')
    await page.wrapper.find('.l-card__right').trigger('click')
    expect(policy.openPolicy).toHaveBeenCalledWith(2)
  })

  it('shows the whole budget and "0.00" off without a coupon', async () => {
    const page = await open({ ...piecework, type: 2, coupon: '', couponId: undefined, couponPrice: undefined })
    // With no coupon nothing is subtracted, and the discount falls back to the text "0.00" instead
    // of staying blank.
    expect(page.wrapper.text()).toContain('待支付¥500.00（已优惠0.00元）')
  })
})

describe('submitting', () => {
  it('publishes a tender once however often it is tapped, and opens the success page', async () => {
    const page = await open(tender)
    await submit(page)
    // The first order has already been answered when this second tap comes, so the guard has to
    // outlast the request itself.
    await submit(page)
    expect(service.to(ADD_ORDER)).toHaveLength(1)
    expect(service.fieldsTo(ADD_ORDER)[0]).toMatchObject({ type: 1, userPhone: '13800138000', isSchedule: 1, files: [] })
    // a tender is published as it is created: its draft is done, so the form below starts over
    expect(storage.getSync('createOrderData')).toBeUndefined()
    expect(useAppStore().createOrderData).toEqual({})
    expect(nav.redirectTo).toHaveBeenCalledWith({ url: 'pages-order/order/submitOrderSuccess', query: { source: 'submitAnOrder', type: 1, orderId: 5001 } })
  })

  it('starts no second order while the first is still being created, even after the 3 s interval', async () => {
    let answer!: (value: Answer) => void
    // The reply is held back until `answer` is called, which keeps the order in the making for as
    // long as the test needs.
    service.on(ADD_ORDER, () => new Promise<Answer>((resolve) => (answer = resolve)))
    const page = await open(piecework)
    await submit(page)
    // the page shows that it is working while the order is created
    expect(page.wrapper.find('.confirm-page__submit').text()).toBe('提交中')
    expect(feedback.showLoading).toHaveBeenCalledWith({ title: '提交中', mask: true })
    // Once the 3 s interval is over it no longer blocks a tap, so the single request counted below
    // is owed to the order still pending.
    await vi.advanceTimersByTimeAsync(3100)
    await submit(page)
    expect(service.to(ADD_ORDER)).toHaveLength(1)
    answer(ok(summary))
    await flushPromises()
    expect(nav.redirectTo).toHaveBeenCalledTimes(1)
    expect(feedback.hideLoading).toHaveBeenCalled()
  })

  it('hands a paid mode to the pay page with the whole summary', async () => {
    await submit(await open(piecework))
    expect(nav.redirectTo).toHaveBeenCalledWith({ url: 'pages-order/pay/pay', query: { source: 'submitAnOrder', order: summary } })
  })

  // Each `open` mounts the page anew, so the link between a draft and its order has to outlive the
  // page that created it. The waits of 3100 ms keep the tap interval from swallowing the later
  // submissions, which would make the count of one meaningless.
  it('opens the pay page for the order a draft already made, and makes a new one only for a changed draft', async () => {
    await submit(await open(piecework))
    // back on the form after a failed payment, the same draft is submitted again
    await vi.advanceTimersByTimeAsync(3100)
    await submit(await open(piecework))
    expect(service.to(ADD_ORDER)).toHaveLength(1)
    expect(nav.redirectTo).toHaveBeenCalledTimes(2)
    expect(nav.redirectTo).toHaveBeenLastCalledWith({ url: 'pages-order/pay/pay', query: { source: 'submitAnOrder', order: summary } })

    await vi.advanceTimersByTimeAsync(3100)
    // The budget alone changes from 500 to 600. The earlier order no longer fits this draft, so a
    // second one is created.
    await submit(await open({ ...piecework, money: '600' }))
    expect(service.to(ADD_ORDER)).toHaveLength(2)
  })

  it('keeps the pending requirement and the page when the service refuses', async () => {
    service.on(ADD_ORDER, refused('预算金额不正确'))
    await submit(await open(piecework))
    // After a refusal the draft is still stored, so the user can correct it and submit again.
    expect(storage.getSync('createOrderData')).toMatchObject({ type: 3 })
    expect(nav.redirectTo).not.toHaveBeenCalled()
  })

  it('asks for the consent when the tick was cleared, and submits once it is given', async () => {
    const page = await open(tender)
    // The consent is ticked when the page opens, so this tap clears it.
    await page.wrapper.find('.l-bottom-btn__tick-row').trigger('click')
    await submit(page)
    expect(service.to(ADD_ORDER)).toHaveLength(0)
    expect(page.wrapper.text()).toContain('为了保护您的合法权益,登录/注册前请仔细阅读并同意以下协议:')

    // Agreeing does two things at once: it sets the tick again and carries on with the held
    // submission, without another press of the button.
    await page.wrapper.findAll('.consent-sheet__btn').find((b) => b.text() === '同意')!.trigger('click')
    await flushPromises()
    expect(service.to(ADD_ORDER)).toHaveLength(1)
    expect(page.wrapper.find('.van-checkbox__icon--checked').exists()).toBe(true)
  })
})

describe('changing the phone number', () => {
  // Opens the dialog through the contact row, as a user would, and returns its inputs and actions.
  // `confirm` and `sendCode` look up their buttons on each call and flush afterwards, so the
  // result can be checked as soon as they are awaited.
  async function openDialog() {
    const page = await open(piecework)
    await page.wrapper.findAll('.order-for-goods').find((row) => row.text().includes('雇主联系方式'))!.trigger('click')
    const phone = page.wrapper.find('input[placeholder="新手机号码：请输入手机号码"]')
    const code = page.wrapper.find('input[placeholder="请输入验证码"]')
    const confirm = () => page.wrapper.find('.default-modal__confirm').trigger('click').then(flushPromises)
    const sendCode = () => page.wrapper.find('.phone-change__send').trigger('click').then(flushPromises)
    return { page, phone, code, confirm, sendCode }
  }

  it('refuses the same number before asking the service', async () => {
    const d = await openDialog()
    expect(d.page.wrapper.text()).toContain('原手机号码：13800138000')
    await d.phone.setValue('13800138000')
    // A code is filled in as well, so a missing code cannot be the reason for the refusal.
    await d.code.setValue('246810')
    await d.confirm()
    expect(feedback.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '修改号码不能相同!' }))
    expect(service.to(VERIFY)).toHaveLength(0)
  })

  it('counts down and says the code was sent only after the service accepted the request', async () => {
    const d = await openDialog()
    await d.phone.setValue('13700001111')
    service.on(SEND_CODE, refused('验证码发送过于频繁'))
    await d.sendCode()
    expect(feedback.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '230验证码发送失败' }))
    // Checked before the second attempt, since the mock remembers earlier calls and a later
    // success toast would make this fail.
    expect(feedback.showToast).not.toHaveBeenCalledWith(expect.objectContaining({ title: '验证码发送成功' }))
    expect(d.page.wrapper.find('.phone-change__send').text()).toBe('获取验证码')

    service.on(SEND_CODE, ok(null))
    await d.sendCode()
    expect(feedback.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '验证码发送成功' }))
    expect(d.page.wrapper.find('.phone-change__send').text()).toBe('120s后重新获取')

    // A tap during the countdown is turned down on the page itself. The service therefore sees two
    // requests: the refused one and the accepted one.
    await d.sendCode()
    expect(feedback.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '倒计时结束后再发送' }))
    expect(service.to(SEND_CODE)).toHaveLength(2)
    // The full 120 s have passed, and the label now offers to send again instead of returning to
    // its first wording.
    await vi.advanceTimersByTimeAsync(120_000)
    expect(d.page.wrapper.find('.phone-change__send').text()).toBe('重新获取')
  })

  it('makes the proved number the order’s contact, and leaves the account’s number alone', async () => {
    service.on(VERIFY, ok(true))
    const d = await openDialog()
    await d.phone.setValue('13700001111')
    await d.code.setValue('246810')
    await d.confirm()
    // The number is proved by verifying the code, after which it is changed in the draft alone.
    // Storage and store must both take it, or a reload and the open page would disagree about the
    // contact.
    expect(service.fieldsTo(VERIFY)).toContainEqual({ mobile: '13700001111', code: '246810' })
    expect(service.to(UPDATE_MOBILE)).toHaveLength(0)
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '修改成功', icon: 'none', duration: 1500 })
    expect(d.page.wrapper.find('.confirm-page__contact').text()).toContain('13700001111')
    expect(storage.getSync('createOrderData')).toMatchObject({ mobile: '13700001111', userName: '陈晓雨' })
    expect(useAppStore().createOrderData).toMatchObject({ mobile: '13700001111', userName: '陈晓雨' })

    // Submitting afterwards shows that the new number reaches the order itself, not just the
    // display.
    await submit(d.page)
    expect(service.fieldsTo(ADD_ORDER)[0]).toMatchObject({ userPhone: '13700001111' })
  })

  it('tells a wrong code apart from a refused verification', async () => {
    const d = await openDialog()
    await d.phone.setValue('13700001111')
    await d.code.setValue('246810')
    // A reply of `false` means the check ran and the code was wrong; a refusal means the check was
    // not carried out. The two toasts differ in nothing but the final exclamation mark, full-width
    // here and ASCII below, so the titles must be kept exactly.
    service.on(VERIFY, ok(false))
    await d.confirm()
    expect(feedback.showToast).toHaveBeenLastCalledWith(expect.objectContaining({ title: '请输入正确的验证码！' }))
    service.on(VERIFY, refused('验证码已失效'))
    await d.confirm()
    expect(feedback.showToast).toHaveBeenLastCalledWith(expect.objectContaining({ title: '请输入正确的验证码!' }))
    expect(service.to(UPDATE_MOBILE)).toHaveLength(0)
  })
})
