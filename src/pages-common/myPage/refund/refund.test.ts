/*
 * Checks the refund page in its two modes, set by pageType: "1" is an application that loads the
 * order's amounts, validates the fields and files the request, and "2" is a read-only explanation
 * fed from the query. The open helper mounts the page and returns actions that fill in or submit
 * the form, plus readers that look at the DOM anew on each call. Actions that can start
 * asynchronous work flush the promises themselves, so a case can assert right after awaiting them.
 * The faked service answers the amounts and the filing with success unless a case overrides it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fakeService, ok, refused, type FakeService } from '@/api/http.fixture'
import type { UploadedFile } from '@/api/types'
import OrderDownload from '@/components/order-download/order-download.vue'
import { showModal } from '@/platform/feedback'
import { httpRequest } from '@/platform/http'
import { navigateTo } from '@/platform/nav'
import { toastTitles } from '@/platform/testing/feedback'
import { REFUND_DETAIL, REFUND_PAGE } from '@/routes'
import { useAppStore } from '@/store'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage(REFUND_PAGE)

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(async () => true) }))

const AMOUNTS = '/refund/getRefundByOrderId'
const ADD = '/refund/addRefund'
const amounts = { money: '800.00', paidMoney: '800.00', currentMoney: '0.00', acceptMoney: '0.00', refundId: 0 }
/**
 * The number ends up in the address, so the order of several pictures can be read from their
 * addresses.
 */
const picture = (n: number): UploadedFile => ({ fileUrl: `/app/files/p${n}.png`, fileName: `p${n}.png`, fileType: 'png' })

let service: FakeService

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  // The user id comes from the store, not from the query; it returns as userId in the filed
  // request.
  useAppStore().$patch({ userInfo: { id: 101 } })
  service = fakeService(vi.mocked(httpRequest)).on(AMOUNTS, ok(amounts)).on(ADD, ok(6100))
})

afterEach(() => {
  // One case fakes the clock, and this restores it even if that case fails before its own reset.
  vi.useRealTimers()
})

async function open(query: Record<string, string> = { orderId: '4006', pageType: '1' }) {
  const page = await mountPage(REFUND_PAGE, { query, attach: true })
  await flushPromises()
  const w = page.wrapper
  return {
    page,
    w,
    // Goes through the real picker: opens it from the reason field and confirms without turning
    // the wheel. The pick helper skips all that and emits the result.
    async pickFirst() {
      await w.find('.reason-row__field').trigger('click')
      await flushPromises()
      const confirm = w.findAll('.popup-picker button').find((b) => b.text() === '确定')
      await confirm!.trigger('click')
      await flushPromises()
    },
    // Passes just the reason's text, as the picker's event does; the page has to find the id for
    // it, 9 for "其他问题".
    async pick(reason: string) {
      w.findComponent({ name: 'PopupPicker' }).vm.$emit('popupSuccess', reason)
      await flushPromises()
    },
    async explain(text: string) {
      await w.find('.refund__explanation textarea').setValue(text)
    },
    async amount(text: string) {
      await w.find('.refund__amount').setValue(text)
    },
    // Stands in for a finished upload: the component's success event carries the files, and no
    // file is transferred.
    async upload(...files: UploadedFile[]) {
      w.findComponent(OrderDownload).vm.$emit('success', files)
      await flushPromises()
    },
    async submit() {
      await w.find('.l-bottom-btn button').trigger('click')
      await flushPromises()
    },
    thumbnails: () => w.findAll('.refund-pictures__img').map((img) => img.attributes('src')),
    rows: () => w.findAll('.refund__amounts .order-for-goods__row').map((r) => r.text()),
  }
}

describe('the refund application', () => {
  it('shows the order’s amounts, a zero as "0元"', async () => {
    const form = await open()
    expect(form.page.ctx.title.value).toBe('申请退款')
    expect(service.fieldsTo(AMOUNTS)).toEqual([{ orderId: '4006' }])
    // Both "0.00" amounts appear as "0元", while "800.00" is shown as received. The row of the
    // requested amount has just its label, since the value of an input is not part of the text.
    expect(form.rows()).toEqual(['任务预算800.00', '已付款800.00', '已验收0元', '申请退款金额', '本次验收金额0元'])
  })

  // the checks run in a fixed order; only the first failing one is told and nothing is sent
  it.each([
    ['nothing', {}, '请选择退款原因'],
    ['no explanation', { reason: true, amount: '200' }, '请输入退款说明'],
    ['no amount', { reason: true, text: '师傅一直没来' }, '申请退款金额必须大于0！'],
    ['an amount of 0', { reason: true, text: '师傅一直没来', amount: '0' }, '申请退款金额必须大于0！'],
    ['an amount that is no number', { reason: true, text: '师傅一直没来', amount: 'abc' }, '申请退款金额必须大于0！'],
    ['three decimals', { reason: true, text: '师傅一直没来', amount: '1.005' }, '申请退款金额必须大于0！'],
    ['more than was paid', { reason: true, text: '师傅一直没来', amount: '800.01' }, '申请退款金额不能大于已付款金额'],
    ['an explanation of 3 characters', { reason: true, text: '没来了', amount: '200' }, '退款说明不得少于4个字！'],
  ])('with %s says so and sends nothing', async (_case, fields: { reason?: boolean; text?: string; amount?: string }, toast) => {
    const form = await open()
    // Fields missing from the row are left untouched, so "no amount" tests an input never typed
    // in, unlike the row that types "0".
    if (fields.reason) await form.pick('其他问题')
    if (fields.text !== undefined) await form.explain(fields.text)
    if (fields.amount !== undefined) await form.amount(fields.amount)
    await form.submit()
    // The first row breaks the rules for reason, explanation and amount together, yet must give
    // the reason's toast alone. "800.01" is one cent above the paid 800.00 and gets the
    // upper-limit message, while "1.005" gets the same message as zero.
    expect(toastTitles()).toEqual([toast])
    expect(service.to(ADD)).toHaveLength(0)
  })

  it('files a valid request and opens its detail', async () => {
    const form = await open()
    await form.pick('其他问题')
    // Four characters are the shortest explanation accepted, and 800 equals the paid amount, so
    // this request sits on both limits.
    await form.explain('师傅没来')
    await form.amount('800')
    await form.submit()
    // The amounts from the service are sent back as received, whereas refundMoney is the typed
    // "800" without decimals. A request without pictures sends an empty list, not a missing field.
    expect(service.fieldsTo(ADD)).toEqual([
      { orderId: '4006', userId: 101, reasonId: 9, content: '师傅没来', money: '800.00', paidMoney: '800.00', acceptMoney: '0.00', refundMoney: '800', attachs: [] },
    ])
    expect(toastTitles()).toEqual(['申请退款成功！'])
    expect(useAppStore().isRefund).toBe(true)
    // The number 6100 answered by the service becomes the text "6100" in the query of the detail
    // page.
    expect(navigateTo).toHaveBeenCalledWith({ url: REFUND_DETAIL, query: { orderId: '4006', refundId: '6100' } })
  })

  it('takes the first reason, id 1, from a wheel confirmed unturned', async () => {
    const form = await open()
    // The wheel is not moved, so confirming must count its starting position as a choice.
    await form.pickFirst()
    expect(form.w.find('.reason-row__field input').element).toHaveProperty('value', '任务取消，我不需要该任务了')
    await form.explain('不需要了啊')
    await form.amount('100')
    await form.submit()
    expect(service.fieldsTo(ADD)[0]).toMatchObject({ reasonId: 1 })
  })

  it('sends the pictures in the order shown, after the second of three was removed', async () => {
    // The clock is faked before the page opens, so the delay between confirming a removal and
    // dropping the picture can be stepped through.
    vi.useFakeTimers()
    const form = await open()
    await form.upload(picture(1), picture(2))
    await form.upload(picture(3))
    // Index 1 is the second picture, p2, although p3 came in a separate upload; later uploads are
    // appended.
    await form.w.findAll('.refund-pictures__remove')[1].trigger('click')
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: '您确定要删除该图片？' }))
    expect(form.w.findAll('.refund-pictures__tile')[1].classes()).toContain('is-leaving')
    // The tile is marked as leaving at once but stays in the list for 400 ms: at 399 there are
    // still three pictures, and one millisecond later p1 and p3 remain.
    vi.advanceTimersByTime(399)
    await flushPromises()
    expect(form.thumbnails()).toHaveLength(3)
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(form.thumbnails()).toEqual(['/app/files/p1.png', '/app/files/p3.png'])
    vi.useRealTimers()

    await form.pick('其他问题')
    await form.explain('师傅没来')
    await form.amount('10')
    await form.submit()
    expect(service.fieldsTo(ADD)[0]).toMatchObject({ attachs: ['/app/files/p1.png', '/app/files/p3.png'] })
  })

  it('keeps a picture whose removal was not confirmed', async () => {
    // Answers the next question with a cancel, this once; with the mock's usual answer the removal
    // goes ahead, as in the case above.
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
    const form = await open()
    await form.upload(picture(1))
    await form.w.find('.refund-pictures__remove').trigger('click')
    await flushPromises()
    expect(form.w.find('.refund-pictures__tile').classes()).not.toContain('is-leaving')
  })

  it('keeps the form after a refusal, which the request has told', async () => {
    service.on(ADD, refused('当前订单状态不能申请退款'))
    const form = await open()
    await form.pick('其他问题')
    await form.explain('师傅没来')
    await form.amount('200')
    await form.submit()
    // A single toast is expected, so the page must not add a message of its own to the one already
    // shown.
    expect(toastTitles()).toEqual(['当前订单状态不能申请退款'])
    expect(navigateTo).not.toHaveBeenCalled()
    // The typed amount must survive, so the user can correct the request and send it again.
    expect(form.w.find<HTMLInputElement>('.refund__amount').element.value).toBe('200')
  })
})

describe('the explanation of a filed request', () => {
  it('shows the reason, the text and the pictures of its query, and no amounts, button or picker', async () => {
    // Query values are text, so the list of pictures is passed as JSON and the page has to parse
    // it.
    const form = await open({ pageType: '2', redundType: '其他问题', redundReson: '师傅没来', refundFile: JSON.stringify(['/a.png', '/b.png']) })
    expect(form.page.ctx.title.value).toBe('退款说明')
    expect(form.w.find('.reason-row__field input').element).toHaveProperty('value', '其他问题')
    expect(form.w.find<HTMLTextAreaElement>('.refund__explanation textarea').element.value).toBe('师傅没来')
    expect(form.thumbnails()).toEqual(['/a.png', '/b.png'])
    expect(form.w.find('.refund__amounts').exists()).toBe(false)
    expect(form.w.find('.l-bottom-btn').exists()).toBe(false)
    expect(form.w.find('.popup-picker').exists()).toBe(false)
    // opened without an order, it asks for no amounts
    expect(service.to(AMOUNTS)).toHaveLength(0)
  })

  it.each([['not JSON', '['], ['not a list of addresses', '{"a":1}']])('shows no pictures for a list that is %s', async (_case, raw) => {
    const form = await open({ pageType: '2', redundType: '其他问题', refundFile: raw })
    // "[" fails while being parsed, and {"a":1} parses but is no list. Both must end as an empty
    // list instead of breaking the page.
    expect(form.thumbnails()).toEqual([])
  })
})
