/*
 * Mounts the page that recommends merchants for an order and checks its two jobs: paging through
 * recommendations, and raising the order's budget from a dialog. Data flows in a chain: the order
 * is loaded first, its category and coordinates feed the recommendation request, and the posts
 * appear after a delay. Fake timers let the tests stand just before and just after each delay.
 * `open` waits until the first posts are visible, so a test that needs another first reply has to
 * script it before calling `open`. Dialogs and popups are looked up in `document`, not in the page
 * wrapper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { envelope, fakeService, noReply, ok, type FakeService } from '@/api/http.fixture'
import { hideLoading } from '@/platform/feedback'
import { httpRequest } from '@/platform/http'
import { getCurrentPages, navigateBack, navigateTo } from '@/platform/nav'
import { toastTitles } from '@/platform/testing/feedback'
import { useAppStore } from '@/store'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-order/order/recomMaster')

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
vi.mock('@/platform/nav', async (original) => ({
  ...(await original<object>()),
  navigateTo: vi.fn(async () => {}),
  navigateBack: vi.fn(async () => {}),
  getCurrentPages: vi.fn(() => []),
}))

const INFO = '/order/getOrderInfo'
const RECOMMEND = '/order/merchant/recommend'
const UPDATE = '/order/updateOrder'

const order = { id: 4001, statusId: 1, money: '500.00', thirdCateId: 10201, lat: '30.628411', lng: '104.068332' }
/**
 * Ids run on from `from`, so successive pages do not overlap: `posts(8)` gives 1 to 8, `posts(8,
 * 9)` gives 9 to 16 and `posts(2, 17)` gives 17 and 18.
 */
const posts = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `空调清洗${from + i}`, name: '王记家电维修' }))

let service: FakeService
let page: VueWrapper | undefined

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  vi.clearAllMocks()
  // The store has to be filled after `setActivePinia`, since `useAppStore` resolves against the
  // active instance. This id is the one the budget update sends.
  useAppStore().setStateAttr({ key: 'orderSelectId', val: 4001 })
  service = fakeService(vi.mocked(httpRequest)).on(INFO, ok(order)).on(RECOMMEND, ok({ items: posts(8) }))
})
afterEach(() => {
  // Unmounting comes first, while the fake timers and the dialog nodes still exist, so the page is
  // torn down in the surroundings it was mounted in.
  page?.unmount()
  page = undefined
  vi.useRealTimers()
  document.body.innerHTML = ''
})

async function open(query: Record<string, string> = { source: 'yjyq', orderId: '4001', type: '1', statusId: '1', money: '500' }) {
  page = (await mountPage('pages-order/order/recomMaster', { query })).wrapper
  await flushPromises()
  // Posts are shown 1000 ms after they arrive, so without this wait the tests would start with an
  // empty list.
  await vi.advanceTimersByTimeAsync(1000)
  return page
}

const countLine = (w: VueWrapper) => w.find('.recom-master__count').text()
const cards = (w: VueWrapper) => w.findAll('.goods-row')
const button = (w: VueWrapper, label: string) => w.findAll('button').find((b) => b.text() === label)!
/**
 * Looks at the `display` style because a closed dialog may remain in the document; its mere
 * presence would not tell open from closed.
 */
const budgetShown = () => [...document.querySelectorAll<HTMLElement>('.default-modal')].some((m) => m.style.display !== 'none')
const modalButton = (label: string) => [...document.querySelectorAll<HTMLButtonElement>('.default-modal__btn')].find((b) => b.textContent?.trim() === label)!

describe('the recommendations', () => {
  it('loads the order, then shows eight posts 1000 ms after they came, as recommendation rows', async () => {
    // Mounted directly, because `open` would already have run through the 1000 ms that this test
    // examines.
    page = (await mountPage('pages-order/order/recomMaster', { query: { source: 'yjyq', orderId: '4001' } })).wrapper
    await flushPromises()
    expect(service.fieldsTo(RECOMMEND)).toEqual([
      { orderId: '4001', requireTypeId: '10201', userLat: '30.628411', userLng: '104.068332', pageNum: '1', pageSize: '8' },
    ])
    await vi.advanceTimersByTimeAsync(999)
    expect(cards(page)).toHaveLength(0)
    expect(hideLoading).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(cards(page)).toHaveLength(8)
    expect(hideLoading).toHaveBeenCalled()
    expect(countLine(page)).toBe('为您推荐8个优质商家，您可邀请他们参与您的任务')
    expect(page.find('.goods-row__actions').text()).toContain('邀请TA')
    expect(page.find('.goods-row__call').exists()).toBe(false)
  })

  it('draws the step line from the loaded order: a code-1 order is at its first step', async () => {
    // The store says 2 while the loaded order has `statusId` 1, so a single reached step proves
    // that the loaded order decides.
    useAppStore().setStateAttr({ key: 'orderCur', val: 2 })
    const w = await open()
    expect(w.findAll('.order-detail-line-card__step.is-reached')).toHaveLength(1)
  })

  it('asks for page 5 after four "换一批", and reads 0 with the empty marker once no posts come', async () => {
    const w = await open()
    // Pages 2, 3 and 4 bring eight, two and no posts. The empty page neither stops the paging nor
    // resets it: the next tap still asks for page 5.
    service.on(RECOMMEND, ok({ items: posts(8, 9) }), ok({ items: posts(2, 17) }), ok({ items: [] }))
    for (let i = 0; i < 4; i++) {
      await button(w, '换一批').trigger('click')
      await flushPromises()
      // The old posts vanish as soon as the button is tapped, before the delay for the new ones
      // has passed.
      expect(cards(w)).toHaveLength(0)
      await vi.advanceTimersByTimeAsync(1000)
    }
    expect(service.fieldsTo(RECOMMEND).map((f) => f.pageNum)).toEqual(['1', '2', '3', '4', '5'])
    expect(countLine(w)).toBe('为您推荐0个优质商家，您可邀请他们参与您的任务')
    expect(w.find('.not-list-empty').text()).toBe('暂时没有商家！')
  })

  // The last column counts recommendation requests. A refused order gives 0, because the category
  // and coordinates that request needs come from the order.
  it.each([
    ['the order refused', () => service.on(INFO, envelope(500, null, '', 1)), 0],
    ['the recommendations refused', () => service.on(RECOMMEND, envelope(500, null, '', 1)), 1],
    ['no reply', () => service.on(RECOMMEND, noReply()), 1],
  ])('says "暂无推荐商家!" when %s, and keeps its buttons', async (_, answer, recommendCalls) => {
    answer()
    const w = await open()
    expect(toastTitles()).toEqual(['暂无推荐商家!'])
    expect(service.fieldsTo(RECOMMEND)).toHaveLength(recommendCalls)
    expect(w.find('.not-list-empty').text()).toBe('暂时没有商家！')
    await button(w, '补充需求').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: 'pages-order/order/requirementSupplement', query: { source: 'recomMaster' } })
  })

  it('opens the cancel page from the popup\'s "确定", and closes it on "再想想"', async () => {
    const w = await open()
    await button(w, '取消订单').trigger('click')
    const popupButton = (label: string) => [...document.querySelectorAll<HTMLButtonElement>('.default-popup__btn')].find((b) => b.textContent?.trim() === label)!
    expect(document.body.textContent).toContain('取消后将不再公开你的任务')
    popupButton('再想想').click()
    await flushPromises()
    expect(navigateTo).not.toHaveBeenCalled()
    await button(w, '取消订单').trigger('click')
    popupButton('确定').click()
    await flushPromises()
    expect(navigateTo).toHaveBeenCalledExactlyOnceWith({ url: 'pages-order/order/cancelOrder', query: { source: 'recomMaster' } })
  })
})

describe('the budget raise', () => {
  async function confirmBudget(w: VueWrapper, typed: string): Promise<void> {
    await button(w, '修改预算').trigger('click')
    // The input lies outside the page wrapper, so its value is set on the element and announced
    // with an `input` event. The flush afterwards lets the page take over the text before the
    // dialog is confirmed.
    const input = document.querySelector<HTMLInputElement>('.budget-dialog__input input')!
    input.value = typed
    input.dispatchEvent(new Event('input'))
    await flushPromises()
    modalButton('确定').click()
    await flushPromises()
  }

  // Each text passes the checks of the rows above it and fails its own: 600.5 is a number but not
  // whole, and 500 is whole but only equal to the current 500, which is not enough.
  it.each([
    ['', '请输入新的预算金额'],
    ['abc', '新的预算金额只能是数字'],
    ['600.5', '新的预算金额只能为整数'],
    ['500', '新的预算金额必须大于当前金额'],
    ['499', '新的预算金额必须大于当前金额'],
  ])('refuses "%s" against 500 with "%s", the dialog open', async (typed, toast) => {
    const w = await open()
    await confirmBudget(w, typed)
    expect(toastTitles()).toEqual([toast])
    expect(service.fieldsTo(UPDATE)).toEqual([])
    expect(budgetShown()).toBe(true)
  })

  // The second row is the telling one: compared as text, '100' sorts before '90' and would be
  // refused. The typed text is sent on as a string.
  it.each([
    ['501', '500.00'],
    ['100', '90'],
  ])('sends %s over %s, comparing as numbers', async (typed, money) => {
    service.on(INFO, ok({ ...order, money })).on(UPDATE, ok('budget'))
    const w = await open()
    await confirmBudget(w, typed)
    expect(service.fieldsTo(UPDATE)).toEqual([{ orderId: 4001, money: typed }])
    expect(toastTitles()).toEqual(['修改成功！'])
  })

  it.each<[string, Record<string, string>, number]>([
    ['from the order list card', { source: 'yjyq', orderId: '4001' }, 1],
    ['from the employer\'s detail', {}, 2],
  ])('reloads the order list and goes back to it 800 ms later %s', async (_, query, depth) => {
    const orderTab = { getOrderListData: vi.fn() }
    const detail = { init: vi.fn() }
    // The trailing empty object stands for this page itself. In both stacks, `depth` steps back
    // from it lead to the order tab at index 0; a detail page in between is skipped without being
    // reloaded.
    const stack = depth === 1 ? [orderTab, {}] : [orderTab, detail, {}]
    vi.mocked(getCurrentPages).mockReturnValue(stack.map((exposed) => ({ route: '', query: {}, exposed })))
    service.on(UPDATE, ok('budget'))
    const w = await open(query)
    await confirmBudget(w, '600')
    await vi.advanceTimersByTimeAsync(799)
    expect(navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(orderTab.getOrderListData).toHaveBeenCalledExactlyOnceWith(true)
    expect(detail.init).not.toHaveBeenCalled()
    expect(navigateBack).toHaveBeenCalledExactlyOnceWith({ delta: depth })
  })

  // The last two columns list the toasts seen at 199 ms and at 200 ms. Equal lists mean the page
  // added nothing of its own; with no reply there is no message to show, so a general one appears.
  it.each([
    ['a refusal the request did not show', () => envelope(500, null, '当前订单状态不能修改预算', 1), [], ['当前订单状态不能修改预算']],
    // the request core toasts a reply flagged failed as it hands it over: the page adds nothing
    ['a refusal the request showed', () => envelope(500, null, '当前订单状态不能修改预算', 0), ['当前订单状态不能修改预算'], ['当前订单状态不能修改预算']],
    ['no reply', () => noReply(), [], ['修改失败！']],
  ])('closes the dialog on %s and says so 200 ms later', async (_, answer, before, after) => {
    service.on(UPDATE, answer())
    const w = await open()
    await confirmBudget(w, '600')
    expect(budgetShown()).toBe(false)
    await vi.advanceTimersByTimeAsync(199)
    expect(toastTitles()).toEqual(before)
    await vi.advanceTimersByTimeAsync(1)
    expect(toastTitles()).toEqual(after)
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it('keeps the typed budget when the dialog is cancelled and reopened', async () => {
    const w = await open()
    // 499 is below the current 500, so the confirmation is refused and the dialog stays open for
    // the cancel that follows.
    await confirmBudget(w, '499')
    modalButton('取消').click()
    await flushPromises()
    await button(w, '修改预算').trigger('click')
    expect(document.querySelector<HTMLInputElement>('.budget-dialog__input input')!.value).toBe('499')
    expect(document.querySelector('.budget-dialog')?.textContent).toContain('修改后的预算为：￥499')
  })
})
