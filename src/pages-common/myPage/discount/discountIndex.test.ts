/*
 * Mounts the coupon list page on a fake service and reads the outcome from the rendered tabs,
 * cards and toasts. Loading, the tab tap with its check request and the pick for a requirement
 * form run through the page's own code, while HTTP, feedback and three navigation calls are
 * mocked. A test sets the reply first, then mounts or taps, and flushes promises before it looks
 * at the screen. Mocks, store, service and the page below are renewed before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { reactive } from 'vue'
import { httpRequest } from '@/platform/http'
import { fakeService, gate, noReply, ok, type FakeService } from '@/api/http.fixture'
import { toastTitles } from '@/platform/testing/feedback'
import { mountPage, preloadPage } from '@/testing/mount-page'
import { handOffs } from '@/store/handOffs'

preloadPage('pages-common/myPage/discount/discountIndex')

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
/**
 * Hoisted because vi.mock factories run before the module's own constants exist. The page sits in
 * a holder object so that getPageBelow reads whatever a test has put there by the time it is
 * called.
 */
const below = vi.hoisted(() => ({ page: undefined as unknown }))
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(async (_to: unknown) => true), navigateBack: vi.fn(async () => true), getPageBelow: vi.fn(() => below.page) }))
// The real navigation module stays in place except for the three calls overridden here.
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

const LIST = '/couponUser/getCouponUserListByUserId'
const CHECK = '/couponUser/isHavaCoupon'
/**
 * The three coupons cover one state each: used 2 with a time ahead counts as unused, used 1 as
 * used, and used 2 with a time gone by as expired.
 */
const move = { id: 701, name: '搬家满500减50', categoryId: 3, categoryName: '搬家运输', discountValue: '50.00', minAmount: '500.00', expireTime: '2099-12-31 23:59:59', used: 2 }
const spent = { ...move, id: 702, name: '家电维修满200减20', categoryId: 2, used: 1 }
const lapsed = { ...move, id: 703, name: '保洁满100减10', categoryId: 1, expireTime: '2020-01-01 00:00:00', used: 2 }

let service: FakeService

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  service = fakeService(vi.mocked(httpRequest))
  below.page = undefined
})

async function open(query: Record<string, string> = {}, list: unknown = [move, spent, lapsed]) {
  // The list reply has to be registered before the mount, because the page asks for its coupons
  // while opening.
  service.on(LIST, ok(list))
  const { wrapper } = await mountPage('pages-common/myPage/discount/discountIndex', { query })
  await flushPromises()
  return wrapper
}

const tabs = (page: Awaited<ReturnType<typeof open>>) => page.findAll('.van-tab')
const names = (page: Awaited<ReturnType<typeof open>>) => page.findAll('.goods-coupon__name').map((n) => n.text())

describe('the coupon list', () => {
  it('counts the loaded coupons by state and shows the tab tapped, once the check has answered', async () => {
    const page = await open()
    expect(service.fieldsTo(LIST)).toEqual([{ isExpire: '0' }])
    expect(tabs(page).map((t) => t.text())).toEqual(['全部(3)', '未使用(1)', '已使用(1)', '已过期(1)'])
    expect(names(page)).toEqual(['搬家满500减50', '家电维修满200减20', '保洁满100减10'])

    const held = gate()
    // The gate holds the check's answer back, so the list can be read between the tap and the
    // reply: still three cards, then one after the release.
    service.on(CHECK, async () => (await held.wait, ok(true)))
    await tabs(page)[3].trigger('click')
    await flushPromises()
    expect(names(page)).toHaveLength(3)
    held.release()
    await flushPromises()
    expect(names(page)).toEqual(['保洁满100减10'])
    // The check carries the coupons on screen at the moment of the tap, as a JSON string. All
    // three are there because the tab had not yet switched.
    expect(JSON.parse(service.fieldsTo(CHECK)[0].isExpirse as string)).toHaveLength(3)
  })

  it('with several taps waiting, shows the list of the tab tapped last', async () => {
    const page = await open()
    const first = gate()
    const second = gate()
    // The handlers serve the calls in order, so the tap on tab 2 waits on first and the tap on tab
    // 1 on second. Second answers first and shows the unused coupon; first then arrives as tap 1
    // while the last tap is 2, and changes nothing.
    service.on(CHECK, async () => (await first.wait, ok()), async () => (await second.wait, ok()))
    await tabs(page)[2].trigger('click')
    await tabs(page)[1].trigger('click')
    second.release()
    await flushPromises()
    first.release()
    await flushPromises()
    expect(names(page)).toEqual(['搬家满500减50'])
  })

  it('keeps the list when the check gets no reply', async () => {
    const page = await open()
    // A failed check leaves tapTab before it filters. Had the filter run, the used tab would show
    // one card instead of three.
    service.on(CHECK, noReply())
    await tabs(page)[2].trigger('click')
    await flushPromises()
    expect(names(page)).toHaveLength(3)
  })

  it('shows the empty state with counts of 0 when the reply holds no list', async () => {
    const page = await open({}, null)
    // With no list loaded the labels are written with a space before the bracket, unlike the
    // counted ones such as 全部(3). The empty state still appears, since a load that ends without a
    // list counts as ended.
    expect(tabs(page).map((t) => t.text())).toEqual(['全部 (0)', '未使用 (0)', '已使用 (0)', '已过期 (0)'])
    expect(page.text()).toContain('木有优惠券~')
  })

  it('opened from the personal centre, a tap on a card does nothing; the exchange row and the rules open their pages', async () => {
    const page = await open()
    // Opened without a source in the query, tapCoupon returns before it checks the coupon, hence
    // neither a toast nor a step back.
    await page.find('.goods-coupon').trigger('click')
    await flushPromises()
    expect(toastTitles()).toEqual([])
    expect(nav.navigateBack).not.toHaveBeenCalled()
    await page.find('.discount-page__exchange').trigger('click')
    await page.findAll('.discount-page__bar-button')[1].trigger('click')
    expect(nav.navigateTo.mock.calls.map(([to]) => (to as { url: string }).url)).toEqual(['pages-common/myPage/discount/exchangeCount', 'pages-common/myPage/discount/ruleCount'])
  })
})

describe('picking for the requirement form', () => {
  // Stands in for the form page underneath: coupon receives the picked object and dataForm.coupon
  // the name shown in the field.
  const form = () => reactive({ coupon: {}, dataForm: { coupon: '' } })

  it('hands a fitting coupon back into the form below and goes back', async () => {
    const requirement = form()
    below.page = requirement
    // The order's price and category must be written before the tap, which is when they are read.
    // 600 reaches the minimum of 500.00, and the text '3' has to match the numeric categoryId 3.
    handOffs.couponObj.write({ price: '600', firstId: '3' })
    const page = await open({ source: 'createAnOrder' })
    await page.find('.goods-coupon').trigger('click')
    await flushPromises()
    expect(requirement).toEqual({ coupon: { categoryId: 3, id: 701, name: '搬家满500减50', discountValue: '50.00', minAmount: '500.00' }, dataForm: { coupon: '搬家满500减50' } })
    expect(nav.navigateBack).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a used coupon', 1, '该优惠券不可用'],
    ['one past its time', 2, '该优惠券不可用'],
  ])('refuses %s and writes nothing', async (_case, index, text) => {
    const requirement = form()
    below.page = requirement
    // Category 2 and a price of 600 suit both refused coupons, the lapsed one being moved to
    // category 2 below. That leaves being used or being past its time as the reason for the
    // refusal.
    handOffs.couponObj.write({ price: '600', firstId: spent.categoryId })
    const page = await open({ source: 'createAnOrder' }, [move, spent, { ...lapsed, categoryId: 2 }])
    await page.findAll('.goods-coupon')[index].trigger('click')
    await flushPromises()
    expect(toastTitles()).toEqual([text])
    expect(requirement.dataForm.coupon).toBe('')
    expect(nav.navigateBack).not.toHaveBeenCalled()
  })
})
