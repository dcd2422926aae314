/*
 * Covers the membership page, the benefits page and the privileges page, the first two of which
 * sell a year of membership. A faked service answers three routes: the store's level, the price
 * and the creation of an order. The starting state is a signed-in merchant of store 3002 without a
 * membership and a price of 980. A test that needs another answer registers the route again before
 * the request goes out. The order in the service's reply, not the price on the page, is what
 * travels on to the pay page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { envelope, fakeService, gate, noReply, ok, refused, type Answer, type FakeService } from '@/api/http.fixture'
import { useAppStore } from '@/store'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-common/myPage/member/memberIndex')
preloadPage('pages-common/myPage/member/member')
preloadPage('pages-common/myPage/member/memberCheck')

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(async (_to: unknown) => true) }))
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

const INFO = '/storeMember/info'
const PRICE = '/storeMember/getMoney'
const CREATE = '/storeMember/createOrder'
const order = { orderId: 8001, orderNumber: 'VIP202701011200008001', payPrice: '980.00' }

let service: FakeService

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  useAppStore().$patch({ token: 'tok-103', userInfo: { id: 103, storeId: 3002 } })
  // The 404 in the level reply is the ordinary answer for a store without membership, and the page
  // must show it as a plain merchant rather than as an error.
  service = fakeService(vi.mocked(httpRequest)).on(INFO, envelope(404, null, '该店铺未开通会员')).on(PRICE, ok({ money: 980 })).on(CREATE, ok(order))
})
afterEach(() => {
  document.body.innerHTML = ''
})

async function open(route = 'pages-common/myPage/member/memberIndex') {
  const page = await mountPage(route)
  // The price is requested when the page shows, so the event is fired by hand after the mount.
  page.fire('show')
  await flushPromises()
  return page
}

/**
 * The money is the order's own payPrice, "980.00". The pages send "980" or "0", so the two
 * spellings reveal which amount reached the pay page.
 */
const paid = { url: 'pages-order/pay/pay', query: { source: 'vip', money: '980.00', orderNumber: order.orderNumber, orderId: 8001 } }

describe('the membership page', () => {
  it('sells the year to an ordinary merchant, and hands the service\'s order to the pay page', async () => {
    const { wrapper } = await open()
    // The level request carries the store id as text, while the order below carries it as a number
    // and the price as text.
    expect(service.fieldsTo(INFO)).toEqual([{ storeId: '3002' }])
    expect(wrapper.text()).toContain('当前为普通会员：未开通任何权益')
    expect(wrapper.find('.member-page__price').text()).toBe('￥980/年')
    expect(wrapper.text()).toContain('￥980元加入年会员,尊享全域曝光开通后访客及咨询量将成倍增加')
    expect(wrapper.text()).toContain('—— 980元 加入会员您将尊享 ——')
    // 980 / 365 = 2.68…, shown with one decimal as 2.7.
    expect(wrapper.find('.member-page__bubble').text()).toBe('2.7元/天 全年365天24小时曝光')
    expect(wrapper.find('.member-page__corner').text()).toBe('开通会员')

    await wrapper.find('.member-page__buy').trigger('click')
    await flushPromises()
    expect(service.fieldsTo(CREATE)).toEqual([{ storeId: 3002, payPrice: '980' }])
    expect(nav.navigateTo).toHaveBeenCalledWith(paid)
  })

  // a lapsed membership still answers 200: the page shows the years either way
  it.each([
    [{ totalYears: 3, isExpired: 0 }],
    [{ totalYears: 3, isExpired: 1 }],
  ])('shows a member %j its years and "续费会员"', async (info) => {
    service.on(INFO, ok(info))
    const { wrapper } = await open()
    // The number after "vip" is totalYears, 3 in both cases.
    expect(wrapper.text()).toContain('当前为VIP会员：vip3')
    expect(wrapper.find('.member-page__corner').text()).toBe('续费会员')
  })

  it('orders at price 0 before the price arrived; the pay page gets the service\'s amount', async () => {
    // Holds the price reply back until release, so the page is used while its price is still 0.
    // The bubble then reads 0.0 and the order goes out with "0", yet the pay page receives
    // "980.00" from the order reply.
    const held = gate()
    service.on(PRICE, async () => {
      await held.wait
      return ok({ money: 980 })
    })
    const { wrapper } = await open()
    expect(wrapper.find('.member-page__bubble').text()).toMatch(/^0\.0元\/天/)
    await wrapper.find('.member-page__corner').trigger('click')
    await flushPromises()
    expect(service.fieldsTo(CREATE)).toEqual([{ storeId: 3002, payPrice: '0' }])
    expect(nav.navigateTo).toHaveBeenCalledWith(paid)
    // Lets the waiting handler finish, so no request stays pending after the test.
    held.release()
  })

  it.each([
    ['a refusal', refused('请先入驻开店', 400)],
    ['no reply', noReply()],
  ] as Array<[string, Answer]>)('opens nothing after %s of the order', async (_case, answer) => {
    service.on(CREATE, answer)
    const { wrapper } = await open()
    await wrapper.find('.member-page__buy').trigger('click')
    await flushPromises()
    expect(nav.navigateTo).not.toHaveBeenCalled()
  })

  it('asks the level once but the price on every show, keeping the last price on a refusal', async () => {
    const page = await open()
    // Registered after the first load, so there is a price of 980 to keep when the second request
    // is refused.
    service.on(PRICE, envelope(500, null, '', 0))
    page.fire('show')
    await flushPromises()
    expect(service.to(INFO)).toHaveLength(1)
    // One request from the show inside open, one from the show above; the level is not asked
    // again.
    expect(service.to(PRICE)).toHaveLength(2)
    expect(page.wrapper.find('.member-page__price').text()).toBe('￥980/年')
  })
})

describe('the benefits page', () => {
  it('compares the two kinds of merchant in twelve rows and joins at the loaded price', async () => {
    const { wrapper } = await open('pages-common/myPage/member/member')
    // Turns the table body into one list of cell texts per row; the header is outside tbody and so
    // not counted.
    const rows = wrapper.findAll('tbody tr').map((r) => r.findAll('td').map((c) => c.text()))
    expect(rows).toHaveLength(12)
    expect(rows[0]).toEqual(['会员身份标识', '×', 'VIP会员'])
    expect(rows[11]).toEqual(['技术服务费率', '10%', '5%'])
    expect(wrapper.findAll('.benefits-page__lacks').map((c) => c.text())).toEqual(['×', '×', '×', '×'])
    expect(wrapper.findAll('.benefits-page__has')).toHaveLength(4)

    await wrapper.find('.l-bottom-btn__button').trigger('click')
    await flushPromises()
    // This page was opened directly, so the 980 comes from its own price request and not from a
    // visit to the membership page.
    expect(service.fieldsTo(CREATE)).toEqual([{ storeId: 3002, payPrice: '980' }])
    expect(nav.navigateTo).toHaveBeenCalledWith(paid)
  })
})

describe('the privileges page', () => {
  it('paints its bar white on light blue and leads to the membership, the benefits and the top-up', async () => {
    const page = await open('pages-common/myPage/member/memberCheck')
    expect(page.ctx.barColors.value).toEqual({ frontColor: '#ffffff', backgroundColor: '#A2B8FB' })
    // The mocked navigateTo never leaves the page, so three buttons can be pressed in a row.
    // Labels are compared whole, not by inclusion.
    for (const name of ['会员权益', '了解权益与价格', '立即开通']) {
      await page.wrapper.findAll('button').find((b) => b.text() === name)!.trigger('click')
    }
    expect(nav.navigateTo.mock.calls.map(([to]) => to)).toEqual([
      { url: 'pages-common/myPage/member/memberIndex' },
      { url: 'pages-common/myPage/member/member' },
      { url: 'pages-common/myPage/recharge/rechargeIndex' },
    ])
    // Even with the show event fired by open, this page asks the service for nothing.
    expect(service.sent).toEqual([])
  })
})
