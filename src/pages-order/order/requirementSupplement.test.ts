/*
 * Mounts the page that adds text and files to an existing order, and checks what is sent, what
 * stays on screen and which page is reloaded on the way back. `under` describes the page stack
 * beneath and is called before `open`; `type` and `attach` then fill the form, and "确定" sends it.
 * A successful update shows a toast at once, while the reload and the return follow 800 ms later.
 * Removing a file is a separate, local step with its own question and fade.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fakeService, noReply, ok, refused, type FakeService } from '@/api/http.fixture'
import { showModal } from '@/platform/feedback'
import { httpRequest } from '@/platform/http'
import { getCurrentPages, navigateBack } from '@/platform/nav'
import { toastTitles } from '@/platform/testing/feedback'
import { useAppStore } from '@/store'
import OrderDownload from '@/components/order-download/order-download.vue'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-order/order/requirementSupplement')

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
vi.mock('@/platform/nav', async (original) => ({
  ...(await original<object>()),
  navigateBack: vi.fn(async () => {}),
  getCurrentPages: vi.fn(() => []),
}))

const UPDATE = '/order/updateOrder'
const file = (name: string) => ({ fileUrl: `/app/files/${name}`, fileName: name, fileType: 'doc' })

let service: FakeService
let page: VueWrapper | undefined

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  vi.clearAllMocks()
  // The update takes its `orderId` from this store value: the requests below carry 4003 although
  // no query passes an id.
  useAppStore().setStateAttr({ key: 'orderSelectId', val: 4003 })
  service = fakeService(vi.mocked(httpRequest)).on(UPDATE, ok('supplement'))
})
afterEach(() => {
  page?.unmount()
  page = undefined
  vi.useRealTimers()
  document.body.innerHTML = ''
})

/** The pages under the supplement, the lowest first, as the stack holds them. */
function under(...exposed: object[]): void {
  // The appended empty object is the supplement page itself, so the last argument is the page
  // directly below it.
  vi.mocked(getCurrentPages).mockReturnValue([...exposed, {}].map((e) => ({ route: '', query: {}, exposed: e as Record<string, unknown> })))
}

async function open(query: Record<string, string> = {}) {
  page = (await mountPage('pages-order/order/requirementSupplement', { query })).wrapper
  await flushPromises()
  return page
}

async function type(w: VueWrapper, text: string): Promise<void> {
  await w.find('textarea').setValue(text)
}
/**
 * Emits the upload component's `success` event directly, so no real upload takes place. `$emit`
 * returns nothing to wait for; awaiting this helper merely gives the list a moment to render.
 */
const attach = (w: VueWrapper, ...names: string[]) => w.findComponent(OrderDownload).vm.$emit('success', names.map(file))
const rows = (w: VueWrapper) => w.findAll('.requirement-supplement__file-name').map((r) => r.text())
const button = (w: VueWrapper, label: string) => w.findAll('button').find((b) => b.text() === label)!

describe('the supplement', () => {
  it('sends the text and the files whole, then reloads the detail below and goes back to it 800 ms later', async () => {
    // The detail offers both functions on purpose: the assertions show that `init` is the one
    // called and the list reload is left alone.
    const detail = { init: vi.fn(), getOrderListData: vi.fn() }
    under({ getOrderListData: vi.fn() }, detail)
    const w = await open()
    await type(w, '先清洗客厅那台，卧室的下次')
    await attach(w, '尺寸.doc')
    // A second batch is added behind the first instead of replacing it.
    await attach(w, '照片.docx', '型号.xls')
    expect(rows(w)).toEqual(['尺寸.doc', '照片.docx', '型号.xls'])
    await button(w, '确定').trigger('click')
    await flushPromises()
    expect(service.fieldsTo(UPDATE)).toEqual([{ orderId: 4003, reDes: '先清洗客厅那台，卧室的下次', files: ['尺寸.doc', '照片.docx', '型号.xls'].map(file) }])
    expect(toastTitles()).toEqual(['提交成功!'])
    await vi.advanceTimersByTimeAsync(799)
    expect(navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(detail.init).toHaveBeenCalledExactlyOnceWith(true)
    expect(detail.getOrderListData).not.toHaveBeenCalled()
    expect(navigateBack).toHaveBeenCalledExactlyOnceWith({ delta: 1 })
  })

  it('from the recommendations opened on a card, reloads the order tab three from the top and goes back two', async () => {
    const orderTab = { getOrderListData: vi.fn() }
    // The stack is order tab, recommendations, supplement, so the tab is third from the top and
    // two steps back. The page in between has no usable `init`, and the reload goes to the tab
    // instead.
    under(orderTab, { init: undefined })
    const w = await open({ source: 'recomMaster' })
    await type(w, '两台都是格力')
    await button(w, '确定').trigger('click')
    await flushPromises()
    expect(service.fieldsTo(UPDATE)).toEqual([{ orderId: 4003, reDes: '两台都是格力', files: [] }])
    await vi.advanceTimersByTimeAsync(800)
    expect(orderTab.getOrderListData).toHaveBeenCalledExactlyOnceWith(true)
    expect(navigateBack).toHaveBeenCalledExactlyOnceWith({ delta: 2 })
  })

  it.each([
    ['a refusal', () => refused('当前订单状态不能补充需求')],
    ['no reply', () => noReply()],
  ])('stays with its text and files on %s', async (_, answer) => {
    service.on(UPDATE, answer())
    const w = await open()
    await type(w, '补充一下')
    await attach(w, 'a.doc')
    await button(w, '确定').trigger('click')
    // Waits longer than the 800 ms of the successful path, so a return scheduled by mistake would
    // have happened by now.
    await vi.advanceTimersByTimeAsync(1000)
    expect(navigateBack).not.toHaveBeenCalled()
    expect(toastTitles()).not.toContain('提交成功!')
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe('补充一下')
    expect(rows(w)).toEqual(['a.doc'])
  })

  // The second case has spaces and a line break: text that is blank once trimmed counts as no
  // text. With no file attached either, nothing is left to send.
  it.each([
    ['no text and no file', ''],
    ['blanks only', '   \n '],
  ])('refuses %s with a toast and sends nothing', async (_, text) => {
    const w = await open()
    await type(w, text)
    await button(w, '确定').trigger('click')
    await flushPromises()
    expect(toastTitles()).toEqual(['请输入补充内容'])
    expect(service.fieldsTo(UPDATE)).toEqual([])
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it('sends files alone, with an empty text', async () => {
    const w = await open()
    // One file is enough to pass the check for empty input, and the text then goes out as an empty
    // string instead of being left out.
    attach(w, 'a.doc')
    await flushPromises()
    await button(w, '确定').trigger('click')
    await flushPromises()
    expect(service.fieldsTo(UPDATE)).toEqual([{ orderId: 4003, reDes: '', files: [file('a.doc')] }])
  })

  it('goes back without sending on "取消"', async () => {
    const w = await open()
    await button(w, '取消').trigger('click')
    expect(navigateBack).toHaveBeenCalledOnce()
    expect(service.fieldsTo(UPDATE)).toEqual([])
  })

  it('takes at most 200 characters, and counts them', async () => {
    const w = await open()
    // Ten characters over the limit: the surplus is cut off, so 200 are sent and the counter reads
    // 200/200.
    await type(w, '好'.repeat(210))
    await button(w, '确定').trigger('click')
    await flushPromises()
    expect((service.fieldsTo(UPDATE)[0].reDes as string).length).toBe(200)
    expect(w.find('.van-field__word-limit').text()).toBe('200/200')
  })
})

describe('removing a file', () => {
  it('asks, fades the row out and drops it 400 ms later, the others keeping their order', async () => {
    const w = await open()
    await attach(w, '一.doc', '二.doc', '三.doc')
    // Index 1 is the middle file, so the result shows both that the right row goes and that its
    // neighbours keep their order. The question needs no scripted answer here, as the mocked
    // dialog confirms by default.
    await w.findAll('.requirement-supplement__bin')[1].trigger('click')
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '您确定要删除该文件？' })
    expect(w.findAll('.requirement-supplement__file')[1].classes()).toContain('is-fading')
    await vi.advanceTimersByTimeAsync(399)
    // During the fade the file is still in the list; it is dropped at 400 ms, not when the
    // question is confirmed.
    expect(rows(w)).toHaveLength(3)
    await vi.advanceTimersByTimeAsync(1)
    expect(rows(w)).toEqual(['一.doc', '三.doc'])
    expect(w.findAll('.is-fading')).toHaveLength(0)
  })

  it('keeps the list on cancel', async () => {
    // Overrides the default confirmation for one call, so later tests get the usual answer again.
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
    const w = await open()
    await attach(w, '一.doc', '二.doc')
    await w.findAll('.requirement-supplement__bin')[0].trigger('click')
    // Longer than the 400 ms fade, so a removal that had started would be visible.
    await vi.advanceTimersByTimeAsync(500)
    expect(rows(w)).toEqual(['一.doc', '二.doc'])
  })
})
