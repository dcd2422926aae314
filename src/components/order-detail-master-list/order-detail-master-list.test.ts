/*
 * Checks the bid cards on an order: what each card shows, which actions it offers, and the flows
 * for choosing and contacting a bidder. Requests go to a fake service, and feedback, navigation,
 * the contact gate and the dialler are mocked. The order's id and the user's role come from the
 * store, while its status and type are props. Choosing runs from dialog to request to store and
 * host event; contacting runs from dialog to session check, gate and delayed call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { envelope, fakeService, gate as replyGate, ok } from '@/api/http.fixture'
import { hideLoading, showLoading, showModal } from '@/platform/feedback'
import { httpRequest } from '@/platform/http'
import { navigateTo } from '@/platform/nav'
import { toastTitles } from '@/platform/testing/feedback'
import { COMPLAINTS_REPORT } from '@/routes'
import { useAppStore } from '@/store'
import type { QuoteRecord } from '@/api/types'
import OrderDetailMasterList from './order-detail-master-list.vue'

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
// Only `navigateTo` is replaced; it is listed after the spread because the later key wins.
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(async () => {}) }))

/**
 * `vi.clearAllMocks` forgets the calls but keeps this implementation, so the gate lets everyone
 * through unless a test queues another answer.
 */
const gate = vi.fn(async () => true)
const call = vi.fn(async () => true)
// the gate and the requester as the card reaches them, by reference
const stubExposing = (api: object) => ({ setup: (_p: unknown, { expose }: { expose: (api: object) => void }) => expose(api), render: () => null })
const VerifyPhoneStub = stubExposing({ handleViewClick: gate })
const CheckPermissionStub = stubExposing({ callByPhone: call })

const CHOOSE = '/order/choose'

/**
 * Builds a complete bid in which `over` is spread last, so a test names only the fields it cares
 * about.
 */
const bid = (over: Partial<QuoteRecord> = {}): QuoteRecord => ({
  id: 7101,
  orderId: 9999, // a bid may name any order: the choice is for the order on screen
  storeId: 3001,
  name: '王记家电维修',
  logo: '/vexa-img-source/shop/3001.png',
  quoteNum: 'TB4003001',
  totalYears: 1,
  auth: true,
  checked: 0,
  sixMonthAsk: 12,
  thirtyDayView: 85,
  favoriteCount: 9,
  description: '十年空调维修经验，当天上门',
  money: 680,
  workTime: 2,
  createTime: '2025-07-11 10:20:00',
  phone: '13912345678',
  ...over,
})

let service: ReturnType<typeof fakeService>
let wrapper: VueWrapper | undefined

/**
 * Remembers the wrapper for the clean-up after the test. The defaults describe a tender (type 1)
 * in status 2, where a bidder can be chosen; the test's own props override them.
 */
function draw(props: Record<string, unknown>): VueWrapper {
  wrapper = mount(OrderDetailMasterList, {
    props: { orderStatus: 2, orderType: 1, ...props },
    global: { stubs: { VerifyPhone: VerifyPhoneStub, CheckPermission: CheckPermissionStub } },
    attachTo: document.body,
  })
  return wrapper
}

const card = (w: VueWrapper) => w.find('.bid-card')
const actions = (w: VueWrapper) => w.findAll('.bid-card__action').map((b) => b.text())
/**
 * Finds an action by its exact label; a missing button gives undefined, and the click that follows
 * then throws.
 */
const button = (w: VueWrapper, label: string) => w.findAll('.bid-card__action').find((b) => b.text() === label)!

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  setActivePinia(createPinia())
  const store = useAppStore()
  // 4003 is the order on screen and differs from the 9999 inside the bid, so a request built from
  // the wrong one is noticed.
  store.$patch({ token: 'tok', orderSelectId: 4003 })
  service = fakeService(vi.mocked(httpRequest))
})
afterEach(() => {
  // Unmounts before the body is emptied, so Vue removes its own nodes while they are still
  // attached.
  wrapper?.unmount()
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('a bid card', () => {
  it('shows a member shop with its years, coloured promises and the credit row; an ordinary one grey, without', () => {
    const member = card(draw({ masterList: [bid({ totalYears: 3 })] }))
    expect(member.find('.bid-card__badges').text()).toContain('会员3年')
    expect(member.findAll('.bid-card__chip--held').length).toBe(3)
    expect(member.find('.bid-card__credit').text()).toBe('商家信用')
    // The first card is unmounted by hand because `draw` overwrites the reference, and the
    // clean-up would then reach only the second.
    wrapper!.unmount()

    const ordinary = card(draw({ masterList: [bid({ totalYears: 0, auth: false })] }))
    expect(ordinary.find('.bid-card__badges').text()).toMatch(/普通商家\s*未实名/)
    // Demands exactly three chips, each with the grey in its style, whichever letter case the
    // colour is written in.
    expect(ordinary.findAll('.bid-card__chip').map((c) => c.attributes('style'))).toEqual(Array(3).fill(expect.stringMatching(/#dfdcdc/i)))
    expect(ordinary.find('.bid-card__credit').exists()).toBe(false)
  })

  it('draws what the bid says and no counters the service does not send', () => {
    const text = card(draw({ masterList: [bid({ name: '蓉城快洁家政服务有限公司成都高新分公司' })] })).text()
    expect(text).toContain('蓉城快洁家政服务有限公司') // its first twelve characters
    // The name is cut after 有限公司, so the thirteenth character 成 must not follow it.
    expect(text).not.toContain('蓉城快洁家政服务有限公司成')
    expect(text).toContain('投标编号:TB4003001')
    expect(text).toContain('近六个月有12人咨询 | 近30天有85人浏览 | 收藏量9')
    expect(text).toContain('报价金额：￥680')
    expect(text).toContain('工作周期：2天')
    for (const invented of ['评论(0)', '雇主已浏览', '0条评论']) expect(text).not.toContain(invented)
  })

  it.each<[unknown, string | undefined]>([
    [1, '中标'],
    [2, '备选'],
    [3, '淘汰'],
    [0, undefined],
    [null, undefined],
  ])('with checked %s shows the stamp %s', (checked, stamp) => {
    // The stamp is a picture, so its meaning is read from the alt text; no picture and an expected
    // undefined count as a match.
    const img = card(draw({ masterList: [bid({ checked: checked as number })] })).find('.bid-card__stamp')
    expect(img.exists() ? img.attributes('alt') : undefined).toBe(stamp)
  })

  // An empty list means the action row is drawn without buttons, while undefined means there is no
  // row at all. Status and type come partly as text and partly as numbers, and both must work.
  it.each<[string, Record<string, unknown>, boolean, string[] | undefined]>([
    ['a tender waiting for its choice', { orderType: 1, orderStatus: '2' }, false, ['联系TA', '选TA中标']],
    ['a reward', { orderType: '2', orderStatus: 1 }, false, ['联系TA', '淘汰TA', '备选TA', '选TA中标']],
    ['piecework, which is never chosen', { orderType: 3, orderStatus: 2 }, false, ['联系TA', '淘汰', '备选', '合格']],
    ['a direct engagement: the divider alone', { orderType: 4, orderStatus: 2 }, false, []],
    ['an order past the choice', { orderType: 1, orderStatus: '3' }, false, undefined],
    ['the master side', { orderType: 1, orderStatus: 2 }, true, undefined],
  ])('offers on %s', (_case, props, isMaster, expected) => {
    // The role is patched before the mount; on the master side the row is missing even though the
    // order's type and status would allow a choice.
    useAppStore().$patch({ isMaster })
    const w = draw({ masterList: [bid()], ...props })
    expect(w.find('.bid-card__actions').exists() ? actions(w) : undefined).toEqual(expected)
  })

  it('the marks change nothing, on the screen or on the service', async () => {
    const w = draw({ masterList: [bid()], orderType: 2 })
    for (const label of ['淘汰TA', '备选TA']) await button(w, label).trigger('click')
    await flushPromises()
    // An empty `sent` covers every request to the service, not just the one for choosing.
    expect(service.sent).toEqual([])
    expect(showModal).not.toHaveBeenCalled()
    expect(w.emitted('getMasterList')).toBeUndefined()
  })

  it('opens the report list', async () => {
    await draw({ masterList: [bid()] }).find('.bid-card__report').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: COMPLAINTS_REPORT, query: { type: 1 } })
  })
})

describe('choosing a bidder', () => {
  it('asks, sends the order on screen with the bid, moves the step line and has the host reload', async () => {
    service.on(CHOOSE, envelope(200, null, '选标成功'))
    const w = draw({ masterList: [bid()] })
    await button(w, '选TA中标').trigger('click')
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: '确定选择他中标吗？' }))
    // The order id comes from the store, 3001 and 7101 from the bid, and its price of 680 goes in
    // full into the first payment, with the other stages at 0.
    expect(service.to(CHOOSE).map((s) => JSON.parse(String(s.body)))).toEqual([
      { orderId: 4003, storeId: 3001, orderQuoteId: 7101, payWay: 0, requirePayStage: 0, requirePayOne: 680, requirePayTwo: 0, requirePayThree: 0, couponId: null },
    ])
    expect(toastTitles()).toEqual(['选标成功'])
    // The step index has moved to 2; the tests below show that it stays at 0 when no choice is
    // made.
    expect(useAppStore().orderCur).toBe(2)
    expect(w.emitted('getMasterList')).toEqual([['checked']])
  })

  it.each([
    ['cancelled in the dialog', false, ok(null), []],
    ['refused by the service', true, envelope(500, null, '当前订单状态不能选标', 0), ['当前订单状态不能选标']],
  ])('%s: nothing moves', async (_case, confirm, answer, toasts) => {
    // Overrides the dialog's answer for one call, with `confirm` and `cancel` as opposites.
    vi.mocked(showModal).mockResolvedValueOnce({ confirm, cancel: !confirm })
    service.on(CHOOSE, answer)
    const w = draw({ masterList: [bid()] })
    await button(w, '选TA中标').trigger('click')
    await flushPromises()
    // A cancelled dialog sends nothing, whereas a refusal needs one request to have gone out; both
    // leave the step and the host alone.
    expect(service.to(CHOOSE).length).toBe(confirm ? 1 : 0)
    expect(toastTitles()).toEqual(toasts)
    expect(useAppStore().orderCur).toBe(0)
    expect(w.emitted('getMasterList')).toBeUndefined()
  })

  it('while the choice waits, shows its indicator and takes no second choice; the host reloads once it is gone', async () => {
    const held = replyGate()
    // The handler waits on the gate, which keeps the request open while the second tap is made.
    service.on(CHOOSE, async () => {
      await held.wait
      return envelope(200, null, '选标成功')
    })
    const w = draw({ masterList: [bid()] })
    await button(w, '选TA中标').trigger('click')
    await flushPromises()
    await button(w, '选TA中标').trigger('click')
    await flushPromises()
    expect(showLoading).toHaveBeenCalledExactlyOnceWith({ title: '提交中', mask: true })
    // The second tap stops before the dialog, so the lock covers the question as well as the
    // request.
    expect(showModal).toHaveBeenCalledOnce()
    // The host must not reload yet, as the service has not confirmed the choice.
    expect(w.emitted('getMasterList')).toBeUndefined()
    held.release()
    await flushPromises()
    // One request in total also shows that the second tap was dropped and not held back until the
    // first had finished.
    expect(service.to(CHOOSE)).toHaveLength(1)
    expect(hideLoading).toHaveBeenCalledOnce()
    expect(w.emitted('getMasterList')).toEqual([['checked']])
  })
})

describe('contacting a bidder', () => {
  async function contact(w: VueWrapper): Promise<void> {
    await button(w, '联系TA').trigger('click')
    expect(document.body.textContent).toContain('是在翎鹊帮app看到的信息')
    // The popup's button is looked up in the document and not through the wrapper, and its text is
    // trimmed before comparing.
    const dial = [...document.querySelectorAll<HTMLButtonElement>('.default-popup__btn')].find((b) => b.textContent?.trim() === '拨打电话')!
    dial.click()
    await flushPromises()
  }

  it('passes the gate, then calls the picked bid after 100 ms', async () => {
    // Two bids with different numbers show that the call follows the tapped card and not simply
    // the first in the list.
    const w = draw({ masterList: [bid({ id: 1, phone: '13600000001' }), bid({ id: 2, phone: '13600000002' })] })
    // The contact action comes first in the row, so index 0 on the second card opens the dialog
    // for bid 2.
    await w.findAll('.bid-card').at(1)!.findAll('.bid-card__action')[0].trigger('click')
    const dial = [...document.querySelectorAll<HTMLButtonElement>('.default-popup__btn')].find((b) => b.textContent?.trim() === '拨打电话')!
    dial.click()
    await flushPromises()
    expect(gate).toHaveBeenCalledOnce()
    // The gate has already answered, so only the 100 ms delay is left: nothing at 99 ms, the call
    // at 100.
    await vi.advanceTimersByTimeAsync(99)
    expect(call).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(call).toHaveBeenCalledWith('13600000002')
  })

  it('stops at a refusing gate', async () => {
    // The refusal applies to one call only, after which the gate returns to its usual yes.
    gate.mockResolvedValueOnce(false)
    await contact(draw({ masterList: [bid()] }))
    // Waits well past the 100 ms delay, so a call scheduled despite the refusal would be seen.
    await vi.advanceTimersByTimeAsync(500)
    expect(call).not.toHaveBeenCalled()
  })

  it('without a session says so and never reaches the gate', async () => {
    useAppStore().$patch({ token: '' })
    await contact(draw({ masterList: [bid()] }))
    expect(toastTitles()).toEqual(['请先登录,再进行拨打电话！'])
    // The session check comes before the gate, so a guest gets the toast and no further step runs.
    expect(gate).not.toHaveBeenCalled()
  })
})
