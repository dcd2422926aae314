/*
 * Checks the refund detail page as the employer and as the master see it, with the source in the
 * query deciding between the two. The open helper mounts the page, waits for the record and
 * returns helpers that tap buttons by their label and read the dialog. Most actions go through a
 * dialog first, so a case taps, answers the dialog and then looks at requests, toasts or
 * navigation. The faked service holds one open request, 6002 of order 4012, and the cases override
 * single answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fakeService, ok, refused, type FakeService } from '@/api/http.fixture'
import { httpRequest } from '@/platform/http'
import { navigateTo, redirectTo } from '@/platform/nav'
import { toastTitles } from '@/platform/testing/feedback'
import { REFUND_DETAIL, REFUND_PAGE } from '@/routes'
import { handOffs } from '@/store/handOffs'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage(REFUND_DETAIL)

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
// Both ways of opening a page are replaced and the rest of the module stays real, so a case can
// tell a page put on top from one that takes the detail's place.
vi.mock('@/platform/nav', async (original) => ({
  ...(await original<object>()),
  navigateTo: vi.fn(async () => true),
  redirectTo: vi.fn(async () => true),
}))

const DETAIL = '/refund/getRefundDetail'
const AMOUNTS = '/refund/getRefundByOrderId'
const REMIND = '/refund/remind'
const CANCEL = '/refund/cancelRefund'
const request = {
  id: 6002, orderId: 4012, orderNumber: 'RQ20261228004012', money: '300.00', paidMoney: '300.00', totalPaid: '300.00', refundMoney: '150.00',
  acceptMoney: '0.00', reason: '对稿件及内容，作品效果不满意', createTime: '2026-12-28 20:15:00', refuseReason: '户型图尺寸不符', attachs: ['/r1.png'],
}

let service: FakeService
let mounted: VueWrapper | undefined

// Pages are attached to the document, so they have to be unmounted or they would remain there for
// the next case. The optional call covers a failure before anything was mounted.
afterEach(() => mounted?.unmount())

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  // The 2 answered to the reminder request is the number of changes left, which the dialog has to
  // show.
  service = fakeService(vi.mocked(httpRequest)).on(DETAIL, ok(request)).on(REMIND, ok(2)).on(CANCEL, ok(true)).on(AMOUNTS, ok({ refundId: 6002 }))
})

async function open(query: Record<string, string>) {
  const page = await mountPage(REFUND_DETAIL, { query, attach: true })
  await flushPromises()
  const w = page.wrapper
  mounted = w
  // Gives undefined for a missing button, and tap turns that into an error naming the label.
  const button = (name: string) => w.findAll('.refund-detail__buttons button').find((b) => b.text() === name)
  return {
    w,
    button,
    async tap(name: string) {
      const found = button(name)
      if (!found) throw new Error(`no button ${name}`)
      await found.trigger('click')
      await flushPromises()
    },
    async dialogButton(name: '确定' | '取消') {
      await w.findAll('.default-modal button').find((b) => b.text() === name)!.trigger('click')
      await flushPromises()
    },
    // An absent dialog and a hidden one both read as an empty string, so a case need not know
    // whether closing removes the element. Visibility can be judged because the page is attached
    // to the document.
    dialog: () => {
      const modal = w.find('.default-modal')
      return modal.exists() && modal.isVisible() ? modal.find('.default-modal__body').text() : ''
    },
    rows: () => w.findAll('.order-for-goods__row').map((r) => r.text()),
  }
}

describe('the refund detail', () => {
  it('shows the request with its amounts, and opens its explanation with the pictures', async () => {
    const page = await open({ orderId: '4012', refundId: '6002' })
    // With a request id in the query, the record is asked for by that id alone; the order id is
    // not sent.
    expect(service.fieldsTo(DETAIL)).toEqual([{ refundId: '6002' }])
    expect(page.rows()).toEqual([
      '订单编号RQ20261228004012复制', '退款ID6002', '任务预算300.00', '已付款300.00', '雇主合计支付300.00', '申请退款金额150.00', '本次验收金额0元',
      '退款原因对稿件及内容，作品效果不满意', '申请时间2026-12-28 20:15:00',
    ])
    expect(page.w.find('.refund-detail__explanation').text()).toBe('户型图尺寸不符')
    await page.w.find('.refund-detail__more').trigger('click')
    // The explanation opens on the refund page in its read-only mode, pageType 2, and gets its
    // whole content through the query, so that page needs no request for it.
    expect(navigateTo).toHaveBeenCalledWith({
      url: REFUND_PAGE,
      query: { pageType: 2, redundType: '对稿件及内容，作品效果不满意', redundReson: '户型图尺寸不符', refundFile: ['/r1.png'] },
    })
  })

  it.each([
    ['the employer’s, with no source', {}, '服务商需要在3天内进行处理，如果逾期未处理，本次退款申请将自动达成并退款给你。', ['修改退款申请', '撤销退款申请']],
    ['the employer’s, with another source', { source: 'order' }, '服务商需要在3天内', ['修改退款申请', '撤销退款申请']],
    ['the master’s', { source: 'masterOrder' }, '您需要在3天内进行处理，如果逾期未处理，本次退款申请将自动达成并退款给雇主。', ['拒绝退款申请', '同意退款申请']],
  ])('shows %s face', async (_case, source, notice, buttons) => {
    const page = await open({ orderId: '4012', refundId: '6002', ...source })
    // The notice is matched in part, which lets the second row give just its beginning. Of the
    // sources tried, "masterOrder" alone switches to the master's text and buttons.
    expect(page.w.find('.refund-detail__notice').text()).toContain(notice)
    expect(page.w.findAll('.refund-detail__buttons button').map((b) => b.text())).toEqual(buttons)
  })

  it('without a request id shows the open request of the order on screen', async () => {
    // Must be written before the page opens, as the page reads the order from here when its query
    // has none. The lookup for order 4012 answers refundId 6002, and that id then fetches the
    // record.
    handOffs.orderSelectId.write(4012)
    await open({ source: 'masterOrder' })
    expect(service.fieldsTo(AMOUNTS)).toEqual([{ orderId: '4012' }])
    expect(service.fieldsTo(DETAIL)).toEqual([{ refundId: '6002' }])
  })

  it('tells the changes left, and a confirmed change opens a fresh application in its place', async () => {
    const page = await open({ orderId: '4012', refundId: '6002' })
    await page.tap('修改退款申请')
    // The count is requested on the tap, before the dialog opens, since the dialog's text depends
    // on it.
    expect(service.fieldsTo(REMIND)).toEqual([{ orderId: '4012' }])
    expect(page.dialog()).toContain('您还有2次机会')
    expect(page.w.find('.refund-detail__num').text()).toBe('2')
    await page.dialogButton('确定')
    // The form replaces the detail page instead of covering it, and receives the order id but no
    // request id.
    expect(redirectTo).toHaveBeenCalledWith({ url: REFUND_PAGE, query: { pageType: 1, orderId: '4012' } })
  })

  it('opens no dialog when the service will not say how many changes are left', async () => {
    service.on(REMIND, refused('该订单没有进行中的退款申请'))
    const page = await open({ orderId: '4012', refundId: '6002' })
    await page.tap('修改退款申请')
    // Without a count there is nothing to put in the dialog, so a refusal ends the action there.
    expect(page.dialog()).toBe('')
  })

  it.each([
    ['withdrawn', ok(true), ['撤销退款申请成功！'], ''],
    ['not withdrawn', ok(false), [], '确定撤销退款申请么？'],
  ])('after a withdrawal the service answers %s', async (_case, answer, toasts, stays) => {
    // Takes the place of the answer registered before each case. The second row is a successful
    // reply whose data is false, which must not be taken for a withdrawal.
    service.on(CANCEL, answer)
    const page = await open({ orderId: '4012', refundId: '6002' })
    await page.tap('撤销退款申请')
    expect(page.dialog()).toContain('确定撤销退款申请么？')
    await page.dialogButton('确定')
    expect(service.fieldsTo(CANCEL)).toEqual([{ orderId: '4012' }])
    expect(toastTitles()).toEqual(toasts)
    // After a true answer the dialog is closed; after false it stays open with its question and no
    // success is told.
    expect(page.dialog()).toBe(stays)
    // the record is not asked for again
    expect(service.to(DETAIL)).toHaveLength(1)
  })

  it('asks the master for a reason, and neither answer claims to have been sent', async () => {
    const page = await open({ orderId: '4012', refundId: '6002', source: 'masterOrder' })
    await page.tap('拒绝退款申请')
    // Confirming with an empty reason is rejected and leaves the dialog usable, so the next step
    // can type into it.
    await page.dialogButton('确定')
    expect(toastTitles()).toEqual(['请输入拒绝原因'])
    await page.w.find('.refund-detail__reason textarea').setValue('已按要求修改三次')
    await page.dialogButton('确定')
    expect(page.dialog()).toBe('')
    await page.tap('同意退款申请')
    // Toasts add up over the case: the missing reason, then one for the refusal and one for the
    // consent, which is answered without a further dialog button.
    expect(toastTitles()).toEqual(['请输入拒绝原因', '该功能暂未开放', '该功能暂未开放'])
    // The record loaded on opening is the sole request, so both answers stay on the page.
    expect(service.sent.map((s) => s.path)).toEqual([DETAIL])
  })
})
