/*
 * Mounts the acceptance application page for one order and checks the amount it offers, what it
 * sends and what it refuses. Every test starts from a store that points at order 4006 and a
 * service that answers its details, so the open amount is the same throughout. The helpers type
 * the price and reason, let the uploaders report finished files, and press the button. Timers are
 * faked because the fading, the notice and the move to the home tab run on delays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fakeService, ok, refused, type FakeService } from '@/api/http.fixture'
import OrderDownload from '@/components/order-download/order-download.vue'
import { hideLoading, showLoading, showModal } from '@/platform/feedback'
import { httpRequest } from '@/platform/http'
import { switchTab } from '@/platform/nav'
import { toastTitles } from '@/platform/testing/feedback'
import { HOME_TAB } from '@/routes'
import { useAppStore } from '@/store'
import type { UploadedFile } from '@/store/types'
import { mountPage, preloadPage } from '@/testing/mount-page'

const PAGE = 'pages-masterOrder/masterOrder/acceptanceCheck'
preloadPage(PAGE)

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
// The rest of the navigation module stays real, and only switchTab becomes a spy, so that going
// home can be asserted without leaving the page.
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), switchTab: vi.fn(async () => true) }))

const INFO = '/order/getOrderInfo'
const APPLY = '/orderQuota/applyAccept'

const picture = (n: number): UploadedFile => ({ fileUrl: `/vexa-img-source/up/p${n}.png`, fileName: `p${n}.png`, fileType: 'png' })
const file = (n: number): UploadedFile => ({ fileUrl: `/app/files/f${n}.pdf`, fileName: `交付说明${n}.pdf`, fileType: 'pdf' })

let service: FakeService
let page: VueWrapper | undefined

async function open(): Promise<VueWrapper> {
  page = (await mountPage(PAGE)).wrapper
  await flushPromises()
  return page
}

const uploaders = (w: VueWrapper) => w.findAllComponents(OrderDownload)
/**
 * The page has one uploader for pictures and one for files, told apart by their type prop. The
 * result can be undefined, because the picture uploader disappears once the limit is reached.
 */
const uploader = (w: VueWrapper, type: 'image' | 'file') => uploaders(w).find((u) => u.props('type') === type)
async function upload(w: VueWrapper, type: 'image' | 'file', records: UploadedFile[]): Promise<void> {
  // Each record arrives in an event of its own, so the order of the array stands for the order in
  // which the uploads finished.
  for (const r of records) uploader(w, type)!.vm.$emit('success', [r])
  await flushPromises()
}
async function fill(w: VueWrapper, price: string, reason: string): Promise<void> {
  await w.find('#acceptance-price').setValue(price)
  await w.find('#acceptance-reason').setValue(reason)
}
const apply = async (w: VueWrapper) => {
  await w.find('.l-bottom-btn button').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  setActivePinia(createPinia())
  // orderSelectId tells the page which order it is about. isApplyAccept starts as false so that a
  // test can see the application set it.
  useAppStore().$patch({ token: 'tok-102', orderSelectId: 4006, isApplyAccept: false })
  service = fakeService(vi.mocked(httpRequest)).on(INFO, ok({ id: 4006, payPrice: '800.00', acceptMoney: '200.00' })).on(APPLY, ok(null))
})
afterEach(() => {
  page?.unmount()
  vi.useRealTimers()
})

describe('the acceptance application', () => {
  it('tells the amount still open on the order on screen', async () => {
    const w = await open()
    expect(service.fieldsTo(INFO)).toEqual([{ orderId: '4006' }])
    // The open amount is what is to be paid less what was already accepted: 800.00 - 200.00 = 600.
    expect(w.find('.acceptance-check__open').text()).toBe('600元')
  })

  it('applies with one file and no picture, and opens the home tab 500 ms after its toast', async () => {
    const w = await open()
    // Asks for the whole open amount, the highest one allowed. A reason of a single blank passes
    // and is sent as it is, unlike the empty reason refused further down.
    await fill(w, '600', ' ')
    await upload(w, 'file', [file(1)])
    await apply(w)
    expect(showLoading).toHaveBeenCalledWith({ title: '加载中!', mask: true })
    expect(service.fieldsTo(APPLY)).toEqual([{ orderId: 4006, reason: ' ', applyPrice: '600', files: [file(1)] }])
    expect(toastTitles()).toEqual(['申请验收成功，等待用户确认验收！'])
    expect(useAppStore().isApplyAccept).toBe(true)
    expect(hideLoading).toHaveBeenCalled()
    // The toast is up already, and the tab changes only after this delay.
    await vi.advanceTimersByTimeAsync(500)
    expect(switchTab).toHaveBeenCalledWith({ url: HOME_TAB })
  })

  it('sends the pictures before the files, each in the order their uploads finished', async () => {
    const w = await open()
    await fill(w, '100', '已完成安装')
    // The file is uploaded first and must still come last in the request. Picture 2 finished
    // before picture 1, and that order is kept instead of being sorted by name.
    await upload(w, 'file', [file(1)])
    await upload(w, 'image', [picture(2), picture(1)])
    await apply(w)
    expect(service.fieldsTo(APPLY)[0].files).toEqual([picture(2), picture(1), file(1)])
  })

  // Missing entries and wrong amounts have different texts. Against an open amount of 600, the row
  // with 600.01 is over by the smallest step, 0 is too little, and 10.005 has one decimal too
  // many.
  it.each([
    ['no amount', '', '已完成', true, '请检查是否有未填写内容'],
    ['no reason', '100', '', true, '请检查是否有未填写内容'],
    ['nothing delivered', '100', '已完成', false, '请检查是否有未填写内容'],
    ['more than is open', '600.01', '已完成', true, '请输入正确的申请付款金额'],
    ['nothing asked for', '0', '已完成', true, '请输入正确的申请付款金额'],
    ['three decimals', '10.005', '已完成', true, '请输入正确的申请付款金额'],
    ['letters', 'abc', '已完成', true, '请输入正确的申请付款金额'],
  ])('refuses %s and sends nothing', async (_case, price, reason, delivered, text) => {
    const w = await open()
    await fill(w, price, reason)
    if (delivered) await upload(w, 'image', [picture(1)])
    await apply(w)
    expect(toastTitles()).toEqual([text])
    expect(service.to(APPLY).length).toBe(0)
  })

  it('keeps the entries after a refusal by the service, which may be sent again', async () => {
    // The two answers are used in turn: the first application is refused and the second goes
    // through.
    service.on(APPLY, refused('当前订单状态不能申请验收'), ok(null))
    const w = await open()
    await fill(w, '100', '已完成')
    await upload(w, 'image', [picture(1)])
    await apply(w)
    expect(toastTitles()).toEqual(['当前订单状态不能申请验收'])
    expect(w.findAll('.attachment-tiles__picture').length).toBe(1)
    await apply(w)
    // Two requests show that a refusal releases the form, and that nothing has to be entered again
    // before the second try.
    expect(service.to(APPLY).length).toBe(2)
  })

  it('asks each pick for no more pictures than the 10 leave room for, and hides the uploader once 10 are held', async () => {
    const w = await open()
    const room: number[] = []
    // The loop tops up to the number wanted, adding 0, 7 and then 2 pictures. The uploader may
    // then offer 10 - 0 = 10, 10 - 7 = 3 and 10 - 9 = 1.
    for (const held of [0, 7, 9]) {
      await upload(w, 'image', Array.from({ length: held - w.findAll('.attachment-tiles__picture').length }, (_, i) => picture(100 + held + i)))
      room.push(Number(uploader(w, 'image')?.props('count')))
    }
    expect(room).toEqual([10, 3, 1])
    await upload(w, 'image', [picture(9)])
    expect(w.findAll('.attachment-tiles__picture').length).toBe(10)
    // With the tenth picture there is no room left, so the uploader is gone altogether instead of
    // offering a count of 0.
    expect(uploader(w, 'image')).toBeUndefined()
  })

  it('removes the second file after a confirm and 400 ms of fading, leaving the pictures', async () => {
    const w = await open()
    await upload(w, 'image', [picture(1)])
    await upload(w, 'file', [file(1), file(2), file(3)])
    await w.findAll('.attachment-tiles__bin').at(1)!.trigger('click')
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '您确定要删除该文件?' })
    // While it fades, the file is still in the list and only marked as leaving. It is taken out
    // once the 400 ms are over.
    expect(w.findAll('.attachment-tiles__file').at(1)!.classes()).toContain('is-leaving')
    await vi.advanceTimersByTimeAsync(400)
    expect(w.findAll('.attachment-tiles__file-name').map((n) => n.text())).toEqual(['交付说明1.pdf', '交付说明3.pdf'])
    expect(w.findAll('.attachment-tiles__picture').length).toBe(1)
  })

  it('shows the intellectual property notice and closes it with "知道了"', async () => {
    // The page is attached to the document because the notice is looked up there and not through
    // the wrapper.
    page = (await mountPage(PAGE, { attach: true })).wrapper
    await flushPromises()
    await page.find('.l-card__right').trigger('click')
    await flushPromises()
    const notice = document.querySelector<HTMLElement>('.ip-notice')!
    expect(notice.textContent).toContain('知识产权声明')
    ;[...notice.querySelectorAll('button')].find((b) => b.textContent?.includes('知道了'))!.click()
    await flushPromises()
    await vi.advanceTimersByTimeAsync(400)
    // Once closed, the notice remains as an element and is only hidden, so its display style is
    // checked and not its absence.
    expect(notice.style.display).toBe('none')
  })
})
