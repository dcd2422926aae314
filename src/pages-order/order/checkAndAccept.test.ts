/*
 * Follows an acceptance from loading the delivery to the switch back to the order tab, with a fake
 * service answering four endpoints. The delivery record supplies the phone for the SMS code and
 * the two amounts that bound what may be typed. Accepting needs an amount and a code, checks the
 * code with the service first and confirms afterwards. Where a test has to act while a reply is
 * outstanding, a gate holds that reply back. Fake timers cover the 120 s countdown and the 500 ms
 * before leaving.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { envelope, fakeService, gate, ok, refused, type FakeService } from '@/api/http.fixture'
import { httpRequest } from '@/platform/http'
import { navigateTo, switchTab } from '@/platform/nav'
import { previewPictures } from '@/platform/picture-preview'
import { toastTitles } from '@/platform/testing/feedback'
import { hideLoading, showLoading } from '@/platform/feedback'
import { ORDER_FILES, ORDER_TAB } from '@/routes'
import { useAppStore } from '@/store'
import { mountPage, preloadPage } from '@/testing/mount-page'

const PAGE = 'pages-order/order/checkAndAccept'
preloadPage(PAGE)

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
vi.mock('@/platform/picture-preview', () => ({ previewPictures: vi.fn(async () => {}) }))
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(async () => true), switchTab: vi.fn(async () => true) }))

const DELIVER = '/order/getDeliver'
const SEND = '/user/common/codeSend'
const VERIFY = '/user/common/verifyCode'
const CONFIRM = '/order/confirmAcceptance'

/**
 * Amounts are strings, as the page receives them. The empty second document is there for the
 * placeholder name.
 */
const delivery = {
  picture: [
    { fileUrl: '/vexa-img-source/order/4007-d1.png', fileName: '热水器安装.png' },
    { fileUrl: '/vexa-img-source/order/4007-d2.png', fileName: '出水测试.png' },
  ],
  document: [{ fileUrl: '/app/files/d1.pdf', fileName: '验收单.pdf', fileType: 'pdf' }, {}],
  payPrice: '800.00',
  acceptMoney: '0.00',
  phone: '13800138000',
}

let service: FakeService
let page: VueWrapper | undefined

async function open(record: unknown = delivery): Promise<VueWrapper> {
  // Registered before mounting, because the page asks for the delivery as it opens.
  service.on(DELIVER, ok(record))
  page = (await mountPage(PAGE, { query: { orderId: '4007' } })).wrapper
  await flushPromises()
  return page
}

async function type(w: VueWrapper, selector: string, text: string): Promise<void> {
  // Accepts a selector for the input itself or for an element around it, since the two fields are
  // marked up differently.
  await w.find(`${selector} input, input${selector}`).setValue(text)
  await flushPromises()
}

const amountBox = (w: VueWrapper) => (w.find('#accept-amount').element as HTMLInputElement).value
const codeButton = (w: VueWrapper) => w.find('.check-accept__code-btn')
const acceptButton = (w: VueWrapper) => w.find('.l-bottom-btn button')

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  setActivePinia(createPinia())
  // orderCur starts at 2 so that a successful acceptance can be seen to move it to 3.
  useAppStore().$patch({ token: 'tok-101', userInfo: { id: 101, storeId: 0 }, orderCur: 2 })
  // Defaults under which an acceptance goes through. Each failing test overrides the one endpoint
  // it is about.
  service = fakeService(vi.mocked(httpRequest)).on(SEND, ok(null)).on(VERIFY, ok(true)).on(CONFIRM, ok(true))
})
afterEach(() => {
  page?.unmount()
  vi.useRealTimers()
})

describe('the delivery on screen', () => {
  it('asks for the order of the query with the user\'s shop, and shows pictures, documents, amounts and the phone', async () => {
    const w = await open()
    // The store holds the shop id as the number 0, and it is sent as the string "0": a zero must
    // not be dropped as if it were missing.
    expect(service.fieldsTo(DELIVER)).toEqual([{ orderId: '4007', storeId: '0' }])
    expect(w.findAll('.check-accept__picture-name').map((n) => n.text())).toEqual(['热水器安装.png', '出水测试.png'])
    // a document shows its name; one without a name keeps the placeholder
    expect(w.findAll('.check-accept__doc-name').map((n) => n.text())).toEqual(['验收单.pdf', '文件名称.doc'])
    expect(w.find('.check-accept__paid').text()).toBe('已付款金额￥800.00元, 已验收0.00元,请输入本次验收金额')
    expect(w.find('.check-accept__phone').text()).toBe('请查看并输入我们向13800138000的手机号发送的验证码')
  })

  it('previews every picture from the tapped one, and opens the order\'s folder', async () => {
    const w = await open()
    await w.findAll('.check-accept__picture').at(1)!.trigger('click')
    // current is a zero-based index into urls, so the second picture is 1.
    expect(previewPictures).toHaveBeenCalledWith({ urls: delivery.picture.map((p) => p.fileUrl), current: 1 })
    await w.find('.l-card__right').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: ORDER_FILES, query: { orderId: '4007' } })
  })

  it('keeps the empty record when the service refuses', async () => {
    service.on(DELIVER, refused('订单不存在'))
    // Mounted directly, because open would register a successful delivery over the refusal.
    page = (await mountPage(PAGE, { query: { orderId: '4007' } })).wrapper
    await flushPromises()
    // Without a record the amounts read 0 and not 0.00, which tells the starting values from a
    // loaded delivery.
    expect(page.find('.check-accept__paid').text()).toBe('已付款金额￥0元, 已验收0元,请输入本次验收金额')
    expect(page.findAll('.check-accept__picture').length).toBe(0)
  })
})

describe('the amount guard', () => {
  it.each([
    ['any amount before the record arrives', null, '1', false],
    ['the whole open amount', delivery, '800', true],
    ['a cent above it', delivery, '800.01', false],
    ['two decimals', delivery, '12.05', true],
    ['three decimals, left to the checks', delivery, '12.055', true],
    ['what was accepted already lowers the bound', { ...delivery, acceptMoney: '300.00' }, '500.01', false],
    ['up to the lowered bound', { ...delivery, acceptMoney: '300.00' }, '500', true],
  ])('%s', async (_case, record, typed, kept) => {
    if (record) {
      await open(record)
    } else {
      // Keeps the delivery outstanding so that the amount is typed before the record is there.
      // With nothing paid yet, even 1 is above the bound.
      const held = gate()
      service.on(DELIVER, async () => (await held.wait, ok(delivery)))
      page = (await mountPage(PAGE, { query: { orderId: '4007' } })).wrapper
    }
    await type(page!, '#accept-amount', typed)
    // A refused amount empties the field instead of being cut down. The bound is the paid amount
    // less what was accepted: 800.00 - 300.00 = 500, so 500 stays and 500.01 goes, while 12.055 is
    // within the bound and stays.
    expect(amountBox(page!)).toBe(kept ? typed : '')
    expect(toastTitles()).toEqual(kept ? [] : ['验收金额不能大于已付款金额！'])
  })
})

describe('the SMS code', () => {
  it('goes to the delivery\'s phone, restarts its countdown on the reply, and cannot be sent again for 120 s', async () => {
    const held = gate()
    service.on(SEND, async () => (await held.wait, ok(null)))
    const w = await open()
    await codeButton(w).trigger('click')
    // The second tap comes while the first request is still out. The countdown is already running,
    // so it is turned away and one request remains.
    await codeButton(w).trigger('click')
    expect(service.fieldsTo(SEND)).toEqual([{ mobile: '13800138000' }])
    expect(toastTitles()).toEqual(['发送验证码', '倒计时开始', '倒计时结束后再发送'])

    // 30 s into the first countdown, so a restart on the reply can be told apart: without it 90 s
    // would be left instead of 120.
    await vi.advanceTimersByTimeAsync(30_000)
    held.release()
    await flushPromises()
    expect(toastTitles().slice(3)).toEqual(['倒计时开始', '验证码发送成功'])
    expect(codeButton(w).text()).toBe('120s后重新获取')
    // 120 s from the reply, not from the tap
    await vi.advanceTimersByTimeAsync(119_000)
    await codeButton(w).trigger('click')
    expect(service.to(SEND).length).toBe(1)
    await vi.advanceTimersByTimeAsync(1000)
    // The last second ends the countdown, and the tap after it produces the second request.
    expect(toastTitles().at(-1)).toBe('倒计时结束')
    await codeButton(w).trigger('click')
    await flushPromises()
    expect(service.to(SEND).length).toBe(2)
  })

  it.each([
    ['a refusal', envelope(500, null, ''), '230验证码发送失败'],
    ['no reply', { errMsg: 'request:fail' }, '234验证码发送失败'],
  ])('after %s says so and keeps counting', async (_case, answer, text) => {
    service.on(SEND, answer)
    const w = await open()
    await codeButton(w).trigger('click')
    await flushPromises()
    // The two failures differ in the number before the text: one for a reply with a failing code,
    // the other for a reply without a body.
    expect(toastTitles().at(-1)).toBe(text)
    // The countdown stands at its full length after a failure too, so a failed send does not make
    // the button available at once.
    expect(codeButton(w).text()).toBe('120s后重新获取')
  })
})

describe('accepting', () => {
  it.each([
    ['', '', '请输入验收金额'],
    ['12', '', '请输入验证码'],
    ['12.055', '123456', '验收金额只能输入最多两位小数的数字'],
    ['12.05', '12a456', '验证码只能是数字'],
  ])('amount %j, code %j: %s, and nothing is sent', async (amount, code, text) => {
    const w = await open()
    if (amount) await type(w, '#accept-amount', amount)
    if (code) await type(w, '.check-accept__code-input', code)
    await acceptButton(w).trigger('click')
    await flushPromises()
    // Exactly one toast: the checks run in order and stop at the first that fails, with the empty
    // fields ahead of the formats.
    expect(toastTitles()).toEqual([text])
    expect(service.to(VERIFY).length + service.to(CONFIRM).length).toBe(0)
  })

  it.each([
    ['a 200 that says false', ok(false)],
    ['a refusal', envelope(500, null, '')],
  ])('stops at a code the service did not confirm: %s', async (_case, answer) => {
    // A reply of 200 is not enough, its result must be true as well; false and a refusal lead to
    // the same message.
    service.on(VERIFY, answer)
    const w = await open()
    await type(w, '#accept-amount', '800')
    await type(w, '.check-accept__code-input', '111111')
    await acceptButton(w).trigger('click')
    await flushPromises()
    expect(toastTitles()).toContain('请输入正确的验证码!')
    // The confirmation depends on the code check, so a code that was not confirmed must leave this
    // endpoint untouched.
    expect(service.to(CONFIRM).length).toBe(0)
  })

  it('proves the code, accepts the amount, moves the step line on and opens the order tab 500 ms later; a second tap sends nothing', async () => {
    const held = gate()
    // Holds the code check open, which gives the second tap a moment when the first is still in
    // progress.
    service.on(VERIFY, async () => (await held.wait, ok(true)))
    const w = await open()
    await type(w, '#accept-amount', '800')
    await type(w, '.check-accept__code-input', '135790')
    await acceptButton(w).trigger('click')
    // Tapped again before the reply; the single request to each endpoint below shows that this tap
    // was ignored.
    await acceptButton(w).trigger('click')
    // the code check waits under the indicator
    expect(showLoading).toHaveBeenCalledExactlyOnceWith({ title: '提交中', mask: true })
    // The indicator has to stay up until the reply comes, since the gate is still closed here.
    expect(hideLoading).not.toHaveBeenCalled()
    held.release()
    await flushPromises()
    expect(hideLoading).toHaveBeenCalledOnce()
    expect(service.fieldsTo(VERIFY)).toEqual([{ mobile: '13800138000', code: '135790' }])
    // The amount typed as "800" is sent with two decimals, "800.00".
    expect(service.fieldsTo(CONFIRM)).toEqual([{ orderId: '4007', status: '1', acceptMoney: '800.00' }])
    expect(toastTitles().at(-1)).toBe('验收通过!')
    const store = useAppStore()
    // Both are set before the 500 ms have passed, so the order tab finds them when it opens.
    expect([store.isApplyAcceptSuccess, store.orderCur]).toEqual([true, 3])
    await vi.advanceTimersByTimeAsync(499)
    expect(switchTab).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(switchTab).toHaveBeenCalledWith({ url: ORDER_TAB })
    // After the success a tap must not send either, even though the page is still mounted.
    await acceptButton(w).trigger('click')
    await flushPromises()
    expect(service.to(CONFIRM).length).toBe(1)
  })

  it('stays when the acceptance is not recorded, and may try again', async () => {
    // The code check succeeds both times; it is the confirmation that is refused first and
    // accepted next.
    service.on(CONFIRM, refused('请先获取并验证短信验证码'), ok(true))
    const w = await open()
    await type(w, '#accept-amount', '100')
    await type(w, '.check-accept__code-input', '135790')
    await acceptButton(w).trigger('click')
    await flushPromises()
    expect(toastTitles()).toEqual(['请先获取并验证短信验证码'])
    // A refused confirmation leaves the step where it was.
    expect(useAppStore().orderCur).toBe(2)
    // Amount and code are not typed again, so the form must have kept them and be open for another
    // submit.
    await acceptButton(w).trigger('click')
    await flushPromises()
    expect(toastTitles().at(-1)).toBe('验收通过!')
  })
})
