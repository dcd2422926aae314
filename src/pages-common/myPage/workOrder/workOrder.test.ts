/*
 * Mounts the work-order page against a fake service and follows an order from the picker to the
 * filed request. Each test begins with cleared mocks, fake timers, a signed-in store and answers
 * for the order list and the filing. The helpers choose an order, fill in the form and submit it,
 * waiting for pending promises so that the assertions see the settled page. Uploads and the
 * picker's answer are emitted by the child components instead of being played through their own
 * screens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fakeService, noReply, ok, refused, type FakeService } from '@/api/http.fixture'
import OrderDownload from '@/components/order-download/order-download.vue'
import PopupPicker from '@/components/popup-picker/popup-picker.vue'
import { hideLoading, showLoading, showModal } from '@/platform/feedback'
import { httpRequest } from '@/platform/http'
import { toastTitles } from '@/platform/testing/feedback'
import { WORK_ORDER } from '@/routes'
import { useAppStore } from '@/store'
import type { UploadedFile } from '@/store/types'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage(WORK_ORDER)

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')

const LIST = '/order/getOrderList1'
const ADD = '/aftersales/add'

/**
 * One order of each mode: type 1 is expected to show as 招标 and type 2 as 悬赏.
 */
const orders = [
  { id: 4007, orderNumber: 'RQ202612180930004007', type: 1, statusId: 5, thirdCateName: '热水器维修' },
  { id: 4008, orderNumber: 'RQ202612150930004008', type: 2, statusId: 6, thirdCateName: '海报设计' },
]
const picture = (n: number): UploadedFile => ({ fileUrl: `/vexa-img-source/up/w${n}.png`, fileName: `w${n}.png`, fileType: 'png' })

let service: FakeService
let page: VueWrapper | undefined

async function open(): Promise<VueWrapper> {
  // The wrapper is also kept outside, so that afterEach can unmount the page whichever test opened
  // it.
  page = (await mountPage(WORK_ORDER)).wrapper
  await flushPromises()
  return page
}

const picker = (w: VueWrapper) => w.findComponent(PopupPicker)
/**
 * The picker's event is emitted with a record from its own workOrderList, so the form receives
 * exactly what it had offered.
 */
async function chooseOrder(w: VueWrapper, index: number): Promise<void> {
  await w.find('.work-order__pick').trigger('click')
  picker(w).vm.$emit('popupSuccess', picker(w).props('workOrderList')![index])
  await flushPromises()
}
async function fill(w: VueWrapper, title: string, content: string, pictures: UploadedFile[]): Promise<void> {
  await w.find('#work-order-title').setValue(title)
  await w.find('#work-order-content').setValue(content)
  // One event for each picture, as when uploads finish one after another. The form has to add to
  // its list instead of replacing it.
  for (const p of pictures) w.findComponent(OrderDownload).vm.$emit('success', [p])
  await flushPromises()
}
const submit = async (w: VueWrapper) => {
  await w.find('.l-bottom-btn button').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  vi.clearAllMocks()
  // Timers are faked before the page is mounted, so the fading of a removed picture can be stepped
  // through without waiting.
  vi.useFakeTimers()
  setActivePinia(createPinia())
  useAppStore().$patch({ token: 'tok-101' })
  service = fakeService(vi.mocked(httpRequest)).on(LIST, ok({ record: orders })).on(ADD, ok(true))
})
afterEach(() => {
  page?.unmount()
  vi.useRealTimers()
})

describe('the work-order form', () => {
  it('offers the user\'s own orders by what was needed, the mode and the number', async () => {
    const w = await open()
    // The list is asked for once on opening, with no number or status to narrow it and a single
    // page of 50.
    expect(service.fieldsTo(LIST)).toEqual([{ orderNumber: '', statusId: 0, page: 1, pageSize: 50 }])
    expect(picker(w).props('workOrderList')).toEqual([
      { name: '我需要热水器维修', type: '招标', orderNum: 'RQ202612180930004007' },
      { name: '我需要海报设计', type: '悬赏', orderNum: 'RQ202612150930004008' },
    ])
    await chooseOrder(w, 1)
    expect(w.find('.work-order__pick').text()).toBe('我需要海报设计')
    expect(picker(w).props('showPopup')).toBe(false)
  })

  it('files the work order with the order number and every picture held, and empties the form once confirmed', async () => {
    const w = await open()
    await chooseOrder(w, 0)
    // The blanks around the title are deliberate: the request below must carry them unchanged.
    await fill(w, ' 热水器漏水 ', '安装后第二天接口处滴水', [picture(1), picture(2)])
    expect(w.findAll('.attachment-tiles__picture').length).toBe(2)
    await submit(w)
    expect(showLoading).toHaveBeenCalledWith({ title: '正在提交...', mask: true })
    expect(hideLoading).toHaveBeenCalled()
    expect(service.fieldsTo(ADD)).toEqual([{ orderId: 'RQ202612180930004007', title: ' 热水器漏水 ', content: '安装后第二天接口处滴水', images: [picture(1), picture(2)] }])
    expect(showModal).toHaveBeenCalledWith({ title: '提交成功', content: '您的工单已成功提交！', showCancel: false })
    // The title, the order and the pictures are looked at separately, because the form clears each
    // of them on its own.
    expect((w.find('#work-order-title').element as HTMLTextAreaElement).value).toBe('')
    expect(w.find('.work-order__pick').text()).toBe('请选择售后订单')
    expect(w.findAll('.attachment-tiles__picture').length).toBe(0)
  })

  // Each row breaks one rule and keeps the others, so the toast can only come from that rule. The
  // padded title has 7 characters as typed but 3 without its blanks, which shows that the blanks
  // do not count towards the 4 required.
  it.each([
    ['a three-character title padded with blanks', '  漏水了  ', '接口处滴水', true, 1, '工单标题不得少于 4 个字符'],
    ['a short description', '热水器漏水', '滴水', true, 1, '详细描述不得少于 4 个字符'],
    ['no order', '热水器漏水', '接口处滴水', false, 1, '请选择售后订单'],
    ['no picture', '热水器漏水', '接口处滴水', true, 0, '请上传至少一张图片'],
  ])('refuses %s and sends nothing', async (_case, title, content, ordered, pictures, text) => {
    const w = await open()
    if (ordered) await chooseOrder(w, 0)
    await fill(w, title, content, Array.from({ length: pictures }, (_, i) => picture(i)))
    await submit(w)
    expect(toastTitles()).toEqual([text])
    expect(service.to(ADD).length).toBe(0)
  })

  it('removes a picture after a confirm', async () => {
    const w = await open()
    await fill(w, '', '', [picture(1), picture(2)])
    await w.findAll('.attachment-tiles__remove').at(0)!.trigger('click')
    await flushPromises()
    // The picture leaves the list only after the 400 ms of fading. The alt text, which is the file
    // name, shows that the first one went and the second stayed.
    await vi.advanceTimersByTimeAsync(400)
    expect(w.findAll('.attachment-tiles__picture img').map((i) => i.attributes('alt'))).toEqual(['w2.png'])
  })

  // Three ways to fail: an ok reply with a false result gets the general text, a refusal keeps the
  // service's own reason, and a missing reply is reported as a network error. Comparing the whole
  // toast list also proves that the refusal is not shown twice.
  it.each([
    ['a falsy result', ok(false), ['提交失败，请重试']],
    ['a refusal the request toasted', refused('请选择售后订单', 400), ['请选择售后订单']],
    ['no reply', noReply(), ['网络错误，请检查连接']],
  ])('keeps the form after %s', async (_case, answer, toasts) => {
    service.on(ADD, answer)
    const w = await open()
    await chooseOrder(w, 0)
    await fill(w, '热水器漏水', '接口处滴水', [picture(1)])
    await submit(w)
    expect(toastTitles()).toEqual(toasts)
    expect(hideLoading).toHaveBeenCalled()
    expect(showModal).not.toHaveBeenCalled()
    // The order is still chosen, so the user can send again without filling in the form anew.
    expect(w.find('.work-order__pick').text()).toBe('我需要热水器维修')
  })
})
