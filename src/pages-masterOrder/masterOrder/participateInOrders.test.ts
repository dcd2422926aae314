/*
 * Exercises the quote form: its wording per mode, the checks before a submit, the request it sends
 * and the screening of the free text. The page loads the master's shop when it opens and needs
 * that shop's id for the quote, so the setup registers a shop, a successful quote and a list of
 * sensitive words. The helpers open, pick and submit each wait for pending promises, so an
 * assertion after them sees the settled state. Replies held behind a gate show what the page does
 * while a request is still out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fakeService, gate, ok, refused, type FakeService } from '@/api/http.fixture'
import PopupPicker from '@/components/popup-picker/popup-picker.vue'
import { openPolicy } from '@/common/policy'
import { hideLoading, showLoading } from '@/platform/feedback'
import { httpRequest } from '@/platform/http'
import { redirectTo } from '@/platform/nav'
import { toastTitles } from '@/platform/testing/feedback'
import { useAppStore } from '@/store'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-masterOrder/masterOrder/participateInOrders')

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
vi.mock('@/common/policy', () => ({ openPolicy: vi.fn(async () => {}) }))
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), redirectTo: vi.fn(async () => {}) }))

const SHOP = '/store/storeManager'
const QUOTE = '/orderQuota/tenderQuotation'
const WORDS = '/SensitiveWord'
const AGREEMENT = '请阅读并同意《翎鹊帮用户发布任务协议》和《翎鹊帮平台投标报价任务发布与稿件处理规则》'

let service: FakeService
let page: VueWrapper | undefined
/**
 * Assigned by open from the mounted page's context, so it can only be called after open. It reads
 * the value afresh on each call.
 */
let title: () => string

/**
 * Defaults to a tender with a budget of 300.00, the one mode here that asks for both a price and a
 * date.
 */
async function open(orderType = '1', money = '300.00'): Promise<VueWrapper> {
  const mounted = await mountPage('pages-masterOrder/masterOrder/participateInOrders', { query: { orderType, money } })
  page = mounted.wrapper
  title = () => mounted.ctx.title.value
  await flushPromises()
  return page
}

const pickers = (w: VueWrapper) => w.findAllComponents(PopupPicker)
/**
 * Taps the row as a user would, then lets the picker component emit its result directly, without
 * going through its inner controls. The index refers to the order of the pickers on the page: 0 is
 * the price, 1 the date.
 */
async function pick(w: VueWrapper, which: 0 | 1, value: string): Promise<void> {
  await w.find(which === 0 ? '.quote-form__row--price' : '.quote-form__row--date').trigger('click')
  pickers(w)[which].vm.$emit('popupSuccess', value)
  await flushPromises()
}
async function submit(w: VueWrapper): Promise<void> {
  await w.find('.l-bottom-btn__button').trigger('click')
  await flushPromises()
}

// successData starts as an empty object and orderCur as 0, so a test can tell whether the page
// wrote its result. The word list holds a single entry, which the self-recommendation test relies
// on.
beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  useAppStore().$patch({ token: 'tok-102', orderSelectId: 4001, orderCur: 0, successData: {} })
  service = fakeService(vi.mocked(httpRequest))
    .on(SHOP, ok({ id: 3001, name: '王记家电维修' }))
    .on(QUOTE, ok(8001))
    .on(WORDS, ok([{ word: '微信' }]))
})
afterEach(() => {
  page?.unmount()
  document.body.innerHTML = ''
})

describe('the form by mode', () => {
  // The last row has no mode: the page falls back to the hand-in title and a general notice, and
  // its rules link must open nothing since no document belongs to it. The document number does not
  // follow the mode number; mode 1 opens 4, mode 3 opens 2.
  it.each([
    ['1', '报价信息', '参与投标交稿须知', 4],
    ['2', '交稿', '参与悬赏须知', 3],
    ['3', '交稿', '参与计件须知', 2],
    ['4', '交稿', '参与直约须知', 5],
    ['', '交稿', '参与招标须知', undefined],
  ])('mode "%s" is titled %s, its notice %s, and the rules link opens document %s', async (orderType, pageTitle, notice, policy) => {
    const w = await open(orderType)
    expect(title()).toBe(pageTitle)
    const card = w.find('.quote-form__notice')
    expect(card.text()).toContain(notice)
    await card.find('.l-card__right').trigger('click')
    if (policy === undefined) expect(openPolicy).not.toHaveBeenCalled()
    else expect(openPolicy).toHaveBeenCalledWith(policy, '取消、退款、赔付规则')
  })

  // The document links sit inside the row that toggles the tick, so their taps must not reach it.
  // Both open document 1. The tick starts out set, so a tap on the row clears it.
  it('a tap on a document opens the agreement and leaves the tick; a tap on the row flips it', async () => {
    const w = await open()
    const tick = () => w.find('.quote-form__agree').attributes('aria-checked')
    expect(tick()).toBe('true')
    const docs = w.findAll('.quote-form__doc')
    await docs[0].trigger('click')
    await docs[1].trigger('click')
    expect(vi.mocked(openPolicy).mock.calls).toEqual([[1], [1]])
    expect(tick()).toBe('true')
    await w.find('.quote-form__agree').trigger('click')
    expect(tick()).toBe('false')
  })
})

describe('submitting a quote', () => {
  // Each submit stops at the first unmet condition, so filling in one field at a time brings up
  // the three messages in turn. The agreement is ticked from the start, which is why it has to be
  // tapped off before the third submit. No request may go out in any round.
  it('refuses in order: the price, the date, then the agreement, keeping what was entered', async () => {
    const w = await open()
    await submit(w)
    await pick(w, 0, '320')
    await submit(w)
    await pick(w, 1, '2025-6-5')
    await w.find('.quote-form__agree').trigger('click')
    await submit(w)
    expect(toastTitles()).toEqual(['请填写报价金额', '请选择交付日期', AGREEMENT])
    expect(showLoading).toHaveBeenCalledWith({ title: '加载中!', mask: true })
    expect(service.to(QUOTE)).toHaveLength(0)
    expect(w.find('.quote-form__row--price').text()).toContain('320')
    expect(w.find('.quote-form__row--date').text()).toContain('2025-6-5')
  })

  // The picker gives 2025-6-5 and the request must carry 2025-06-05. The shop id 3001 comes from
  // the shop reply, and the amount stays text. The result texts go through the store because the
  // result page receives only the source in its query.
  it('sends the shop\'s quote with a two-digit month and day, then writes the result texts and replaces itself with the result page', async () => {
    const w = await open()
    await pick(w, 0, '320')
    await pick(w, 1, '2025-6-5')
    await w.find('textarea').setValue('十年空调清洗经验')
    await flushPromises()
    await submit(w)
    expect(service.fieldsTo(QUOTE)).toEqual([{ orderId: 4001, storeId: 3001, money: '320', description: '十年空调清洗经验', finishTime: '2025-06-05', valueAdded: 0 }])
    const store = useAppStore()
    expect(store.orderCur).toBe(1)
    expect(store.successData).toEqual({ titleName: '投标成功', otherList: ['你还可以使用报价交稿隐藏工具', '仅允许雇主查看我的投标交稿信息'], otherName: '查看报价' })
    expect(redirectTo).toHaveBeenCalledWith({ url: 'pages-order/order/delOrderSuccess', query: { source: 'masterOrder' } })
    expect(hideLoading).toHaveBeenCalled()
  })

  // Neither price nor date is picked here; both go out as empty strings instead of blocking the
  // submit, as they would for a tender.
  it.each(['2', '3', '4'])('mode %s needs only the agreement and sends no date', async (orderType) => {
    const w = await open(orderType)
    await submit(w)
    expect(service.fieldsTo(QUOTE)).toEqual([expect.objectContaining({ money: '', finishTime: '' })])
  })

  // The submit comes while the shop request is still held, so nothing may be sent yet. The late
  // reply then has no id, and the waiting submit must end in a message instead of a quote without
  // a shop.
  it('waits for the shop record before sending, and a master without a shop sends nothing', async () => {
    const held = gate()
    service.on(SHOP, async () => {
      await held.wait
      return ok({})
    })
    const w = await open('2')
    await submit(w)
    expect(service.to(QUOTE)).toHaveLength(0)
    held.release()
    await flushPromises()
    expect(service.to(QUOTE)).toHaveLength(0)
    expect(toastTitles().at(-1)).toBe('未获取到您的店铺信息，请稍后重试')
  })

  // A null result counts as failure although the request itself succeeded, so the page must not
  // move on. The second submit has to send again: after a failed attempt the form may not stay
  // locked.
  it.each([
    ['a refusal', refused('您已参与过该任务'), ['您已参与过该任务']],
    ['a done without a record', ok(null), []],
  ])('after %s the form stays as it was and nothing is written', async (_case, reply, toasts) => {
    service.on(QUOTE, reply)
    const w = await open('2')
    await submit(w)
    expect(redirectTo).not.toHaveBeenCalled()
    expect(useAppStore().successData).toEqual({})
    // the service's own words are shown once, by the request
    expect(toastTitles()).toEqual(toasts)
    await submit(w)
    expect(service.to(QUOTE)).toHaveLength(2)
  })

  // The quote is held open so that the second tap falls while the first is on its way. Without the
  // gate the first would be done already, and the test would not show the lock.
  it('one submit sends one quote however often "提交" is tapped meanwhile', async () => {
    const held = gate()
    service.on(QUOTE, async () => {
      await held.wait
      return ok(8001)
    })
    const w = await open('2')
    await submit(w)
    await submit(w)
    held.release()
    await flushPromises()
    expect(service.to(QUOTE)).toHaveLength(1)
  })
})

describe('the self-recommendation', () => {
  // The listed word 微信 stands in the middle of the sentence, so a match on the whole text would
  // not find it. The second entry shows that the box stays usable and that harmless text is kept.
  it('is emptied when it holds a listed word anywhere', async () => {
    const w = await open()
    const box = w.find('textarea')
    await box.setValue('可加我微信详聊')
    await flushPromises()
    expect((box.element as HTMLTextAreaElement).value).toBe('')
    expect(toastTitles()).toContain('输入内容存在敏感词汇，请调整！')
    await box.setValue('擅长中央空调')
    await flushPromises()
    expect((box.element as HTMLTextAreaElement).value).toBe('擅长中央空调')
  })
})
