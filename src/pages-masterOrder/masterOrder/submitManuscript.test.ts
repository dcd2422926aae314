/*
 * Tests the page on which a master hands in pictures and an explanation. A hand-in starts from the
 * tick on the agreement row, from the submit button or from "同意" in the agreement popup, and each
 * way needs at least one picture. The hand-in after a tick is delayed by 100 ms, so the tests run
 * on a fake clock and advance it by hand. Uploads are simulated by the uploader component's
 * success event, and success shows in the store's result texts and the redirect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fakeService, ok, refused, type FakeService } from '@/api/http.fixture'
import type { UploadedFile } from '@/api/types'
import OrderDownload from '@/components/order-download/order-download.vue'
import { httpRequest } from '@/platform/http'
import { redirectTo } from '@/platform/nav'
import { toastTitles } from '@/platform/testing/feedback'
import { useAppStore } from '@/store'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-masterOrder/masterOrder/submitManuscript')

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), redirectTo: vi.fn(async () => {}) }))

const HAND_IN = '/orderQuota/submitManuscript'
const picture = (n: number): UploadedFile => ({ fileUrl: `/vexa-img-source/upload/p${n}.png`, fileName: `p${n}.png`, fileType: 'png' })
/**
 * Numbered from the given start: pictures(8, 3) gives p8, p9 and p10. Distinct names let the tests
 * tell which pictures were kept.
 */
const pictures = (from: number, count: number) => Array.from({ length: count }, (_, i) => picture(from + i))

let service: FakeService
let page: VueWrapper | undefined

async function open(): Promise<VueWrapper> {
  page = (await mountPage('pages-masterOrder/masterOrder/submitManuscript')).wrapper
  await flushPromises()
  return page
}

/**
 * Works only while the uploader is on the page; once eight pictures are there it is gone and
 * cannot emit.
 */
async function upload(w: VueWrapper, files: UploadedFile[]): Promise<void> {
  w.findComponent(OrderDownload).vm.$emit('success', files)
  await flushPromises()
}

const shown = (w: VueWrapper) => w.findAll('.hand-in__picture img').map((i) => i.attributes('alt'))
const ticked = (w: VueWrapper) => w.find('.hand-in__agree').attributes('aria-checked') === 'true'
const popupOpen = () => [...document.querySelectorAll<HTMLElement>('.hand-in__popup')].some((p) => p.style.display !== 'none')
const popupButton = (text: string) => [...document.querySelectorAll<HTMLButtonElement>('.hand-in__popup button')].find((b) => b.textContent?.trim() === text)!

/**
 * Includes the 100 ms delay, so a hand-in started by the tick has been sent and answered on
 * return. A test that looks at the moment before that has to tap the row itself.
 */
async function tapRow(w: VueWrapper): Promise<void> {
  await w.find('.hand-in__agree').trigger('click')
  await vi.advanceTimersByTimeAsync(100)
  await flushPromises()
}

// The fake clock goes in before the page mounts so that its delays can be advanced. successData is
// emptied, which lets a refused hand-in be recognised by its staying empty.
beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  setActivePinia(createPinia())
  useAppStore().$patch({ token: 'tok-102', orderSelectId: 4002, successData: {} })
  service = fakeService(vi.mocked(httpRequest)).on(HAND_IN, ok(8002))
})
afterEach(() => {
  page?.unmount()
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('the hand-in', () => {
  // The check directly after the tap shows that the request waits for the timer; it goes out only
  // once 100 ms have passed. The files are sent as whole records with url, name and type.
  it('ticking the row with pictures hands in 100 ms later: the service records it, then the result page says so', async () => {
    const w = await open()
    await upload(w, pictures(1, 2))
    await w.find('textarea').setValue('更换排水泵')
    await w.find('.hand-in__agree').trigger('click')
    expect(service.to(HAND_IN)).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(100)
    await flushPromises()
    expect(service.fieldsTo(HAND_IN)).toEqual([{ orderId: 4002, files: pictures(1, 2), reason: '更换排水泵' }])
    expect(useAppStore().successData).toEqual({ titleName: '交稿成功', otherList: ['你还可以使用交稿隐藏工具', '仅允许雇主查看我的交稿信息'], otherName: '查看稿件' })
    expect(redirectTo).toHaveBeenCalledWith({ url: 'pages-order/order/delOrderSuccess', query: { source: 'masterOrder' } })
  })

  // One message comes from the tick and the same one again from the button, hence two equal
  // toasts. The tick survives the first message, so the button does not bring up the agreement.
  it('ticking without a picture asks for one and stays ticked; "提交" asks again', async () => {
    const w = await open()
    await tapRow(w)
    expect(ticked(w)).toBe(true)
    await w.find('.l-bottom-btn__button').trigger('click')
    expect(toastTitles()).toEqual(['请上传方案！', '请上传方案！'])
    expect(service.to(HAND_IN)).toHaveLength(0)
  })

  // Both answers are tried in one run, which also shows that declining keeps the picture: the
  // second round hands in without a new upload.
  it('"提交" without the tick opens the agreement; "不同意" leaves all as it was, "同意" ticks and hands in', async () => {
    const w = await open()
    await upload(w, pictures(1, 1))
    await w.find('.l-bottom-btn__button').trigger('click')
    await flushPromises()
    expect(popupOpen()).toBe(true)
    popupButton('不同意').click()
    await flushPromises()
    expect(popupOpen()).toBe(false)
    expect(ticked(w)).toBe(false)

    await w.find('.l-bottom-btn__button').trigger('click')
    await flushPromises()
    popupButton('同意').click()
    await vi.advanceTimersByTimeAsync(100)
    await flushPromises()
    expect(ticked(w)).toBe(true)
    expect(service.to(HAND_IN)).toHaveLength(1)
  })

  // The first tap ticks the row and starts a hand-in. The refusal keeps the page where it is, with
  // the row still ticked, so that the second tap can clear it.
  it('unticking the row with pictures brings the agreement up instead', async () => {
    service.on(HAND_IN, refused('该任务已停止参与'))
    const w = await open()
    await upload(w, pictures(1, 1))
    await tapRow(w)
    await tapRow(w)
    expect(ticked(w)).toBe(false)
    expect(popupOpen()).toBe(true)
  })

  // The request must have gone out, otherwise the absence of a redirect and of result texts would
  // prove nothing.
  it('a hand-in the service refuses does not claim success', async () => {
    service.on(HAND_IN, refused('该任务已停止参与'))
    const w = await open()
    await upload(w, pictures(1, 1))
    await tapRow(w)
    expect(service.to(HAND_IN)).toHaveLength(1)
    expect(redirectTo).not.toHaveBeenCalled()
    expect(useAppStore().successData).toEqual({})
  })
})

describe('the scheme pictures', () => {
  // Seven and three make ten, so p9 and p10 are dropped and p1 to p8 stay. Index 2 is p3; it first
  // gets the leaving class and is taken out only after 400 ms. With seven left there is room
  // again, so the uploader returns.
  it('keep eight of seven and a pick of three; the uploader goes at eight and comes back after a removal', async () => {
    const w = await open()
    await upload(w, pictures(1, 7))
    await upload(w, pictures(8, 3))
    expect(shown(w)).toEqual(pictures(1, 8).map((p) => p.fileName))
    expect(w.findComponent(OrderDownload).exists()).toBe(false)

    await w.findAll('.hand-in__remove')[2].trigger('click')
    await flushPromises()
    expect(w.findAll('.hand-in__picture')[2].classes()).toContain('hand-in__picture--leaving')
    await vi.advanceTimersByTimeAsync(400)
    expect(shown(w)).not.toContain('p3.png')
    expect(shown(w)).toHaveLength(7)
    expect(w.findComponent(OrderDownload).exists()).toBe(true)
  })

  // The example is an element of its own and not the text box's value, so it has to vanish once
  // something is typed.
  it('the example stands in the empty explanation only', async () => {
    const w = await open()
    expect(w.find('.hand-in__example').text()).toContain('1、设计作品的LOGO图标代表飞鸟，向往远方；')
    await w.find('textarea').setValue('简约风')
    expect(w.find('.hand-in__example').exists()).toBe(false)
  })
})
