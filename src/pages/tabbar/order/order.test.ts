/*
 * Mounts the order page with HTTP, feedback and two navigation calls mocked, drives it by clicks
 * and page events, and checks both the requests sent and what is drawn. Answers have to be
 * registered on `service` before `open`, because mounting and showing the page already sends the
 * first request. Timers are fake: `flushPromises` lets replies through, while anything the page
 * delays appears only after the clock is advanced. Users without the master role get the order
 * list, masters the shop menu.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { showModal } from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/nav'
import { toastTitles } from '@/platform/testing/feedback'
import { fakeService, gate, noReply, ok, refused, type FakeService, type Sent } from '@/api/http.fixture'
import { NETWORK_FAILURE_TEXT } from '@/common/apiErrors'
import type { OrderListRecord } from '@/api/types'
import type { OrderTabExposure } from '@/features/order/useOrderList'
import OrderListItem from '@/components/order-list-item/order-list-item.vue'
import { useAppStore, type UserInfo } from '@/store'
import { mountPage, preloadPage } from '@/testing/mount-page'

const ROUTE = 'pages/tabbar/order/order'
preloadPage(ROUTE)

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
// The rest of the navigation module stays real; only these two are replaced, so a test can read
// the target without leaving the page. They return promises because callers await them.
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(async () => {}), reLaunch: vi.fn(async () => {}) }))

const LIST = '/order/getOrderList1'
const WORDS = '/SensitiveWord'
const PRICE = '/storeMember/getMoney'
const VIP = '/storeMember/createOrder'

let service: FakeService

/**
 * The default time falls as the id rises (id 1 is 30 December, id 12 is the 19th), so sorting by
 * latest first keeps small ids in id order. The remainder by 28 keeps the day between 4 and 31.
 */
const order = (id: number, operateTime = `2026-12-${String(31 - (id % 28)).padStart(2, '0')} 09:00:00`): OrderListRecord => ({
  id,
  type: 1,
  statusId: 4,
  status: '工作中',
  statusDesc: '服务商正在为您服务，请耐心等待',
  money: '300.00',
  payPrice: '300.00',
  description: `订单${id}`,
  thirdCateName: '空调清洗',
  operateTime,
})

/** The service's pages of `orders`, ten a page, whatever filter is asked. */
function pagesOf(orders: OrderListRecord[]) {
  return (sent: Sent) => {
    const { page } = JSON.parse(String(sent.body)) as { page: number }
    // Page 2 of eleven orders is `slice(10, 20)`, one order; page 3 is an empty record, not an
    // error.
    return ok({ record: orders.slice((page - 1) * 10, page * 10) })
  }
}

/**
 * Keeps three fields, so exact comparisons don't depend on whatever else the request carries.
 */
const sentLists = () => service.fieldsTo(LIST).map(({ statusId, page, orderNumber }) => ({ statusId, page, orderNumber }))

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  setActivePinia(createPinia())
  // `clearAllMocks` is not relied on for the answer: the modal is reset and confirms by default,
  // so tests follow the branch where the user agrees.
  vi.mocked(showModal).mockReset().mockResolvedValue({ confirm: true, cancel: false })
  useAppStore().$patch({ token: 'tok-101', userInfo: { id: 101, storeId: 0, memberLevel: 0 } })
  service = fakeService(vi.mocked(httpRequest))
})
afterEach(() => {
  document.body.innerHTML = ''
  vi.useRealTimers()
})

/**
 * Fires `show` by hand after mounting; the two together lead to exactly one list request, as the
 * first test asserts.
 */
async function open() {
  const page = await mountPage(ROUTE)
  page.fire('show')
  await flushPromises()
  return page
}

const cards = (page: Awaited<ReturnType<typeof open>>) => page.wrapper.findAll('.order-card')
const endMarker = (page: Awaited<ReturnType<typeof open>>) => page.wrapper.text().includes('没有更多内容了')

async function bottom(page: Awaited<ReturnType<typeof open>>): Promise<void> {
  page.fire('reachBottom')
  await flushPromises()
}

describe('the user\'s orders, a page at a time', () => {
  it('pages eleven orders as ten and one, then ends the list with its marker', async () => {
    service.on(LIST, pagesOf(Array.from({ length: 11 }, (_, i) => order(i + 1))))
    const page = await open()
    expect(cards(page)).toHaveLength(10)
    expect(sentLists()).toEqual([{ statusId: 0, page: 1, orderNumber: '' }])

    await bottom(page)
    expect(cards(page)).toHaveLength(11)
    // A short page does not end the list. Page 2 brought a single order, yet the bottom still asks
    // for page 3, and only its empty record ends the paging.
    await bottom(page)
    expect(sentLists().map((s) => s.page)).toEqual([1, 2, 3])
    expect(endMarker(page)).toBe(false)
    // The marker is delayed by a timer, so it is absent right after the reply and present once 600
    // ms have passed.
    await vi.advanceTimersByTimeAsync(600)
    expect(endMarker(page)).toBe(true)

    // ended: the bottom asks for nothing more
    await bottom(page)
    expect(service.to(LIST)).toHaveLength(3)
  })

  it('says "暂时没有订单" for an empty first page, without the end marker', async () => {
    service.on(LIST, ok({ record: [] }))
    const page = await open()
    await vi.advanceTimersByTimeAsync(600)
    expect(page.wrapper.text()).toContain('暂时没有订单')
    expect(endMarker(page)).toBe(false)
    // An empty first page already counts as the end, so reaching the bottom sends no second
    // request.
    await bottom(page)
    expect(service.to(LIST)).toHaveLength(1)
  })

  it.each([
    ['a refusal', refused('服务繁忙'), ['服务繁忙']],
    ['no reply', noReply(), [NETWORK_FAILURE_TEXT]],
  ])('says the list failed, not that it is empty, after %s, and loads again on a tap', async (_case, answer, toasts) => {
    // The answers are used in turn: the failure meets the opening request, the page of one order
    // meets the retry.
    service.on(LIST, answer, pagesOf([order(1)]))
    const page = await open()
    // Lets the delayed state texts appear first; without the wait, the check that the empty text
    // is missing could pass too early.
    await vi.advanceTimersByTimeAsync(600)
    expect(page.wrapper.text()).not.toContain('暂时没有订单')
    expect(page.wrapper.text()).toContain('订单加载失败，下拉或点击重新加载')
    expect(toastTitles()).toEqual(toasts)
    await page.wrapper.find('.list-state__retry').trigger('click')
    await flushPromises()
    expect(cards(page)).toHaveLength(1)
    expect(page.wrapper.text()).not.toContain('订单加载失败')
  })

  it('lists the latest operated first within a page, and never moves a later page above an earlier one', async () => {
    // Times rise with the id here, so order 10 is the latest of page 1 and must be drawn first.
    // Order 99 is newer than all of them but arrives on page 2, so it stays last: sorting works
    // within a page, not across the list.
    const first = Array.from({ length: 10 }, (_, i) => order(i + 1, `2026-12-${10 + i} 09:00:00`))
    service.on(LIST, pagesOf([...first, order(99, '2026-12-31 23:00:00')]))
    const page = await open()
    await bottom(page)
    const ids = cards(page).map((c) => c.find('.order-card__desc').text())
    expect(ids).toEqual([...first.map((o) => o.description).reverse(), '订单99'])
  })
})

describe('the filters', () => {
  it('sends the filter of the tapped tab from page 1, and does nothing for the tab shown', async () => {
    service.on(LIST, pagesOf([order(1)]))
    const page = await open()
    const tabs = page.wrapper.findAll('[role="tab"]')
    expect(tabs.map((t) => t.text())).toEqual(['全部', '待付款', '工作中', '待评价', '退款/纠纷', '已完成'])
    // Tab 0 is already shown, so it comes last, when another tab is active and the tap counts as a
    // change. The filter is not the tab's index: tab 1 sends 3, tab 3 sends 16, tab 2 sends 4.
    for (const index of [1, 3, 2, 4, 5, 0]) {
      await tabs[index].trigger('click')
      await flushPromises()
    }
    // A repeated tap on the active tab; the seven expected entries are the opening request and the
    // six taps above, with none for this one.
    await tabs[0].trigger('click')
    await flushPromises()
    expect(sentLists().map((s) => s.statusId)).toEqual([0, 3, 16, 4, 10, 7, 0])
    expect(sentLists().every((s) => s.page === 1)).toBe(true)
  })

  it('after one filter has ended, loads the next filter\'s second page', async () => {
    service.on(LIST, pagesOf(Array.from({ length: 12 }, (_, i) => order(i + 1))))
    const page = await open()
    // Twelve orders need two bottoms to end: page 2 brings two orders, page 3 none. Both the ended
    // state and the page number must start over with the next filter, or its page 2 would never be
    // asked for.
    await bottom(page)
    await bottom(page)
    await vi.advanceTimersByTimeAsync(600)
    await page.wrapper.findAll('[role="tab"]')[2].trigger('click')
    await flushPromises()
    await bottom(page)
    expect(sentLists().slice(-2)).toEqual([
      { statusId: 4, page: 1, orderNumber: '' },
      { statusId: 4, page: 2, orderNumber: '' },
    ])
    expect(cards(page)).toHaveLength(12)
  })

  it('drops a page that answers after the list was started again from page 1', async () => {
    // The gate holds back the second answer until `release`, which lets the reply for the old list
    // arrive after the new list is drawn.
    const held = gate()
    const old = Array.from({ length: 10 }, (_, i) => order(i + 1))
    service.on(
      LIST,
      ok({ record: old }),
      async () => {
        await held.wait
        return ok({ record: [order(50)] })
      },
      ok({ record: [order(70)] }),
    )
    const page = await open()
    page.fire('reachBottom') // page 2 of "全部" goes out and hangs
    await flushPromises()
    await page.wrapper.findAll('[role="tab"]')[1].trigger('click')
    await flushPromises()
    // Order 50 now arrives for a list that no longer exists. Appending it would mix two filters,
    // so only order 70 may remain.
    held.release()
    await flushPromises()
    expect(cards(page).map((c) => c.find('.order-card__desc').text())).toEqual(['订单70'])
    // the new list goes on as its own
    service.on(LIST, ok({ record: [order(71)] }))
    // The dropped reply must not leave the new list stuck as loading or ended: the next bottom
    // still fetches and appends order 71.
    await bottom(page)
    expect(cards(page).map((c) => c.find('.order-card__desc').text())).toEqual(['订单70', '订单71'])
  })

  it('lets the personal centre pick a filter: it sets the highlight, then calls tabsChange', async () => {
    service.on(LIST, pagesOf([order(1)]))
    const page = await open()
    const exposed = page.ctx.exposed as unknown as OrderTabExposure
    // The same two steps as `lookOrder` in the personal centre. The index already equals 4 when
    // `tabsChange` runs, so `tabsChange` cannot treat an equal index as nothing to do; the request
    // with filter 10 shows that it loads.
    exposed.index = 4
    exposed.tabsChange({ index: 4 })
    await flushPromises()
    expect(sentLists().map((s) => s.statusId)).toEqual([0, 10])
    expect(page.wrapper.find('[aria-selected="true"]').text()).toBe('退款/纠纷')
  })

  it('reloads from page 1 when a page above asks, on a pull-down, and when a card re-published its order', async () => {
    service.on(LIST, pagesOf([order(1)]))
    const page = await open()
    void (page.ctx.exposed as unknown as OrderTabExposure).getOrderListData(true)
    await flushPromises()
    page.fire('pullDown')
    await flushPromises()
    // The event name has to match the component's, spelling included. With the opening this makes
    // four requests for page 1, and the single card shows that each reload replaces the list
    // instead of adding to it.
    page.wrapper.findComponent(OrderListItem).vm.$emit('reSubmbitOrder', true)
    await flushPromises()
    expect(sentLists().map((s) => s.page)).toEqual([1, 1, 1, 1])
    expect(cards(page)).toHaveLength(1)
  })
})

describe('the search box', () => {
  // Typing alone does not search; the button confirms the text, which is then compared with the
  // service's word list before any list request. Tests using this therefore register an answer for
  // `WORDS` too.
  async function search(page: Awaited<ReturnType<typeof open>>, text: string): Promise<void> {
    await page.wrapper.find('input').setValue(text)
    await page.wrapper.find('.search-default__btn').trigger('click')
    await flushPromises()
  }

  it('narrows the list to a confirmed order number from page 1, and clearing lists every order again', async () => {
    service.on(LIST, pagesOf([order(1)])).on(WORDS, ok([{ word: '赌博' }]))
    const page = await open()
    await search(page, 'RQ2026')
    expect(sentLists().at(-1)).toEqual({ statusId: 0, page: 1, orderNumber: 'RQ2026' })
    // Vant's field by default shows its clear icon only while it has focus and text, and the icon
    // reacts to `touchstart`, not to a click.
    await page.wrapper.find('input').trigger('focus')
    await page.wrapper.find('.van-field__clear').trigger('touchstart')
    await flushPromises()
    expect(sentLists().at(-1)).toEqual({ statusId: 0, page: 1, orderNumber: '' })
  })

  it('empties the box and searches nothing for a text with a listed word', async () => {
    service.on(LIST, pagesOf([order(1)])).on(WORDS, ok([{ word: '赌博' }]))
    const page = await open()
    // The listed word is only part of the text, so a match anywhere is enough. The one list
    // request left is the opening one.
    await search(page, '赌博123')
    expect(toastTitles()).toContain('输入内容存在敏感词汇，请调整！')
    expect((page.wrapper.find('input').element as HTMLInputElement).value).toBe('')
    expect(service.to(LIST)).toHaveLength(1)
  })

  it('drops an earlier number\'s filter when a listed word empties the box', async () => {
    service.on(LIST, pagesOf([order(1)])).on(WORDS, ok([{ word: '赌博' }]))
    const page = await open()
    await search(page, 'RQ2026')
    await search(page, '赌博123')
    // Emptying the box also has to drop the number searched before, otherwise the list would stay
    // narrowed under an empty box. The third request, with an empty number, is that reload.
    expect(sentLists().map((s) => s.orderNumber)).toEqual(['', 'RQ2026', ''])
    // Showing the page again loads with the filter it holds, which proves the old number is gone
    // from the state and not just from one request.
    page.fire('show')
    await flushPromises()
    expect(sentLists().at(-1)).toEqual({ statusId: 0, page: 1, orderNumber: '' })
  })
})

describe('the master\'s shop menu', () => {
  async function openAsMaster(userInfo: UserInfo, token = 'tok-103') {
    // Assigns inside a function because a `$patch` with an object merges nested records: the
    // guest's empty `userInfo` would then keep id 101 from `beforeEach`. The state has to be in
    // place before `open` mounts the page.
    useAppStore().$patch((state) => Object.assign(state, { isMaster: true, token, userInfo }))
    service.on(PRICE, ok({ money: '980.00' })).on(VIP, ok({ payPrice: '980.00', orderNumber: 'VIP2026123100008001', orderId: 8001 }))
    return open()
  }
  const entry = (page: Awaited<ReturnType<typeof open>>, name: string) => page.wrapper.findAll('.van-grid-item').find((g) => g.text() === name)!

  it('offers the yearly membership at the service\'s price and opens its payment', async () => {
    const page = await openAsMaster({ id: 103, storeId: 3002, memberLevel: 0 })
    // The master's side replaces the order list, so opening the tab sends no list request.
    expect(service.to(LIST)).toEqual([])
    const offer = page.wrapper.find('.shop-menu__offer')
    expect(offer.text()).toContain('当前为普通会员：未开通任何权益')
    expect(offer.text()).toContain('￥980.00/年')
    await offer.trigger('click')
    await flushPromises()
    // The order is created at the price the service quoted, in the same text form, and the pay
    // page receives the number and id from the reply to that order.
    expect(service.fieldsTo(VIP)).toEqual([{ storeId: 3002, payPrice: '980.00' }])
    expect(vi.mocked(navigateTo).mock.calls[0][0]).toEqual({
      url: 'pages-order/pay/pay',
      query: { source: 'vip', money: '980.00', orderNumber: 'VIP2026123100008001', orderId: 8001 },
    })
  })

  it('shows no offer to a member', async () => {
    // Any level other than 0 counts as a member. Only the offer goes; the six menu entries stay.
    const page = await openAsMaster({ id: 102, storeId: 3001, memberLevel: 2 })
    expect(page.wrapper.find('.shop-menu__offer').exists()).toBe(false)
    expect(page.wrapper.findAll('.van-grid-item').map((g) => g.text())).toEqual(['店铺管理', '店铺信息', '店铺升级', '帖子管理', '发布帖子', '发布任务'])
  })

  it('asks a user without a shop to open one before the shop\'s pages, but not before the post form', async () => {
    const page = await openAsMaster({ id: 101, storeId: 0, memberLevel: 0 })
    await entry(page, '店铺管理').trigger('click')
    await flushPromises()
    // `openEntry` waits `ASK_DELAY_MS` (200) before it asks, and flushing promises does not move
    // the fake clock, so no dialog is open yet.
    expect(showModal).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(200)
    expect(vi.mocked(showModal).mock.calls[0][0]).toMatchObject({ title: '提示', content: '店铺未入驻,是否前往开通店铺?' })
    expect(vi.mocked(navigateTo).mock.calls.map(([o]) => o.url)).toEqual(['pages-common/myPage/settled/settledIndex'])

    await entry(page, '发布帖子').trigger('click')
    await flushPromises()
    expect(vi.mocked(navigateTo).mock.calls.at(-1)![0]).toEqual({ url: 'pages-common/myPage/post/postIndex', query: undefined })
    // Still the one dialog from the first entry: posting has `needsShop` false and goes straight
    // to its form.
    expect(showModal).toHaveBeenCalledTimes(1)
  })

  it('opens the shop\'s pages for an owner, post management with its flag', async () => {
    const page = await openAsMaster({ id: 103, storeId: 3002, memberLevel: 0 })
    await entry(page, '帖子管理').trigger('click')
    await entry(page, '发布任务').trigger('click')
    await flushPromises()
    expect(vi.mocked(navigateTo).mock.calls.map(([o]) => o)).toEqual([
      { url: 'pages-masterOrder/shopPage/postManagement/postManagement', query: { isManagement: 'true' } },
      { url: 'pages/tabbar/news/news', query: { source: 'master' } },
    ])
  })

  it('sends a guest to the login page once they agree', async () => {
    // An empty token makes this a guest, so `signedIn` asks after 200 ms and opens the login page
    // on agreement.
    const page = await openAsMaster({}, '')
    await page.wrapper.find('.shop-menu__offer').trigger('click')
    await vi.advanceTimersByTimeAsync(200)
    expect(vi.mocked(showModal).mock.calls[0][0]).toMatchObject({ title: '提示', content: '请先登录再查看店铺，是否前往登录?' })
    expect(vi.mocked(reLaunch).mock.calls[0][0]).toEqual({ url: 'pages/login/index' })
    // `signedIn` answers false even after the user agrees, so `joinMembership` never reaches the
    // purchase and no order is created.
    expect(service.to(VIP)).toEqual([])
  })
})
