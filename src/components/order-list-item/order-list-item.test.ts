/*
 * Mounts the order card with HTTP, dialogs and navigation replaced by mocks, and checks where each
 * tap leads, which requests go out and what the card displays. A test builds a record, mounts it,
 * taps one of three targets and then reads the result from the navigation mock, the fake service's
 * log, the store or the emitted events. The shared setup gives every test a new store, a new
 * service and a fake clock, so nothing recorded in one test is counted in the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { showModal } from '@/platform/feedback'
import { navigateTo } from '@/platform/nav'
import { parseUrl } from '@/platform/query'
import { toastTitles } from '@/platform/testing/feedback'
import { envelope, fakeService, ok } from '@/api/http.fixture'
import { payStateFromQuery } from '@/features/pay/payQuery'
import type { OrderListRecord } from '@/features/order/orderList'
import type { CardTapTarget } from '@/features/order/cardActions'
import { useAppStore } from '@/store'
import OrderListItem from './order-list-item.vue'

// Vitest hoists these calls above the imports, so the card and its helpers load the mocked modules
// from the start.
vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
// Only `navigateTo` is replaced and the rest of the module stays real. The stub returns a resolved
// promise, so callers that await a navigation carry on.
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(async () => {}) }))
/**
 * A hoisted mock factory cannot reach ordinary constants of the file, which are set up too late,
 * hence `vi.hoisted`. It holds an object so that a test can change `answer` after the stub has
 * been built.
 */
const gate = vi.hoisted(() => ({ answer: true }))
// The stub draws nothing and exposes only `handleViewClick`, which reads `gate.answer` at the
// moment of the call. Vue is imported inside because the factory cannot rely on the file's own
// imports.
vi.mock('@/components/verify-phone/verify-phone.vue', async () => {
  const { defineComponent } = await import('vue')
  return { default: defineComponent({ setup: (_p, { expose }) => expose({ handleViewClick: async () => gate.answer }), render: () => null }) }
})

const INFO = '/order/getOrderInfo'
const RESUBMIT = '/order/reSubmitOrder'
const DELETE = '/order/deleteOrder'

/**
 * Builds a complete record whose id follows from the code, so code 17 has id 4017 and the
 * assertions can derive it. `more` is spread last and wins over the defaults; a field given there
 * as undefined erases its default, which the test without a name relies on.
 */
const record = (statusId: number, type = 1, more: Partial<OrderListRecord> = {}): OrderListRecord => ({
  id: 4000 + statusId,
  type,
  statusId,
  status: '服务方状态',
  statusDesc: '服务商正在为您服务，请耐心等待',
  money: '800.00',
  payPrice: '800.00',
  description: '三台挂机空调清洗，需自带高压水枪',
  thirdCateName: '空调清洗',
  storeId: 3001,
  storeName: '王记家电维修',
  logo: '/vexa-img-source/shop/3001-logo.png',
  memberTime: 1,
  personStatus: 1,
  mainBusiness: '家电维修、家政保洁',
  operateTime: '2026-12-31 09:00:00',
  ...more,
})

/**
 * Replaced before each test, so replies registered with `on` and the requests read with `to`
 * belong to the current test only.
 */
let service: ReturnType<typeof fakeService>

beforeEach(() => {
  vi.clearAllMocks()
  // The re-publish event waits on a timer; with fake timers a test can step to either side of that
  // delay without real waiting.
  vi.useFakeTimers()
  setActivePinia(createPinia())
  gate.answer = true
  // `clearAllMocks` forgets calls but keeps queued one-time answers. The reset drops an answer
  // that an earlier test queued and never used, which would otherwise reply to this test's first
  // dialog. The default afterwards is that the user confirms.
  vi.mocked(showModal).mockReset().mockResolvedValue({ confirm: true, cancel: false })
  service = fakeService(vi.mocked(httpRequest))
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * The code and the mode are separate props that the tap logic reads instead of the item's fields,
 * so both are taken from the same record to keep them in agreement.
 */
function card(item: OrderListRecord) {
  return mount(OrderListItem, { props: { item, statusId: item.statusId, type: item.type } })
}

const opened = () => vi.mocked(navigateTo).mock.calls.map(([o]) => o.url)

/**
 * Clicks the element that stands for the target, then lets the chain of mocked dialog, request and
 * navigation settle. Fake timers are not advanced here, so the delayed re-publish event is still
 * pending when this returns.
 */
async function tap(wrapper: ReturnType<typeof card>, which: CardTapTarget): Promise<void> {
  const selector = { body: '.order-card__tap', first: '.order-card__btn--outline', second: '.order-card__btn--filled' }[which]
  await wrapper.find(selector).trigger('click')
  await flushPromises()
}

describe('what a tap on the card does, by code', () => {
  const DETAIL = 'pages-order/order/orderDetail'
  const PAY = 'pages-order/pay/pay'
  // [codes, body, first button, second button]; 'dialog' is the delete dialog, 'none' nothing at all
  const table: [number[], string, string, string][] = [
    [[1], DETAIL, DETAIL, 'pages-order/order/recomMaster'],
    [[2, 4, 5, 6, 7, 8, 9, 10, 12, 13, 14, 15, 16, 24, 25], DETAIL, DETAIL, DETAIL],
    [[3], DETAIL, DETAIL, PAY],
    // a refused refund or a finished order still reaches its detail from the body
    [[11, 18, 19, 20, 21], DETAIL, 'none', 'none'],
    [[17], 'dialog', 'dialog', 'republish'],
    [[22], DETAIL, DETAIL, 'republish'],
    [[23], DETAIL, DETAIL, 'none'],
  ]

  // Reduces one tap to a word that the table can hold. Earlier calls are cleared first, so only
  // this tap counts, and a refusal is queued so that a re-publish stops at its question and sends
  // no request. An open delete popup is cancelled before returning, because the next tap would
  // otherwise read it again. For code 17 the three taps give 'dialog', 'dialog' and 'republish'.
  async function outcome(wrapper: ReturnType<typeof card>, which: CardTapTarget): Promise<string> {
    vi.mocked(navigateTo).mockClear()
    vi.mocked(showModal).mockClear().mockResolvedValueOnce({ confirm: false, cancel: true })
    await tap(wrapper, which)
    if (vi.mocked(showModal).mock.calls.length) return 'republish'
    const popup = wrapper.findComponent({ name: 'DefaultPopup' })
    if (popup.props('showModal')) {
      await popup.vm.$emit('cancel')
      return 'dialog'
    }
    return opened()[0] ?? 'none'
  }

  it.each(table)('codes %j: body %s, first %s, second %s', async (codes, body, first, second) => {
    // The escrow action fetches the record before it opens the pay page, so code 3 needs this
    // reply for its second button to lead anywhere.
    service.on(INFO, ok({ id: 1 }))
    for (const code of codes) {
      const wrapper = card(record(code))
      // The awaits run one after another, which matters because the three taps share the same
      // mocks. The code leads the array so that a failed comparison names it.
      const got = [code, await outcome(wrapper, 'body'), await outcome(wrapper, 'first'), await outcome(wrapper, 'second')]
      expect(got).toEqual([code, body, first, second])
      // Marking the order happens before the action is chosen, so it holds even for codes whose
      // buttons do nothing.
      expect(useAppStore().orderSelectId).toBe(4000 + code)
      wrapper.unmount()
    }
  })

  it('opens the detail with the mode, the code and the chosen shop', async () => {
    await tap(card(record(4, 2)), 'body')
    expect(vi.mocked(navigateTo).mock.calls[0][0]).toEqual({ url: 'pages-order/order/orderDetail', query: { type: 2, statusId: 4, storeId: 3001 } })
  })
})

describe('payments and re-publishing', () => {
  // `&`, `=` and `#` would each cut or split an address if they were not encoded. The two amounts
  // differ so that the test can tell which one reaches the pay page.
  const tricky = { id: 4003, orderNumber: 'RQ2026', money: '180.00', payPrice: '0.00', category: '水管维修', description: '厨房&卫生间=两处 #急' }

  // Follows the record from the service, through the navigation query and the parsed address, to
  // the pay page's state. Escrow calls the pay page without a mode, so `type` stays undefined, and
  // the expected price 180.00 is the record's `money`, not its `payPrice` of 0.00.
  it('pays a chosen tender\'s escrow without a mode, and the record reaches the pay page whole', async () => {
    service.on(INFO, ok(tricky))
    await tap(card(record(3)), 'second')
    const [{ url, query }] = vi.mocked(navigateTo).mock.calls[0]
    expect(query).toMatchObject({ source: 'order', type: undefined })
    expect(service.to(INFO)[0].query).toBe('orderId=4003')
    // as the pay page reads its query once the stack has parsed the address
    const arrived = parseUrl(url, query).query
    expect(JSON.parse(arrived.order)).toEqual(tricky)
    expect(payStateFromQuery(arrived)).toMatchObject({ orderId: '4003', type: undefined, payPrice: '180.00' })
  })

  // Mode 2 is not a tender, so after the confirmation the record is fetched and carried to the pay
  // page. The resubmit address gets no reply here and its log must stay empty.
  it('re-publishes a reward through the pay page with its mode, never by the service call', async () => {
    service.on(INFO, ok(tricky))
    await tap(card(record(17, 2)), 'second')
    expect(vi.mocked(showModal).mock.calls[0][0]).toMatchObject({ title: '提示', content: '您确定要重新发布此任务吗？', cancelText: '再想想', confirmText: '重新发布' })
    expect(vi.mocked(navigateTo).mock.calls[0][0]).toMatchObject({ url: 'pages-order/pay/pay', query: { source: 'order', type: 2 } })
    expect(service.to(RESUBMIT)).toEqual([])
  })

  it('re-publishes a tender on the service, and half a second later asks the list to reload', async () => {
    service.on(RESUBMIT, ok(null))
    const wrapper = card(record(22, 1))
    await tap(wrapper, 'second')
    expect(service.to(RESUBMIT).map((s) => s.query)).toEqual(['orderId=4022'])
    expect(toastTitles()).toEqual(['重新发布成功'])
    // Pins the delay from both sides: nothing has been emitted after 499 ms, and the event appears
    // on the 500th.
    await vi.advanceTimersByTimeAsync(499)
    expect(wrapper.emitted('reSubmbitOrder')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(wrapper.emitted('reSubmbitOrder')).toEqual([[true]])
  })

  // A refused resubmit ends with the failure message and starts no timer. The second tap also
  // shows that the card accepts actions again after a failure; this time the user cancels, so the
  // request count stays at one.
  it('says so when the service refuses, and does nothing when the user thinks again', async () => {
    service.on(RESUBMIT, envelope(500, null, '订单尚未支付', 1))
    const wrapper = card(record(17, 1))
    await tap(wrapper, 'second')
    expect(toastTitles()).toEqual(['重新发布失败'])
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
    await tap(wrapper, 'second')
    expect(service.to(RESUBMIT)).toHaveLength(1)
    // One second is past the 500 ms delay, so a timer started by mistake would have fired by now.
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.emitted('reSubmbitOrder')).toBeUndefined()
  })
})

describe('deleting a cancelled order', () => {
  it('asks first, then deletes and opens the result page with its own texts', async () => {
    // Leaves texts behind as an earlier page would. The later check for an empty record proves
    // that deleting replaces them before the result page opens.
    useAppStore().setStateAttr({ key: 'successData', val: { titleName: '取消合作', otherList: ['取消合作成功'] } })
    service.on(DELETE, ok(null))
    const wrapper = card(record(17))
    await tap(wrapper, 'body')
    const modal = wrapper.find('.default-modal')
    expect(modal.text()).toContain('删除订单后将不再显示在列表中，确定删除？')
    // The button is picked by its exact text; if it were absent, the click would throw here
    // instead of passing silently.
    await modal.findAll('button').find((b) => b.text() === '确定')!.trigger('click')
    await flushPromises()
    expect(service.to(DELETE)).toMatchObject([{ method: 'DELETE' }])
    expect(useAppStore().successData).toEqual({})
    expect(vi.mocked(navigateTo).mock.calls[0][0]).toEqual({ url: 'pages-order/order/delOrderSuccess', query: { source: 'order' } })
  })

  // The dialog is closed only after the service agrees, so a refusal leaves it open for another
  // try and the result page is not opened.
  it('keeps the dialog open when the service refuses', async () => {
    service.on(DELETE, envelope(500, null, '订单不存在', 0))
    const wrapper = card(record(17))
    await tap(wrapper, 'body')
    await wrapper.find('.default-modal__confirm').trigger('click')
    await flushPromises()
    expect(wrapper.findComponent({ name: 'DefaultPopup' }).props('showModal')).toBe(true)
    expect(navigateTo).not.toHaveBeenCalled()
  })
})

describe('what the card shows', () => {
  it('lists seven bids with the legend of how many bid', () => {
    // Maps seven distinct logo paths to prices from 500 to 560 in steps of 10. Such string keys
    // keep their insertion order, which is why the prices can be compared as an ordered list.
    const orderQuoteVo = Object.fromEntries(Array.from({ length: 7 }, (_, i) => [`/vexa-img-source/shop/300${i}-logo.png`, 500 + i * 10]))
    const wrapper = card(record(2, 1, { size: 7, orderQuoteVo }))
    expect(wrapper.find('.order-card__legend').text()).toBe('待您挑选服务商(7位服务商已投标)')
    expect(wrapper.find('.order-card__count').text()).toBe('7位')
    expect(wrapper.findAll('.order-card__bid-price').map((p) => p.text())).toEqual(['¥500', '¥510', '¥520', '¥530', '¥540', '¥550', '¥560'])
    expect(wrapper.find('.order-card__badge').text()).toBe('待选标')
  })

  it.each<[string, Partial<OrderListRecord>, string[]]>([
    ['a member shop, verified', { memberTime: 3, personStatus: 1 }, ['会员3年', '已实名']],
    ['an ordinary shop, not verified', { memberTime: 0, personStatus: 0 }, ['普通商家', '未实名']],
  ])('names the chosen merchant: %s', (_case, shop, chips) => {
    const wrapper = card(record(4, 1, shop))
    expect(wrapper.findAll('.order-card__chip').map((c) => c.text())).toEqual(chips)
    expect(wrapper.find('.order-card__legend').text()).toBe('服务商(王记家电维修-正在为您提供服务)')
    // The record holds two trades joined by `、`, and the card shows just the first.
    expect(wrapper.find('.order-card__business').text()).toBe('主营行业：家电维修')
    expect(wrapper.text()).not.toContain('好评率')
  })

  // The ten-character name must appear uncut with a closing dot. Without a name the sentence ends
  // after its opening words, with no dot and no "undefined", and a missing time leaves its label
  // alone.
  it.each<[string, Partial<OrderListRecord>, string, string]>([
    ['a name of exactly ten characters', { thirdCateName: '家用中央空调深度清洗' }, '我需要家用中央空调深度清洗.', '操作时间：2026-12-31 09:00:00'],
    ['no name and no operation time', { thirdCateName: undefined, operateTime: undefined }, '我需要', '操作时间：'],
  ])('%s', (_case, more, need, time) => {
    const wrapper = card(record(5, 1, more))
    expect(wrapper.find('.order-card__need').text()).toBe(need)
    expect(wrapper.find('.order-card__status-time').text()).toBe(time)
  })

  // A paid amount of 0 keeps the escrow text but loses the highlighted element, while the default
  // 800.00 is highlighted with its decimals intact.
  it('shows the escrow word and the amount, highlighted only when something is paid', () => {
    const awaiting = card(record(24, 2, { payPrice: 0 }))
    expect(awaiting.find('.order-card__escrow').text()).toBe('待托管:￥0')
    expect(awaiting.find('.order-card__paid').exists()).toBe(false)
    expect(card(record(4)).find('.order-card__paid').text()).toBe('￥800.00')
  })
})

describe('"在线咨询"', () => {
  // The order is marked whether or not the gate lets the user through, so id 4004 is expected in
  // both cases, while the page opens only on true.
  it.each([
    [true, ['pages-order/mainPage/online/online']],
    [false, []],
  ])('behind a gate that answers %s opens only the consult page', async (answer, pages) => {
    gate.answer = answer
    await card(record(4)).find('.order-card__consult').trigger('click')
    await flushPromises()
    expect(opened()).toEqual(pages)
    expect(useAppStore().orderSelectId).toBe(4004)
  })
})
