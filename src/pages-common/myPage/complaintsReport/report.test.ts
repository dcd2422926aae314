/*
 * Drives the report form through the actions returned by `open`, and checks what reaches the fake
 * service, what is toasted and where the page goes next. The same page serves reports, opened with
 * type '1', and feedback, opened with '2' or no type. The lookup of the reported user runs beside
 * the form on a 300 ms delay, so its tests fake the timeouts and advance them by hand. The lookup
 * and both submissions succeed by default; a test that needs another reply registers it before
 * opening the form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { redirectTo } from '@/platform/nav'
import { hideLoading, showLoading } from '@/platform/feedback'
import { toastTitles } from '@/platform/testing/feedback'
import { fakeService, noReply, ok, refused, type FakeService } from '@/api/http.fixture'
import type { UploadedFile } from '@/api/types'
import OrderDownload from '@/components/order-download/order-download.vue'
import PopupPicker from '@/components/popup-picker/popup-picker.vue'
import { handOffs } from '@/store/handOffs'
import { mountPage, preloadPage } from '@/testing/mount-page'

const ROUTE = 'pages-common/myPage/complaintsReport/report'
preloadPage(ROUTE)

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), redirectTo: vi.fn(async () => true) }))

const LOOKUP = '/report/findUserById'
const wang = ok({ userId: '900102', nickname: '王师傅家电维修' })
/**
 * The number is padded to 32 digits in the address and used plainly in the name, so `file(1)` is
 * 证据1.png and files with different numbers never share an address.
 */
const file = (n: number): UploadedFile => ({ fileUrl: `/app/files/${String(n).padStart(32, '0')}.png`, fileName: `证据${n}.png`, fileType: 'png' })

let service: FakeService

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  service = fakeService(vi.mocked(httpRequest)).on(LOOKUP, wang).on('/report/addReport', ok(true)).on('/feedback/add', ok(true))
})

afterEach(() => {
  // The lookup tests switch to fake timeouts in their bodies; restoring them here also covers a
  // test that fails halfway.
  vi.useRealTimers()
})

/**
 * Without an argument the query is left empty, which differs from passing a type with no value.
 * The returned actions flush pending promises where a step may start a request.
 */
async function open(type?: string) {
  const page = await mountPage(ROUTE, { query: type === undefined ? {} : { type } })
  const w = page.wrapper
  return {
    page,
    w,
    async typeId(text: string) {
      await w.find('.report__id input').setValue(text)
    },
    async pick(value: string) {
      // The picker's event is emitted directly, so the form is tested without working through the
      // popup. `upload` does the same with the uploader's event.
      w.findComponent(PopupPicker).vm.$emit('popupSuccess', value)
      await flushPromises()
    },
    async describe(text: string) {
      await w.find('.report__content textarea').setValue(text)
    },
    async upload(...files: UploadedFile[]) {
      w.findComponent(OrderDownload).vm.$emit('success', files)
      await flushPromises()
    },
    async submit() {
      await w.find('.l-bottom-btn button').trigger('click')
      await flushPromises()
    },
    files: () => w.findAll('.report__file-name').map((f) => f.text()),
  }
}

type Form = Awaited<ReturnType<typeof open>>

/**
 * Fills only the fields given. ID and text are compared with undefined, so an empty string would
 * still be typed; an empty type or file list is skipped.
 */
async function fill(form: Form, fields: { id?: string; type?: string; text?: string; files?: UploadedFile[] }) {
  if (fields.id !== undefined) await form.typeId(fields.id)
  if (fields.type) await form.pick(fields.type)
  if (fields.text !== undefined) await form.describe(fields.text)
  if (fields.files?.length) await form.upload(...fields.files)
}

describe('the report form', () => {
  // the checks run in the order of the form's fields; only the first that fails is told
  it.each([
    ['nothing', {}, '请输入被举报用户的ID'],
    ['an ID of blanks', { id: '   ', type: '恶意评价', text: '差评威胁', files: [file(1)] }, '请输入被举报用户的ID'],
    ['no type', { id: '900102', text: '差评威胁', files: [file(1)] }, '请选择举报类型'],
    ['four blanks and a letter', { id: '900102', type: '恶意评价', text: '    a', files: [file(1)] }, '举报原因不得少于 4 个字符'],
    ['no attachment', { id: '900102', type: '恶意评价', text: ' abcd ' }, '请上传附件'],
  ])('with %s says what is missing and sends nothing', async (_case, fields, toast) => {
    const form = await open('1')
    await fill(form, fields)
    // Clears calls made while the form was being opened and filled, so the last check speaks of
    // the submission alone.
    vi.mocked(showLoading).mockClear()
    await form.submit()
    // The lookup has a toast of its own, which is left out here to compare only what the form's
    // checks say.
    expect(toastTitles().filter((t) => t !== '输入的用户不存在')).toEqual([toast])
    expect(service.to('/report/addReport')).toHaveLength(0)
    expect(showLoading).not.toHaveBeenCalled()
  })

  it('sends the text as typed, blanks and all, and hands the home tab to the result page', async () => {
    const form = await open('1')
    await fill(form, { id: '900102', type: '存在线下交易', text: ' abcd ', files: [file(1), file(2)] })
    await form.submit()
    expect(showLoading).toHaveBeenCalledWith({ title: '正在提交...', mask: true })
    // The blanks round ' abcd ' are ignored by the length check but kept in what is sent. The
    // attachments go out whole and in upload order.
    expect(service.fieldsTo('/report/addReport')).toEqual([{ reportOrderId: '900102', typeId: '存在线下交易', content: ' abcd ', attachs: [file(1), file(2)] }])
    expect(handOffs.successData.read()).toEqual({
      titleName: '投诉举报',
      btnName: '返回首页',
      otherList: ['已收到投诉举报', '正在处理中，请您耐心等待结果~'],
      btnTarget: 'pages/tabbar/index/index',
    })
    // The address carries no query: the result page gets its texts and button target from the
    // hand-off above.
    expect(redirectTo).toHaveBeenCalledWith({ url: 'pages-order/order/delOrderSuccess' })
  })

  it.each([
    ['a refusal, which the request has told', refused('被举报用户不存在'), ['被举报用户不存在']],
    ['a false result', ok(false), []],
    ['no reply', noReply(), ['网络错误，请检查连接']],
  ])('after %s stays as it was and may be sent again', async (_case, answer, toasts) => {
    // Replies are used in order, so the first submission gets the failure and the second gets
    // true.
    service.on('/report/addReport', answer, ok(true))
    const form = await open('1')
    await fill(form, { id: '900102', type: '恶意评价', text: '差评威胁加价', files: [file(1)] })
    await form.submit()
    expect(hideLoading).toHaveBeenCalled()
    expect(toastTitles()).toEqual(toasts)
    expect(redirectTo).not.toHaveBeenCalled()
    // The evidence must outlive the failure, since the second submission is made without filling
    // anything in again.
    expect(form.files()).toEqual(['证据1.png'])
    await form.submit()
    expect(redirectTo).toHaveBeenCalledTimes(1)
  })

  it('keeps the evidence of every upload, up to fourteen files', async () => {
    const form = await open('1')
    await form.upload(file(1))
    await form.upload(file(2))
    expect(form.files()).toEqual(['证据1.png', '证据2.png'])
    // Two files plus twelve make exactly fourteen, which is accepted without a toast. The
    // fifteenth is dropped and told once, and the earlier ones stay.
    await form.upload(...Array.from({ length: 12 }, (_, i) => file(i + 3)))
    await form.upload(file(15))
    expect(form.files()).toHaveLength(14)
    expect(form.files()).not.toContain('证据15.png')
    expect(toastTitles()).toEqual(['最多上传14个附件'])
  })

  it('sends one submission while one is out', async () => {
    let answer: () => void = () => {}
    // The reply is held back: `answer` is set when the request is made, and the request stays open
    // until the test calls it.
    service.on('/report/addReport', () => new Promise((resolve) => (answer = () => resolve(ok(true)))))
    const form = await open('1')
    await fill(form, { id: '900102', type: '恶意评价', text: '差评威胁加价', files: [file(1)] })
    // The first submission is deliberately not awaited, so the second tap comes while its request
    // is still out.
    void form.submit()
    await form.submit()
    answer()
    await flushPromises()
    expect(service.to('/report/addReport')).toHaveLength(1)
  })
})

describe('the lookup of the reported user', () => {
  const shown = (w: VueWrapper) => (w.find('.report__who input').element as HTMLInputElement).value

  it('asks once per 300 ms for the latest trimmed ID and names the user found', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const form = await open('1')
    // Four edits follow one another with no time passing, so the 300 ms never run out between them
    // and only the last ID is asked for, without its blanks.
    for (const typed of ['9', '90', '9001', ' 900102 ']) await form.typeId(typed)
    expect(service.to(LOOKUP)).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(300)
    expect(service.fieldsTo(LOOKUP)).toEqual([{ id: '900102' }])
    expect(shown(form.w)).toBe('900102 (王师傅家电维修)')
  })

  it('clears the display for an unknown ID, a failure and an empty field', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // One reply for each search below, in order. A found user comes before each failure, so that
    // an empty display shows something was cleared and not merely never filled.
    service.on(LOOKUP, wang, ok(null), wang, noReply(), wang)
    const form = await open('1')
    const after = async (typed: string) => {
      await form.typeId(typed)
      await vi.advanceTimersByTimeAsync(300)
      return shown(form.w)
    }
    expect(await after('900102')).toBe('900102 (王师傅家电维修)')
    expect(await after('999999')).toBe('')
    expect(await after('900102')).toBe('900102 (王师傅家电维修)')
    expect(await after('900103')).toBe('')
    expect(await after('900102')).toBe('900102 (王师傅家电维修)')
    await form.typeId('')
    // No time is advanced after emptying the field: the display clears at once, without waiting
    // for a lookup, and adds no toast.
    expect(shown(form.w)).toBe('')
    expect(toastTitles()).toEqual(['输入的用户不存在', '网络错误，请检查连接'])
  })
})

describe('the feedback form', () => {
  it('opened without a type asks no ID and sends feedback', async () => {
    const form = await open()
    expect(form.page.ctx.title.value).toBe('问题反馈')
    expect(form.w.find('.report__id').exists()).toBe(false)
    await fill(form, { type: '账号注销及账号产品漏洞', text: '注销时提示余额未结清', files: [file(1)] })
    await form.submit()
    // Feedback has no reported user, yet the field is still sent, as an empty string.
    expect(service.fieldsTo('/feedback/add')).toEqual([{ reportOrderId: '', typeId: '账号注销及账号产品漏洞', content: '注销时提示余额未结清', attachs: [file(1)] }])
    expect(handOffs.successData.read().otherList).toEqual(['已收到反馈的问题', '正在处理中，请您耐心等待结果~'])
  })

  it('asks for a feedback type before the text', async () => {
    const form = await open('2')
    // The text 'ab' is too short as well, but the type comes first in the order of checks and is
    // the only one told.
    await form.describe('ab')
    await form.submit()
    expect(toastTitles()).toEqual(['请选择反馈类型'])
  })
})
