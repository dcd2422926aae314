/*
 * Tests the order detail page from opening to each action that changes or ends an order.
 * `beforeEach` puts the order id in the store and builds a fake service with default answers; a
 * test then overrides single paths, calls `open` and reads the DOM, the requests sent and the
 * mocked navigation. Timers are fake, because the page delays the bids and some navigations, so a
 * test must advance the clock itself to see them. `below` plays the order list under the detail
 * and records whether the page asked it to reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type DOMWrapper, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fakeService, gate, ok, refused, type FakeService } from '@/api/http.fixture'
import { saveFile } from '@/platform/download'
import { hideLoading } from '@/platform/feedback'
import { httpRequest } from '@/platform/http'
import { getCurrentPages, navigateBack, navigateTo, redirectTo, switchTab } from '@/platform/nav'
import { toastTitles } from '@/platform/testing/feedback'
import { CANCEL_ORDER, COMPLAINTS_REPORT, ORDER_DETAIL, ORDER_RESULT, ORDER_TAB, PAY_PAGE, RECOMMEND_MASTERS } from '@/routes'
import { useAppStore } from '@/store'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage(ORDER_DETAIL)

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
vi.mock('@/platform/download', () => ({ saveFile: vi.fn(async () => {}) }))
/**
 * `vi.mock` factories are moved above ordinary declarations, so an object they refer to has to be
 * created through `vi.hoisted`.
 */
const below = vi.hoisted(() => ({ getOrderListData: vi.fn() }))
vi.mock('@/platform/nav', async (original) => ({
  ...(await original<object>()),
  navigateTo: vi.fn(async () => {}),
  redirectTo: vi.fn(async () => {}),
  navigateBack: vi.fn(async () => {}),
  switchTab: vi.fn(async () => {}),
  // the order tab under the detail, which the detail reloads through the one reload contract
  getCurrentPages: vi.fn(() => [{ route: 'pages/tabbar/order/order', query: {}, exposed: below }, { route: 'pages-order/order/orderDetail', query: {}, exposed: {} }]),
}))

const QUOTES = '/order/getQuote'
const DESCRIPTION = '/order/getDescription'
const INFO = '/order/getOrderInfo'
const UPDATE = '/order/updateOrder'
const DELETE = '/order/deleteOrder'
const RESUBMIT = '/order/reSubmitOrder'
const WITHDRAW = '/refund/cancelRefund'
const DOWNLOAD = '/files/download'

/**
 * The id drives the other values: `bid(1)` belongs to store 3001 and costs 501. `over` is spread
 * last, so it wins over the defaults.
 */
const bid = (id: number, over: Record<string, unknown> = {}) => ({
  id, storeId: 3000 + id, name: `商家${id}`, quoteNum: `TB${id}`, totalYears: 0, checked: 0, money: 500 + id, workTime: 2, createTime: '2025-07-11 10:00:00', phone: '13900000000', ...over,
})
/**
 * There is no `statusId` here, so with the default answer the page's code comes from the query.
 * Tests in which the service moves the order on add one.
 */
const info = {
  id: 4003, orderNumber: 'RQ2025071100003', createTime: '2025-07-10 09:00:00', type: 1, category: '空调维修', deliveryDate: '2025-07-25', deadline: '2025-07-20 18:00',
  lookNum: 23, money: '500.00', couponPrice: '0.00', payPrice: '0.00', acceptMoney: '0.00', num: 1, description: '客厅空调不制冷',
}
const description = {
  threeName: '空调维修', status: '招标', money: '500.00', description: '客厅空调不制冷', reDes: '暂无描述', picture: ['/vexa-img-source/order/4003-1.png'],
  document: { '空调型号.txt': '/app/files/a403.txt' },
}

let service: FakeService
let page: VueWrapper | undefined

/**
 * Calling `on` again for one of these paths replaces its default answer. Several answers passed in
 * one call are given one per request, which is how tests show a state before and after a reload.
 */
function answerAll(over: { quotes?: unknown[] } = {}): FakeService {
  return fakeService(vi.mocked(httpRequest))
    .on(QUOTES, ok(over.quotes ?? [bid(1), bid(2, { checked: 1 })]))
    .on(DESCRIPTION, ok(description))
    .on(INFO, ok(info))
}

/** Opens the detail as the list card does, and lets the bids show. */
async function open(query: Record<string, string>): Promise<VueWrapper> {
  // Two waits are needed: `flushPromises` lets the answers arrive, then 400 ms on the fake clock
  // let the page show the bids.
  page = (await mountPage(ORDER_DETAIL, { query })).wrapper
  await flushPromises()
  await vi.advanceTimersByTimeAsync(400)
  return page
}

const bottomLabels = (w: VueWrapper) => w.findAll('.order-detail__button').map((b) => b.text())
const bottom = (w: VueWrapper, label: string) => w.findAll('.order-detail__button').find((b) => b.text() === label)!
/**
 * Dialogs are looked up in the whole document, because a search through the page wrapper would
 * miss anything rendered directly under the body.
 */
const inBody = <T extends Element = HTMLElement>(selector: string) => [...document.querySelectorAll<T>(selector)]
const popupButton = (text: string) => inBody<HTMLButtonElement>('.default-popup__btn').find((b) => b.textContent?.trim() === text)!
/**
 * Returns every match, since more than one modal with the same button text can be in the document;
 * the caller picks the one it means.
 */
const modalButton = (text: string) => inBody<HTMLButtonElement>('.default-modal__btn').filter((b) => b.textContent?.trim() === text)
/**
 * Judged by the inline `display` style alone. The result is undefined when no modal is open, which
 * the budget tests use to tell that the dialog closed.
 */
const visibleModal = () => inBody('.default-modal').find((m) => (m as HTMLElement).style.display !== 'none')

beforeEach(() => {
  vi.clearAllMocks()
  // Faked before any page is mounted, so that the timers the page starts belong to the fake clock.
  vi.useFakeTimers()
  setActivePinia(createPinia())
  // The order id reaches the page through the store, as no query in these tests carries it.
  // `orderCur` is 3 on purpose: a page opened with code 2 must not take its step line from it.
  useAppStore().$patch({ token: 'tok-101', orderSelectId: 4003, orderCur: 3 })
  service = answerAll()
})
afterEach(() => {
  // The page is unmounted before the body is emptied, so that Vue still finds its own nodes to
  // remove. Real timers come back last.
  page?.unmount()
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('opening the detail', () => {
  it('loads the bids, then the requirement, then the order, for the order on screen, and draws them', async () => {
    const w = await open({ type: '1', statusId: '2', storeId: '0' })
    expect(service.sent.map((s) => s.path)).toEqual([QUOTES, DESCRIPTION, INFO])
    // The id is a number in the store but goes out as the string '4003'. The empty `checked`
    // belongs to the first tab, 全部.
    expect(service.fieldsTo(QUOTES)).toEqual([{ orderId: '4003', checked: '' }])
    expect(w.find('.order-detail-status').text()).toContain('待选标')
    expect(w.find('.order-detail-status').text()).toContain('任务截止时间：2025-07-20 18:00 | 23人已查看')
    // the step line starts from the order's own code, not from what another order left in the store
    expect(w.findAll('.order-detail-line-card__step.is-reached').length).toBe(2)
    expect(w.findAll('.van-tab').map((t) => t.text())).toEqual(['全部', '中标'])
    expect(w.findAll('.bid-card').length).toBe(2)
    expect(bottomLabels(w)).toEqual(['取消订单', '修改预算', '补充需求', '返回订单'])
  })

  it('shows the bids only 400 ms after they came, under the loading indicator', async () => {
    page = (await mountPage(ORDER_DETAIL, { query: { type: '1', statusId: '2' } })).wrapper
    await flushPromises()
    // The answers are in by now, but the fake clock has not moved, so there are no cards and the
    // loading indicator is still up.
    expect(page.findAll('.bid-card').length).toBe(0)
    expect(hideLoading).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(400)
    expect(page.findAll('.bid-card').length).toBe(2)
    expect(hideLoading).toHaveBeenCalledOnce()
  })

  it('offers a reward the four marks, and "淘汰" asks for the eliminated bids', async () => {
    const w = await open({ type: '2', statusId: '2' })
    expect(w.findAll('.van-tab').map((t) => t.text())).toEqual(['全部', '中标', '备选', '淘汰'])
    // The fourth tab, index 3, is 淘汰; its request carries `checked` as the string '3'.
    await w.findAll('.van-tab').at(3)!.trigger('click')
    await flushPromises()
    expect(service.fieldsTo(QUOTES).at(-1)).toEqual({ orderId: '4003', checked: '3' })
  })

  it.each([
    ['an empty list', ok([]), true],
    ['a refusal', refused('服务繁忙'), false],
  ])('after %s the bids tab says there are none only when the service said so', async (_case, answer, empty) => {
    service.on(QUOTES, answer)
    const w = await open({ type: '1', statusId: '1' })
    // A refusal leaves the list just as empty, yet the page must not claim that nobody has bid
    // when it does not know.
    expect(w.text().includes('还没有商家参与你的任务')).toBe(empty)
    expect(hideLoading).toHaveBeenCalled()
  })

  it('shows the requirement with its supplement, pictures and attachments, and the order\'s data', async () => {
    const w = await open({ type: '1', statusId: '2' })
    await w.findAll('.order-change-tab__cell').at(1)!.trigger('click')
    const task = w.find('.order-detail-task')
    expect(task.text()).toContain('我需要空调维修')
    expect(task.text()).toContain('补充需求暂无描述')
    expect(task.findAll('.order-detail-task__picture').length).toBe(1)
    expect(task.find('.order-detail-task__file').text()).toBe('空调型号.txt下载')
    expect(w.find('.default-guarantee').exists()).toBe(true)

    await w.findAll('.order-change-tab__cell').at(2)!.trigger('click')
    const text = w.find('.order-detail-info').text()
    for (const row of ['订单编号RQ2025071100003', '下单时间2025-07-10 09:00:00', '发布方式招标', '订单类型空调维修', '期望交付时间2025-07-25', '任务截止时间2025-07-20 18:00']) {
      // The 复制 labels are part of the element's text, so they are removed before label and value
      // are matched as one string.
      expect(text.replace(/复制/g, '')).toContain(row)
    }
    await w.find('.order-detail-info__feedback').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: COMPLAINTS_REPORT })
  })

  it.each([
    ['saved', true, '下载成功！'],
    ['not saved', false, '下载失败！'],
  ])('"下载" on an attachment, %s, says so', async (_case, saves, toast) => {
    if (!saves) vi.mocked(saveFile).mockRejectedValueOnce({ errMsg: 'saveFile:fail status 404' })
    service.on(DOWNLOAD, ok({ fileUrl: '/app/files/a403.txt' }))
    const w = await open({ type: '1', statusId: '2' })
    await w.findAll('.order-change-tab__cell').at(1)!.trigger('click')
    await w.find('.order-detail-task__download').trigger('click')
    await flushPromises()
    // The path asked for is the value in the description's `document` map. The name given to
    // `saveFile` is that entry's key, and its url comes from the service's answer.
    expect(service.fieldsTo(DOWNLOAD)).toEqual([{ fileName: '/app/files/a403.txt' }])
    expect(saveFile).toHaveBeenCalledWith({ url: '/app/files/a403.txt', fileName: '空调型号.txt' })
    expect(toastTitles()).toEqual([toast])
  })

  it('"下载" that the service refuses saves nothing', async () => {
    service.on(DOWNLOAD, refused('文件不存在或已删除'))
    const w = await open({ type: '1', statusId: '2' })
    await w.findAll('.order-change-tab__cell').at(1)!.trigger('click')
    await w.find('.order-detail-task__download').trigger('click')
    await flushPromises()
    expect(saveFile).not.toHaveBeenCalled()
    // Two messages in this order: the service's own reason first, then the page's general failure
    // text.
    expect(toastTitles()).toEqual(['文件不存在或已删除', '下载失败！'])
  })
})

describe('the bottom bar', () => {
  type Effect = [label: string, effect: string]
  // the first navigation's argument, as the effect reads it
  const went = (call: object) => JSON.stringify(call)
  // Reduces what a tap did to one string. A navigation counts before a dialog and a modal before a
  // popup; with none of them the result is 'nothing'. Calls are gathered function by function, not
  // by time, so `nav[0]` is the earliest `navigateTo` if there was one.
  const effect = (): string => {
    const nav = [navigateTo, redirectTo, navigateBack, switchTab].flatMap((fn) => vi.mocked(fn).mock.calls.map((c) => JSON.stringify(c[0] ?? {})))
    const dialog = visibleModal()?.textContent?.trim() ?? inBody('.default-popup').find((p) => (p as HTMLElement).style.display !== 'none')?.textContent?.trim()
    return nav[0] ?? (dialog ? `dialog: ${dialog}` : 'nothing')
  }

  // Each row gives a code and its buttons from left to right, so the labels double as the expected
  // bar. Navigations are compared as JSON text, which makes key order count: `source`, `order`,
  // `customAmount` must be written as the page builds them. Dialog entries need only be part of
  // the dialog's text.
  it.each<[number, Effect[]]>([
    [1, [['取消订单', 'dialog: 提示你确定要取消订单'], ['修改预算', 'dialog: 温馨提示当前订单预算：500.00元'], ['补充需求', went({ url: 'pages-order/order/requirementSupplement' })], ['推荐商家', went({ url: RECOMMEND_MASTERS })]]],
    [3, [['取消合作', 'dialog: 温馨提示取消合作后将无法提供服务。'], ['修改预算', 'dialog: 温馨提示当前订单预算：500.00元'], ['待托管', went({ url: PAY_PAGE, query: { source: 'order', order: info } })]]],
    [4, [['取消合作', 'dialog: 温馨提示取消合作后将无法提供服务。'], ['申请退款', went({ url: 'pages-common/myPage/refund/refund', query: { orderId: 4003, pageType: 1 } })], ['追加赏金', went({ url: PAY_PAGE, query: { source: 'order', order: info, customAmount: 1 } })], ['确认验收', went({ url: 'pages-order/order/checkAndAccept', query: { orderId: 4003 } })]]],
    [17, [['删除订单', 'dialog: 温馨提示删除订单后将不再显示在列表中'], ['重新发布', 'nothing']]],
    [22, [['取消合作', 'dialog: 温馨提示取消合作后将无法提供服务。'], ['修改预算', 'dialog: 温馨提示当前订单预算：500.00元'], ['待托管', went({ url: PAY_PAGE, query: { source: 'order', order: info } })], ['删除订单', 'dialog: 温馨提示删除订单后将不再显示在列表中'], ['重新发布', 'nothing']]],
  ])('code %i', async (code, effects) => {
    // With the service refusing, 重新发布 neither navigates nor opens a dialog, which is the 'nothing'
    // in the rows for 17 and 22.
    service.on(RESUBMIT, refused('当前订单状态不能重新发布'))
    for (const [label, expected] of effects) {
      // Every button gets a freshly opened page and empty call records. Otherwise `effect` would
      // report the navigation or the open dialog of the button before it.
      page?.unmount()
      document.body.innerHTML = ''
      vi.clearAllMocks()
      const w = await open({ type: '1', statusId: String(code), storeId: '3001' })
      expect(bottomLabels(w)).toEqual(effects.map(([l]) => l))
      await bottom(w, label).trigger('click')
      await flushPromises()
      // The label is included on both sides only so that a failure names the button.
      expect([label, effect()]).toEqual([label, expect.stringContaining(expected)])
    }
  })

  it('"评价服务商" rates the merchant the list card named; "返回首页" goes back', async () => {
    let w = await open({ type: '1', statusId: '6', storeId: '3001' })
    await bottom(w, '评价服务商').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/evaluationManagement/comment', query: { storeId: '3001' } })
    page!.unmount()
    w = await open({ type: '1', statusId: '7' })
    await bottom(w, '返回首页').trigger('click')
    expect(navigateBack).toHaveBeenCalledOnce()
  })

  it('keeps "待托管" and "追加赏金" disabled until the order has loaded, so the pay page never gets an empty order', async () => {
    // The gate holds back the order's answer alone. The bar is already drawn from code 4 in the
    // query, which opens the gap in which a tap could pass on an order that has not arrived.
    const held = gate()
    service.on(INFO, async () => {
      await held.wait
      return ok(info)
    })
    const w = await open({ type: '1', statusId: '4' })
    expect(bottom(w, '追加赏金').attributes('disabled')).toBeDefined()
    await bottom(w, '追加赏金').trigger('click')
    expect(redirectTo).not.toHaveBeenCalled()
    held.release()
    await flushPromises()
    expect(bottom(w, '追加赏金').attributes('disabled')).toBeUndefined()
  })
})

describe('the budget dialog', () => {
  async function typeBudget(w: VueWrapper, typed: string): Promise<void> {
    const input = document.querySelector<HTMLInputElement>('.budget-dialog__input input')!
    input.value = typed
    // Setting `value` from script fires no event, so the input event is sent by hand for the
    // component to notice the text.
    input.dispatchEvent(new Event('input'))
    await flushPromises()
    void w
  }

  // One case per check: 99.5 is well formed but under 100, while 100.125 is above the minimum and
  // has three decimals. The last amount is trimmed, so ' 150 ' is sent as '150'.
  it.each<[string, string, boolean]>([
    ['', '请输入新的预算金额', false],
    ['99.5', '预算不能低于100元', false],
    ['100.125', '新的预算金额只能是数字最多两位小数', false],
    [' 150 ', '修改成功！', true],
  ])('"%s" gives "%s"', async (typed, toast, sent) => {
    service.on(UPDATE, ok('budget'))
    const w = await open({ type: '1', statusId: '2' })
    await bottom(w, '修改预算').trigger('click')
    await typeBudget(w, typed)
    modalButton('确定')[0].click()
    await flushPromises()
    expect(toastTitles()).toEqual([toast])
    expect(service.fieldsTo(UPDATE)).toEqual(sent ? [{ orderId: 4003, money: '150' }] : [])
    // a failed check leaves the dialog open to correct the amount
    expect(!!visibleModal()).toBe(!sent)
    // The step from 399 to 400 ms pins the delay before the order tab opens. For a rejected amount
    // the same wait shows that nothing follows later.
    await vi.advanceTimersByTimeAsync(399)
    expect(switchTab).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(vi.mocked(switchTab).mock.calls).toEqual(sent ? [[{ url: ORDER_TAB }]] : [])
  })

  // At code 2 the dialog previews the new budget, starting from ￥0 while nothing is typed. At code
  // 3 it says that the merchant has to agree and shows no preview.
  it.each([
    ['2', '修改后的预算为：￥0', '需要等待服务商同意'],
    ['3', '需要等待服务商同意后才能修改成功', '修改后的预算为'],
  ])('at code %s shows "%s"', async (code, shown, hidden) => {
    const w = await open({ type: '1', statusId: code })
    await bottom(w, '修改预算').trigger('click')
    expect(visibleModal()!.textContent).toContain('当前订单预算：500.00元')
    expect(visibleModal()!.textContent).toContain(shown)
    expect(visibleModal()!.textContent).not.toContain(hidden)
    if (code === '2') {
      await typeBudget(w, '650')
      expect(visibleModal()!.textContent).toContain('修改后的预算为：￥650')
    }
  })

  it('sends one change however often "确定" is tapped', async () => {
    const held = gate()
    service.on(UPDATE, async () => {
      await held.wait
      return ok('budget')
    })
    const w = await open({ type: '1', statusId: '2' })
    await bottom(w, '修改预算').trigger('click')
    await typeBudget(w, '150')
    const confirm = modalButton('确定')[0]
    // Both clicks happen in the same synchronous run, before any answer can arrive, so only a lock
    // taken at the first tap keeps the count at one.
    confirm.click()
    confirm.click()
    held.release()
    await flushPromises()
    expect(service.to(UPDATE).length).toBe(1)
  })
})

describe('ending an order', () => {
  const confirmIn = (w: VueWrapper) => {
    void w
    // Takes the 确定 inside the modal that is showing, as a hidden modal may hold a button with the
    // same text.
    const btn = modalButton('确定').find((b) => b.closest('.default-modal') === visibleModal())!
    btn.click()
    return flushPromises()
  }

  it.each([
    ['取消合作', 3, { titleName: '取消合作', btnName: '返回订单', otherList: ['取消合作成功'] }],
    ['删除订单', 17, {}],
  ])('"%s" confirmed opens the result page with its texts', async (label, code, texts) => {
    service.on(DELETE, ok(null))
    // A record from an earlier page is put in the store first. For 删除订单 the expected record is
    // `{}`, so the old title has to be replaced, not merged into.
    useAppStore().$patch({ successData: { titleName: '前一页留下的' } })
    const w = await open({ type: '1', statusId: String(code) })
    await bottom(w, label).trigger('click')
    await confirmIn(w)
    expect(service.fieldsTo(DELETE)).toEqual([{ orderId: '4003' }])
    expect(useAppStore().successData).toEqual(texts)
    expect(navigateTo).toHaveBeenCalledWith({ url: ORDER_RESULT })
  })

  it('a refused deletion changes nothing', async () => {
    service.on(DELETE, refused('当前订单状态不能删除'))
    const w = await open({ type: '1', statusId: '17' })
    await bottom(w, '删除订单').trigger('click')
    await confirmIn(w)
    expect(navigateTo).not.toHaveBeenCalled()
    expect(toastTitles()).toEqual(['当前订单状态不能删除'])
  })

  it('"取消订单" → "确定" opens the cancel page; "再想想" closes', async () => {
    const w = await open({ type: '1', statusId: '1' })
    await bottom(w, '取消订单').trigger('click')
    // Closing through 再想想 comes first, which also shows that the dialog can be opened a second
    // time afterwards.
    popupButton('再想想').click()
    await flushPromises()
    expect(navigateTo).not.toHaveBeenCalled()
    await bottom(w, '取消订单').trigger('click')
    popupButton('确定').click()
    await flushPromises()
    expect(navigateTo).toHaveBeenCalledWith({ url: CANCEL_ORDER })
  })

  it.each([
    [true, ['撤销退款申请成功！'], '工作中', 2],
    [false, [], '申请退款中，待服务商处理', 1],
  ])('withdrawing the refund request answered %s', async (withdrawn, toasts, headline, orderReads) => {
    // The withdrawal request succeeds in both cases; only its value differs. On `true` the page
    // reads the order a second time and gets code 4, so the headline becomes 工作中. On `false` the
    // second answer is never asked for and the headline of code 10 stays.
    service.on(WITHDRAW, ok(withdrawn)).on(INFO, ok({ ...info, statusId: 10 }), ok({ ...info, statusId: 4 }))
    const w = await open({ type: '1', statusId: '10' })
    await bottom(w, '撤销退款申请').trigger('click')
    expect(visibleModal()!.textContent).toContain('确定撤销退款申请么？')
    await confirmIn(w)
    await vi.advanceTimersByTimeAsync(400)
    expect(service.fieldsTo(WITHDRAW)).toEqual([{ orderId: '4003' }])
    expect(toastTitles()).toEqual(toasts)
    // taken: the page reads the order again and shows where it stands; refused: it stays as it was
    expect(service.to(INFO).length).toBe(orderReads)
    expect(w.find('.order-detail-status__title').text()).toBe(headline)
    expect(below.getOrderListData).toHaveBeenCalledTimes(withdrawn ? 1 : 0)
  })

  it('shown again, after a page above acted on the order, reads it again', async () => {
    const mounted = await mountPage(ORDER_DETAIL, { query: { type: '1', statusId: '5' } })
    page = mounted.wrapper
    await flushPromises()
    // The first show belongs to the opening and must not load again, hence still one order read.
    // Only the next show counts as a return from a page above.
    mounted.fire('show')
    await vi.advanceTimersByTimeAsync(400)
    expect(service.to(INFO).length).toBe(1)
    service.on(INFO, ok({ ...info, statusId: 16 }))
    mounted.fire('show')
    await vi.advanceTimersByTimeAsync(400)
    // `slice(3)` drops the three requests of the opening; the reload repeats them in the same
    // order.
    expect(service.sent.map((s) => s.path).slice(3)).toEqual([QUOTES, DESCRIPTION, INFO])
    // The query said 5 and the service now says 16, so the code in the answer takes precedence
    // over the one the page was opened with.
    expect(page.find('.order-detail-status__title').text()).toBe('交易完成')
    expect(bottomLabels(page)).toEqual(['评价服务商'])
  })
})

describe('re-publishing', () => {
  it('a tender: "重新发布成功！", then 800 ms later the list below reloads and the page goes back', async () => {
    service.on(RESUBMIT, ok(null))
    const w = await open({ type: '1', statusId: '17' })
    await bottom(w, '重新发布').trigger('click')
    await flushPromises()
    expect(toastTitles()).toEqual(['重新发布成功！'])
    // At 799 ms neither the list reload nor the way back has happened; the last millisecond
    // triggers both.
    await vi.advanceTimersByTimeAsync(799)
    expect(navigateBack).not.toHaveBeenCalled()
    expect(below.getOrderListData).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(below.getOrderListData).toHaveBeenCalledWith(true)
    expect(navigateBack).toHaveBeenCalledOnce()
    expect(getCurrentPages).toHaveBeenCalled()
  })

  it('a second tap while the page waits to go back publishes nothing more', async () => {
    service.on(RESUBMIT, ok(null))
    const w = await open({ type: '1', statusId: '17' })
    await bottom(w, '重新发布').trigger('click')
    await flushPromises()
    // The first answer has already arrived here, so a lock released with the answer would let this
    // tap publish again. It has to hold through the 800 ms wait.
    await bottom(w, '重新发布').trigger('click')
    await flushPromises()
    expect(service.to(RESUBMIT)).toHaveLength(1)
    expect(toastTitles()).toEqual(['重新发布成功！'])
  })

  it('another mode pays its escrow first, on the pay page with its mode, like the list card', async () => {
    service.on(INFO, ok({ ...info, type: 2 }))
    const w = await open({ type: '2', statusId: '22' })
    await bottom(w, '重新发布').trigger('click')
    await flushPromises()
    // Nothing is published from this page; the tap only leads to payment. The `type` in the query
    // is the string the page was opened with, while the order keeps its number.
    expect(service.to(RESUBMIT)).toEqual([])
    expect(redirectTo).toHaveBeenCalledWith({ url: PAY_PAGE, query: { source: 'order', order: { ...info, type: 2 }, type: '2' } })
  })
})

describe('after a choice on the bids list', () => {
  it('moves the step line to the merchant\'s work, reloads the bids and the order list below', async () => {
    service.on('/order/choose', ok(null))
    const w = await open({ type: '1', statusId: '2' })
    await w.findAll('.bid-card__action').find((b: DOMWrapper<Element>) => b.text() === '选TA中标')!.trigger('click')
    await flushPromises()
    await vi.advanceTimersByTimeAsync(400)
    // Code 2 opens with two steps reached. The default order answer has no `statusId`, so the
    // third step comes from the choice itself and not from the reload.
    expect(w.findAll('.order-detail-line-card__step.is-reached').length).toBe(3)
    expect(service.to(QUOTES).length).toBe(2)
    expect(below.getOrderListData).toHaveBeenCalledWith(true)
  })

  it('reads the order again, so the headline and the buttons leave the choice behind', async () => {
    // The first answer of each pair serves the opening, the second the reload after the choice:
    // the order goes from code 2 to 3 and bid 1 becomes the chosen one.
    service.on('/order/choose', ok(null)).on(INFO, ok({ ...info, statusId: 2 }), ok({ ...info, statusId: 3 }))
    service.on(QUOTES, ok([bid(1), bid(2)]), ok([bid(1, { checked: 1 }), bid(2)]))
    const w = await open({ type: '1', statusId: '2' })
    expect(w.find('.order-detail-status__title').text()).toBe('待选标')
    await w.findAll('.bid-card__action').find((b: DOMWrapper<Element>) => b.text() === '选TA中标')!.trigger('click')
    await flushPromises()
    await vi.advanceTimersByTimeAsync(400)
    expect(service.to(INFO).length).toBe(2)
    expect(w.find('.order-detail-status__title').text()).toBe('待托管赏金')
    expect(bottomLabels(w)).toEqual(['取消合作', '修改预算', '待托管'])
    // Bid 2 is still unchecked, yet its card must lose the choose button as well once the order
    // has left code 2.
    expect(w.findAll('.bid-card__action').map((b) => b.text())).not.toContain('选TA中标')
  })
})
