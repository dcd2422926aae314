/*
 * Checks two related pages, the refresh settings and the purchase of refresh packages, against a
 * fake service that starts without answers in each test. The settings tests go through
 * `openSettings`, which registers the remaining count before mounting; that count then decides the
 * button's label and where it leads. The purchase test registers its own answers and checks
 * amounts, links and the requests made. A test that fixes the clock relies on `afterEach` to
 * release it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { httpRequest } from '@/platform/http'
import { navigateTo } from '@/platform/nav'
import { envelope, fakeService, noReply, ok, reply, type Answer, type FakeService } from '@/api/http.fixture'
import { mountPage, preloadPage } from '@/testing/mount-page'
import { setClock } from '@/utils/clock'
import { selectedText } from '@/components/shared/test-utils'

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
// `navigateTo` alone is replaced; the rest of the navigation module stays real.
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(async () => true) }))

const SETTINGS = 'pages-masterOrder/shopPage/shopPost/getRefresh'
const PURCHASE = 'pages-masterOrder/shopPage/shopPost/refreshPost'
preloadPage(SETTINGS)
preloadPage(PURCHASE)

let service: FakeService
beforeEach(() => {
  vi.clearAllMocks()
  service = fakeService(vi.mocked(httpRequest))
})
afterEach(() => {
  setClock(null)
  document.body.innerHTML = ''
})

/**
 * The answer has to be registered before mounting, since the page asks for the count as it loads.
 * The default of 5 leaves refreshes to spend.
 */
async function openSettings(remaining: Answer = ok(5)) {
  service.on('/refresh/remaining', remaining)
  const { wrapper } = await mountPage(SETTINGS, { attach: true })
  await flushPromises()
  return wrapper
}
const bottomButton = (w: Awaited<ReturnType<typeof openSettings>>) => w.find('.l-bottom-btn__button')

describe('the refresh settings page', () => {
  it('asks for what is left without naming a post', async () => {
    const page = await openSettings(ok(88))
    expect(service.fieldsTo('/refresh/remaining')).toEqual([{ releaseId: '' }])
    expect(page.find('.get-refresh__remaining').text()).toBe('刷新资源仅剩88次，请立即购买')
  })

  // Zero, the text "0" and a request without any reply lead to the purchase. An unknown count does
  // not: it is treated like a positive one and offers the immediate refresh.
  it.each<[string, Answer, string]>([
    ['0', ok(0), '购买并刷新'],
    ['the text "0"', ok('0'), '购买并刷新'],
    ['a failed request', noReply(), '购买并刷新'],
    ['5', ok(5), '立即刷新'],
    // the count is taken whatever the code: a reply without one leaves it unknown
    ['a refusal without a count', envelope(500, undefined, '店铺不存在', 0), '立即刷新'],
    ['a body without a result', reply({ code: 200 }), '立即刷新'],
  ])('with %s left offers "%s"', async (_case, answer, button) => {
    const page = await openSettings(answer)
    expect(bottomButton(page).text()).toBe(button)
  })

  it('opens the purchase or post management by the count', async () => {
    let page = await openSettings(ok(0))
    await bottomButton(page).trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith({ url: PURCHASE })
    // The page is mounted anew with another count, and `page` is reassigned so that the next tap
    // goes to the new button.
    page = await openSettings(ok(3))
    await bottomButton(page).trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith({ url: 'pages-masterOrder/shopPage/postManagement/postManagement', query: { index: '3' } })
  })

  it('keeps the immediate tab as it was while the schedule is typed in', async () => {
    // Starting from 0 makes interference visible: if the 30 typed below reached the count, both
    // the button and the remaining text would change.
    const page = await openSettings(ok(0))
    await page.findAll('.van-tab')[1].trigger('click')
    expect(page.text()).toContain('每日刷新次数')
    await page.find('input[placeholder="请输入1~48之间的整数次"]').setValue('30')
    await page.findAll('.van-tab')[0].trigger('click')
    expect(bottomButton(page).text()).toBe('购买并刷新')
    expect(page.find('.get-refresh__remaining').text()).toContain('仅剩0次')
  })

  // The two ends of the day: 23:59 tests the last entry of both wheels, 0:00 the first, with zero
  // padding. Months count from 0 in `Date`, so 2 is March.
  it.each([
    [new Date(2025, 2, 15, 23, 59), '23点', '59分'],
    [new Date(2025, 2, 15, 0, 0), '00点', '00分'],
  ])('sets the start wheel to the opening time (%s)', async (at, hour, minute) => {
    // The clock is fixed before mounting so that the opening time is known however long the test
    // takes.
    setClock(() => at)
    const page = await openSettings()
    await page.findAll('.van-tab')[1].trigger('click')
    await page.findAll('.van-cell').find((c) => c.text().startsWith('开始时间'))!.trigger('click')
    await flushPromises()
    const popup = page.findComponent({ name: 'van-popup' })
    // Column 0 holds the hours and column 1 the minutes.
    expect([selectedText(popup as never, 0), selectedText(popup as never, 1)]).toEqual([hour, minute])
  })
})

describe('the refresh purchase page', () => {
  it('draws its own five packages and amounts whatever the offer, with the shop\'s promotion balance', async () => {
    // The offer differs from all of the page's packages on purpose: a '1次' entry in the list would
    // show that the reply had been drawn.
    service.on('/refresh/packages', ok([{ id: 9, times: 1, price: '1.00' }]))
    service.on('/store/storeManager', ok({ id: 3001, balance: 13.3 }))
    const { wrapper } = await mountPage(PURCHASE, { attach: true })
    await flushPromises()
    expect(wrapper.findAll('.refresh-post__times').map((t) => t.text())).toEqual(['4次', '10次', '50次', '100次', '200次'])
    // Index 3 is the fourth package, 100 times, for which the page shows a total of 150 and 100 to
    // pay.
    await wrapper.findAll('[role="radio"]')[3].trigger('click')
    expect(wrapper.find('[aria-checked="true"]').attributes('aria-label')).toBe('100次')
    expect(wrapper.text()).toContain('费用总计￥150')
    expect(wrapper.find('.promotion-pay-bar').text()).toContain('实付金额￥100(优惠金额￥0)')
    expect(wrapper.find('.promotion-pay-bar').text()).toContain('推广余额￥13.3')
    await wrapper.find('.refresh-post__banner').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: SETTINGS })
    // "支付" has nothing to send yet
    await wrapper.find('.promotion-pay-bar__pay').trigger('click')
    // Sorted because the order of the two loading requests does not matter; a third path would
    // mean that a tap had sent something.
    expect(service.sent.map((s) => s.path).sort()).toEqual(['/refresh/packages', '/store/storeManager'])
  })
})
