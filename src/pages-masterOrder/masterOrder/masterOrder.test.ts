/*
 * Mounts the master's order page against a faked service and checks the requests it sends, what it
 * draws and where it navigates. Before each test the store, the fake clock and the default replies
 * are set up anew, and a test that needs another reply registers it before mounting, because the
 * page asks for its data as it opens. The hall card travels in the query as JSON; together with
 * the bids and the order record it decides headline, tabs and bottom bar. Time moves only when a
 * test advances it, so delays can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fakeService, gate, ok, refused, type FakeService } from '@/api/http.fixture'
import { showModal, showToast } from '@/platform/feedback'
import { httpRequest } from '@/platform/http'
import { navigateTo, switchTab } from '@/platform/nav'
import { toastTitles } from '@/platform/testing/feedback'
import { useAppStore } from '@/store'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-masterOrder/masterOrder/masterOrder')

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
// The real module is spread in first, so only the two functions the tests assert on are replaced
// and the rest of the navigation code keeps working. Both resolve at once, as a page awaiting them
// would otherwise hang.
vi.mock('@/platform/nav', async (original) => ({
  ...(await original<object>()),
  navigateTo: vi.fn(async () => {}),
  switchTab: vi.fn(async () => {}),
}))
/**
 * vi.mock calls are moved above the module's own constants, so the spies their factories use have
 * to be created through vi.hoisted. Both answer true by default: the gate lets through and the
 * call succeeds, unless a test queues another answer.
 */
const contact = vi.hoisted(() => ({ gate: vi.fn(async () => true), call: vi.fn(async () => true) }))
// the gate and the requester as the page reaches them, by reference
vi.mock('@/components/verify-phone/verify-phone.vue', () => ({
  default: { setup: (_p: unknown, { expose }: { expose: (api: object) => void }) => expose({ handleViewClick: contact.gate }), render: () => null },
}))
vi.mock('@/components/check-permission/check-permission.vue', () => ({
  default: { setup: (_p: unknown, { expose }: { expose: (api: object) => void }) => expose({ callByPhone: contact.call }), render: () => null },
}))

const STATUS = '/orderQuota/getOrderStatus'
const QUOTES = '/order/getQuote'
const DESCRIPTION = '/order/getDescription'
const INFO = '/order/getOrderInfo'
const CAN_QUOTE = '/orderQuota/canQuote'
const OWN_SHOP = 3001

/**
 * Ids and shops run in parallel: bid 2 belongs to shop 3002 and offers 302. Bid 1 would land on
 * 3001, the signed-in master's own shop, so lists meant to hold other shops' bids start at 2.
 */
const bid = (id: number, over: Record<string, unknown> = {}) => ({ id, storeId: 3000 + id, name: `商家${id}`, checked: 0, money: 300 + id, ...over })
/**
 * The default card is a tender (type 1) in status 1, the state in which a master who has not bid
 * is offered "立即报价". Tests vary type and statusId from there.
 */
const hallItem = (over: Record<string, unknown> = {}) => ({ id: 4001, threeName: '空调清洗', statusId: 1, type: 1, money: '300.00', isTop: false, isUrgent: false, ...over })
const info = { id: 4001, orderNumber: 'RQ2025071100001', category: '空调清洗', description: '三台挂机空调清洗', avatar: '/a.png', status: '招标', deliveryDate: '2025-07-30', deadline: '2025-07-20 18:00', name: '陈晓雨', mobile: '138****8000' }
/**
 * The supplement text "暂无描述" and the empty document object both count as nothing to show: the task
 * tab leaves out the two sections for them.
 */
const description = { threeName: '空调清洗', status: '招标', money: '300.00', description: '三台挂机空调清洗', reDes: '暂无描述', picture: [], document: {} }

let service: FakeService
let page: VueWrapper | undefined

/**
 * Default replies for the five paths the page uses. Neither default bid belongs to the master's
 * shop, so a test starts as a master who has not taken part unless it registers other quotes.
 */
function answer(quotes: unknown[] = [bid(2), bid(3, { checked: 1 })]): FakeService {
  return fakeService(vi.mocked(httpRequest))
    .on(STATUS, ok({ deadline: '2025-07-20 18:00', lookNum: 23 }))
    .on(QUOTES, ok(quotes))
    .on(DESCRIPTION, ok(description))
    .on(INFO, ok(info))
    .on(CAN_QUOTE, ok(true))
}

/**
 * With a card the query gets its JSON and tab 1, and the query argument is spread last so it can
 * override either. Without a card only the given query is passed, which is how the cases with no
 * usable list are built. Mounting attached to the document matters for the visibility checks and
 * for dialogs looked up through document.
 */
async function open(item?: Record<string, unknown>, query: Record<string, string> = {}): Promise<VueWrapper> {
  const q = item ? { list: JSON.stringify(item), tabIndex: '1', ...query } : query
  page = (await mountPage('pages-masterOrder/masterOrder/masterOrder', { query: q, attach: true })).wrapper
  await flushPromises()
  return page
}

const tabs = (w: VueWrapper) => w.findAll('.order-change-tab__cell')
const activeTab = (w: VueWrapper) => w.find('.order-change-tab__cell--active').text()
const barButtons = (w: VueWrapper) => w.findAll('.l-bottom-btn button').map((b) => b.text())
const mainButton = (w: VueWrapper) => w.find('.master-order__main')
/**
 * Sets the shop id outright, so the bid stays the master's own even if the numbering in bid
 * changes.
 */
const ownBid = () => bid(1, { storeId: OWN_SHOP })

// The fake clock and the store must be in place before the page mounts: timers started under the
// real clock could not be advanced, and the page reads its token, order and shop from the store.
// Clearing the mocks resets their recorded calls but leaves the default implementations.
beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  setActivePinia(createPinia())
  useAppStore().$patch({ token: 'tok-102', orderSelectId: 4001, orderCur: 0, userInfo: { id: 102, storeId: OWN_SHOP } })
  service = answer()
})
// The page is unmounted while the fake clock is still installed, so timers it clears belong to the
// clock that made them. Emptying the body removes dialogs that the next test would otherwise find
// through document.
afterEach(() => {
  page?.unmount()
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('opening the view from a hall card', () => {
  // The two flags come in different forms on purpose, 1 for isTop and true for isUrgent, and both
  // must give a badge. The headline follows the card's status code 1, while the deadline and the
  // view count come from the status reply.
  it('asks the status first, then the bids, the requirement and the order, and shows the task tab with the record\'s headline', async () => {
    const w = await open(hallItem({ isTop: 1, isUrgent: true }))
    expect(service.sent.map((s) => s.path)).toEqual([STATUS, QUOTES, DESCRIPTION, INFO])
    expect(service.fieldsTo(QUOTES)).toEqual([{ orderId: '4001', checked: '' }])
    expect(activeTab(w)).toBe('任务详情')
    expect(w.findAll('.order-detail-status__badge').map((b) => b.text())).toEqual(['顶', '急'])
    expect(w.find('.order-detail-status__title').text()).toBe('匹配中')
    expect(w.find('.order-detail-status').text()).toContain('任务截止时间：2025-07-20 18:00 | 23人已查看')
    expect(barButtons(w)).toEqual(['收藏', '联系雇主', '立即报价'])
  })

  // The status reply is held behind a gate while the other three requests must already have gone
  // out. That order would break if the page awaited the status first. The date 2025-07-21 differs
  // from the one in the order record, so its appearance proves the late reply was used.
  it('does not wait for the status call, and fills the line whenever it answers', async () => {
    const late = gate()
    service.on(STATUS, async () => {
      await late.wait
      return ok({ deadline: '2025-07-21 12:00', lookNum: 5 })
    })
    const w = await open(hallItem())
    expect(service.sent.map((s) => s.path)).toEqual([STATUS, QUOTES, DESCRIPTION, INFO])
    expect(w.find('.order-detail-status').text()).not.toContain('2025-07-21')
    late.release()
    await flushPromises()
    expect(w.find('.order-detail-status').text()).toContain('任务截止时间：2025-07-21 12:00 | 5人已查看')
  })

  // All replies have arrived by the time open returns, so only the timer can keep the overlay up:
  // still visible at 999 ms, gone at 1000.
  it('keeps the loading overlay for 1000 ms whatever the requests do', async () => {
    const w = await open(hallItem())
    expect(w.find('.pinapp-loading').isVisible()).toBe(true)
    await vi.advanceTimersByTimeAsync(999)
    expect(w.find('.pinapp-loading').isVisible()).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(w.find('.pinapp-loading').isVisible()).toBe(false)
  })

  // The three cases stand for no value, invalid JSON, and JSON that parses to an array instead of
  // a record. All must end in the same state, and tabIndex 1 is then not followed: the page opens
  // on the bids. With no type known, the button still checks with the service before it opens the
  // hand-in.
  it.each([
    ['no list', undefined],
    ['a list that does not parse', '{"statusId":1,'],
    ['a list that is no object', '[1,2]'],
  ])('with %s it opens on the bids, without headline, and its button asks the service before the hand-in', async (_case, list) => {
    const w = await open(undefined, list === undefined ? { tabIndex: '1' } : { list, tabIndex: '1' })
    expect(activeTab(w)).toBe('参与商家')
    expect(w.find('.order-detail-status__title').text()).toBe('')
    expect(mainButton(w).text()).toBe('去参与')
    await mainButton(w).trigger('click')
    await flushPromises()
    expect(service.to(CAN_QUOTE)).toHaveLength(1)
    expect(navigateTo).toHaveBeenCalledWith({ url: 'pages-masterOrder/masterOrder/submitManuscript' })
  })
})

describe('the bottom bar', () => {
  // The master's own bid is what changes the bar: the same status 1 that gives three buttons to a
  // master without a bid gives none here. Codes 1 and 21 expect an empty list, so a status without
  // an action must not fall back to a default button.
  it.each([
    [1, []],
    [2, ['返回大厅']],
    [4, ['申请验收']],
    [5, ['申请验收']],
    [6, ['评价雇主']],
    [7, ['再来一单']],
    [9, ['处理退款']],
    [14, ['处理退款']],
    [17, ['返回大厅']],
    [21, []],
  ])('once the master\'s shop has bid, code %i shows %j', async (statusId, buttons) => {
    service.on(QUOTES, ok([ownBid(), bid(2)]))
    const w = await open(hallItem({ statusId }))
    expect(barButtons(w)).toEqual(buttons)
  })

  // With neither card nor status code there is nothing to pick a button by, so the whole bar has
  // to be absent, not merely empty.
  it('without a record, a master who has bid sees no button at all', async () => {
    service.on(QUOTES, ok([ownBid()]))
    const w = await open()
    expect(w.find('.l-bottom-btn').exists()).toBe(false)
  })

  // Each row carries its own assertion as a function, because the targets differ in navigation
  // call and query. It runs after the tap; called while the table is built it would see no
  // navigation. Ids and flags in the queries are text, such as '4001'.
  it.each([
    ['返回大厅', 2, () => expect(switchTab).toHaveBeenCalledWith({ url: 'pages/tabbar/index/index' })],
    ['处理退款', 9, () => expect(navigateTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/refund/refundDetail', query: { source: 'masterOrder', orderId: '4001' } })],
    ['再来一单', 7, () => expect(navigateTo).toHaveBeenCalledWith({ url: 'pages/tabbar/news/news', query: { source: 'master', isSelect: '2' } })],
  ])('"%s" goes where it says', async (label, statusId, expectation) => {
    service.on(QUOTES, ok([ownBid()]))
    const w = await open(hallItem({ statusId }))
    expect(mainButton(w).text()).toBe(label)
    await mainButton(w).trigger('click')
    expectation()
  })

  // The second quotes reply lacks the master's bid. "中标" filters what is already loaded, then "全部"
  // asks again and receives only shop 3002's bid. The fourth tab, the employer's contact and the
  // master's own card must survive that, so the page has to remember the bid apart from the list
  // on display.
  it('a bid of the master\'s shop brings the tab "我的报价" and the employer\'s contact, and they stay after a narrower reload', async () => {
    service.on(QUOTES, ok([ownBid(), bid(2)]), ok([bid(2, { checked: 3 })]))
    const w = await open(hallItem({ statusId: 2 }))
    expect(tabs(w).map((t) => t.text())).toEqual(['参与商家', '任务详情', '订单信息', '我的报价'])
    await tabs(w)[0].trigger('click')
    await w.findAll('.van-tab')[1].trigger('click') // 中标 (local)
    await w.findAll('.van-tab')[0].trigger('click')
    await flushPromises()
    await tabs(w)[2].trigger('click')
    expect(w.find('.master-order__employer').text()).toContain('陈晓雨 138****8000')
    await tabs(w)[3].trigger('click')
    expect(w.findAll('.bid-card')).toHaveLength(1)
    expect(w.find('.bid-card').text()).toContain('商家1')
  })

  // Shops 3002 and 3003 have bid but not 3001, so the employer's name and number stay hidden while
  // the order's own data is still shown.
  it('a master without a bid sees no employer card on "订单信息"', async () => {
    const w = await open(hallItem())
    await tabs(w)[2].trigger('click')
    expect(w.find('.master-order__employer').exists()).toBe(false)
    expect(w.find('.order-detail-info').text()).toContain('RQ2025071100001')
  })
})

describe('back on the view', () => {
  // The first show event belongs to the opening and must not load a second time, hence one quotes
  // request after it. The next one means a return from another page and does reload. The card in
  // the query still says status 1, so the headline "待选标" can only come from the statusId 2 in the
  // new order record.
  it('after a quote, shown again it reloads and follows the service: the bid, the status and its button', async () => {
    const mounted = await mountPage('pages-masterOrder/masterOrder/masterOrder', { query: { list: JSON.stringify(hallItem()), tabIndex: '1' }, attach: true })
    page = mounted.wrapper
    await flushPromises()
    mounted.fire('show')
    await flushPromises()
    expect(service.to(QUOTES)).toHaveLength(1)
    expect(barButtons(page)).toEqual(['收藏', '联系雇主', '立即报价'])

    // the quote went in on the form above; the order now waits for the employer's choice
    service.on(QUOTES, ok([ownBid(), bid(2)])).on(INFO, ok({ ...info, statusId: 2, type: 1 }))
    mounted.fire('show')
    await flushPromises()
    expect(service.to(QUOTES)).toHaveLength(2)
    expect(page.find('.order-detail-status__title').text()).toBe('待选标')
    expect(barButtons(page)).toEqual(['返回大厅'])
    expect(tabs(page).map((t) => t.text())).toContain('我的报价')
  })
})

describe('taking part', () => {
  // Type 3 skips the permission request entirely, so the navigation is expected right after the
  // tap and the count of checks stays at zero.
  it('piecework opens the hand-in at once, without asking the service', async () => {
    const w = await open(hallItem({ type: 3 }))
    expect(mainButton(w).text()).toBe('去参与')
    await mainButton(w).trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: 'pages-masterOrder/masterOrder/submitManuscript' })
    expect(service.to(CAN_QUOTE)).toHaveLength(0)
  })

  // The taps fall at 0, 1000 and 1600 ms. The second lies inside the 1500 ms window and is
  // dropped; the third lies outside it and sends the second check. The navigation count is taken
  // before the third tap, while it must still be exactly one.
  it('two taps on "立即报价" within 1500 ms send one check, a tap after it another; the quote form gets the mode and budget', async () => {
    const w = await open(hallItem())
    await mainButton(w).trigger('click')
    await vi.advanceTimersByTimeAsync(1000)
    await mainButton(w).trigger('click')
    await flushPromises()
    expect(service.fieldsTo(CAN_QUOTE)).toEqual([{ userId: '102', orderId: '4001' }])
    expect(navigateTo).toHaveBeenCalledExactlyOnceWith({ url: 'pages-masterOrder/masterOrder/participateInOrders', query: { orderType: '1', money: '300.00' } })
    await vi.advanceTimersByTimeAsync(600)
    await mainButton(w).trigger('click')
    await flushPromises()
    expect(service.to(CAN_QUOTE)).toHaveLength(2)
  })

  // For a tender a 403 refusal leads to a question instead of a plain toast, and confirming it
  // goes on to the business lines. The wording of the dialog differs from the service's own
  // reason.
  it('a tender the shop may not quote on asks to change the business lines; "去修改" opens them', async () => {
    service.on(CAN_QUOTE, refused('业务技能不符，请至个人中心新增业务后再来参与', 403))
    const w = await open(hallItem())
    await mainButton(w).trigger('click')
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: '是否去新增/修改主营行业', cancelText: '再想想', confirmText: '去修改' }))
    expect(navigateTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/settled/newBusiness' })
  })

  // The same 403 as for the tender, but type 2 only gets the toast: no question and no navigation.
  // The mask is what blocks the taps for those 4000 ms.
  it('a reward the shop may not take part in says so for 4 s and blocks taps meanwhile', async () => {
    service.on(CAN_QUOTE, refused('业务技能不符，请至个人中心新增业务后再来参与', 403))
    const w = await open(hallItem({ type: 2 }))
    await mainButton(w).trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenLastCalledWith({ title: '业务技能不符，请至个人中心新增业务后再来参与', icon: 'none', duration: 4000, mask: true })
    expect(navigateTo).not.toHaveBeenCalled()
  })

  // These refusals are given without the 403, so a tender and a reward behave alike. The card
  // still says status 1, which is why the button can be tapped at all although the service has
  // closed the order. Exactly one toast is expected, so the reason must not be shown by both the
  // request and the page.
  it.each([
    ['a closed tender', 1, '该任务已停止参与'],
    ['a closed reward', 2, '该任务已停止参与'],
    ['a second hand-in', 2, '您已参与过该任务'],
  ])('%s: the service\'s reason shows, with no business-lines question', async (_, type, reason) => {
    service.on(CAN_QUOTE, refused(reason))
    const w = await open(hallItem({ type, statusId: 1 }))
    await mainButton(w).trigger('click')
    await flushPromises()
    expect(showModal).not.toHaveBeenCalled()
    expect(toastTitles()).toEqual([reason])
    expect(navigateTo).not.toHaveBeenCalled()
  })
})

describe('the bids tab', () => {
  // The label of the first filter ends in a space, which text() trims away; the replace puts it
  // back so the list can be compared with the real labels.
  it.each([
    [1, ['全部 ', '中标']],
    [2, ['全部 ', '中标', '备选', '淘汰']],
    [4, ['全部 ', '中标', '备选', '淘汰']],
  ])('mode %i offers the filters %j once the bids came', async (type, labels) => {
    const w = await open(hallItem({ type }), { tabIndex: '0' })
    expect(w.findAll('.van-tab').map((t) => t.text().replace(/^全部$/, '全部 '))).toEqual(labels)
  })

  // Four steps over three replies. Opening loads two bids; "淘汰" asks with checked 3 and gets one;
  // "中标" filters that one loaded bid for checked 1 and finds none, so the request count stays at
  // 2; "全部 " asks with an empty checked and gets two again. A local filter therefore works on the
  // last reply, not on the full list.
  it('"中标" after "淘汰" narrows the eliminated bids to nothing without asking; "全部 " asks again', async () => {
    service.on(QUOTES, ok([bid(2), bid(3, { checked: 1 })]), ok([bid(4, { checked: 3 })]), ok([bid(2), bid(3, { checked: 1 })]))
    const w = await open(hallItem({ type: 2, statusId: 2 }), { tabIndex: '0' })
    const filters = () => w.findAll('.van-tab')
    await filters()[3].trigger('click')
    await flushPromises()
    expect(service.fieldsTo(QUOTES).at(-1)).toEqual({ orderId: '4001', checked: '3' })
    expect(w.findAll('.bid-card')).toHaveLength(1)
    await filters()[1].trigger('click')
    await flushPromises()
    expect(service.to(QUOTES)).toHaveLength(2)
    expect(w.findAll('.bid-card')).toHaveLength(0)
    await filters()[0].trigger('click')
    await flushPromises()
    expect(service.fieldsTo(QUOTES).at(-1)).toEqual({ orderId: '4001', checked: '' })
    expect(w.findAll('.bid-card')).toHaveLength(2)
  })

  // The gate separates "not answered yet" from "answered with nothing". Showing the empty text
  // before the reply would tell a master with bids that there are none.
  it('says there are no bids only once the service answered an empty list', async () => {
    const held = gate()
    service.on(QUOTES, async () => {
      await held.wait
      return ok([])
    })
    page = (await mountPage('pages-masterOrder/masterOrder/masterOrder', { query: { list: JSON.stringify(hallItem()), tabIndex: '0' }, attach: true })).wrapper
    await flushPromises()
    expect(page.text()).not.toContain('您还没有参与投稿交标')
    held.release()
    await flushPromises()
    expect(page.text()).toContain('您还没有参与投稿交标')
  })

  // Opening sends four requests, so slice(4) leaves those of the pull-down. After the switch to
  // the task tab the total must stay at 8, which shows that the second pull-down sent nothing.
  it('a pull-down reloads the four parts on the bids tab and only ends the indicator on the others', async () => {
    const { wrapper, fire } = await mountPage('pages-masterOrder/masterOrder/masterOrder', { query: { list: JSON.stringify(hallItem()), tabIndex: '0' }, attach: true })
    page = wrapper
    await flushPromises()
    fire('pullDown')
    await flushPromises()
    expect(service.sent.map((s) => s.path).slice(4)).toEqual([STATUS, QUOTES, DESCRIPTION, INFO])
    await tabs(wrapper)[1].trigger('click')
    fire('pullDown')
    await flushPromises()
    expect(service.sent).toHaveLength(8)
  })
})

describe('the task tab', () => {
  it('leaves out the supplement and the attachments a requirement does not have', async () => {
    const w = await open(hallItem())
    const task = w.find('.order-detail-task')
    expect(task.text()).toContain('我需要空调清洗')
    expect(task.text()).toContain('任务描述(任务完成后,1人独赚赏金 ￥300.00)')
    expect(task.text()).not.toContain('补充任务')
    expect(task.text()).not.toContain('附件资料')
  })

  // The document object maps a file name to its path: the key becomes the visible name, followed
  // by the download label.
  it('shows a supplement and the attachments when there are some', async () => {
    service.on(DESCRIPTION, ok({ ...description, reDes: '另有一台柜机', document: { '型号.txt': '/app/files/a.txt' } }))
    const w = await open(hallItem())
    expect(w.find('.order-detail-task').text()).toContain('补充任务另有一台柜机')
    expect(w.find('.order-detail-task__file').text()).toBe('型号.txt下载')
  })
})

describe('contacting the employer', () => {
  // The dialog is sought in the whole document by its text and display style, since other dialogs
  // may be mounted but hidden. It must still be hidden at 1900 ms and shown at 2000. The gate is
  // asked as soon as the button is tapped, but the call waits another 100 ms, so its absence is
  // asserted before the clock moves.
  it('toasts the contact allowance, opens the dialog 2 s later, and "拨打电话" calls through the gate 100 ms after it lets through', async () => {
    const w = await open(hallItem())
    await w.find('.master-order__contact').trigger('click')
    expect(showToast).toHaveBeenLastCalledWith({ title: '非会员共15次联系雇主的机会，加入会员联系不受限', icon: 'none' })
    const dialogShown = () => [...document.querySelectorAll<HTMLElement>('.default-modal')].some((m) => m.style.display !== 'none' && m.textContent?.includes('是在翎鹊帮网看到的信息'))
    await vi.advanceTimersByTimeAsync(1900)
    expect(dialogShown()).toBe(false)
    await vi.advanceTimersByTimeAsync(100)
    expect(dialogShown()).toBe(true)
    document.querySelector<HTMLButtonElement>('.default-modal__confirm')!.click()
    await flushPromises()
    expect(contact.gate).toHaveBeenCalledOnce()
    expect(contact.call).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(100)
    expect(contact.call).toHaveBeenCalledWith('138****8000')
  })

  // The queued false serves the first tap only; the second falls back to the default true.
  // Asserting no navigation in between ties the page change to the gate's answer and not to the
  // tap.
  it('"在线联系" opens the consult page once the gate lets through, and nothing when it refuses', async () => {
    const w = await open(hallItem())
    await w.find('.master-order__contact').trigger('click')
    await vi.advanceTimersByTimeAsync(2000)
    contact.gate.mockResolvedValueOnce(false)
    document.querySelector<HTMLButtonElement>('.default-modal__cancel')!.click()
    await flushPromises()
    expect(navigateTo).not.toHaveBeenCalled()
    document.querySelector<HTMLButtonElement>('.default-modal__cancel')!.click()
    await flushPromises()
    expect(navigateTo).toHaveBeenCalledWith({ url: 'pages-order/mainPage/online/online' })
  })

  // The empty token replaces the one from the common setup before the page mounts. The dialog
  // still opens for a signed-out reader; the sign-in check comes at "拨打电话" and ahead of the gate.
  it('a signed-out reader is told to sign in before a call, and the gate is not asked', async () => {
    useAppStore().$patch({ token: '' })
    const w = await open(hallItem())
    await w.find('.master-order__contact').trigger('click')
    await vi.advanceTimersByTimeAsync(2000)
    document.querySelector<HTMLButtonElement>('.default-modal__confirm')!.click()
    await flushPromises()
    expect(showToast).toHaveBeenLastCalledWith({ title: '请先登录,再进行拨打电话！', icon: 'none' })
    expect(contact.gate).not.toHaveBeenCalled()
  })
})
