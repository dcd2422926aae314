/*
 * Drives the enterprise authentication form: three photos, a company name and a credit code on one
 * page, sent in one request. The picker stub numbers its pictures, so the expected bodies show
 * which upload ended in which slot. open() mounts the page with a chosen reply and returns the
 * helpers, and fillAll() uses them to complete the form in a fixed order. The flow tests first
 * pass the notice and the fee dialog, then check whether leaving publishes the form below or
 * redirects to the review page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { getPageBelow, navigateBack, navigateTo, redirectTo } from '@/platform/nav'
import { toastTitles } from '@/platform/testing/feedback'
import { fakeService, noReply, ok, type Answer, type FakeService } from '@/api/http.fixture'
import { pickOnePicture } from '@/common/pickOnePicture'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-common/myPage/authentication/authenticationShop')

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
vi.mock('@/common/pickOnePicture', () => ({ pickOnePicture: vi.fn() }))
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(async () => true), redirectTo: vi.fn(async () => true), navigateBack: vi.fn(async () => true), getPageBelow: vi.fn() }))
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

const AUTH = '/store/auth'
const USER = '/user/getUserInfo'
/**
 * Contains letters as well as digits, so its lower-case form really is a different code in the
 * refusal test.
 */
const CODE = '91510107MA6C1234X8'
const REVIEW = { url: 'pages-common/myPage/settled/pass' }
const formBelow = { submit: vi.fn(async () => undefined) }

let service: FakeService

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  vi.mocked(getPageBelow).mockImplementation((depth, route) => (depth === 1 && route === 'pages-common/myPage/post/postIndex' ? (formBelow as never) : undefined))
  // The counter restarts for each test, so pN.png is the Nth picture picked in that test,
  // whichever slot asked for it.
  let n = 0
  vi.mocked(pickOnePicture).mockReset().mockImplementation(async () => `/vexa-img-source/test/p${++n}.png`)
})
afterEach(() => {
  document.body.innerHTML = ''
})

async function open(query: Record<string, string> = {}, answer: Answer = ok(true)) {
  service = fakeService(vi.mocked(httpRequest)).on(AUTH, answer).on(USER, ok({ id: 101, storeId: 3009 }))
  const page = await mountPage('pages-common/myPage/authentication/authenticationShop', { query, attach: true })
  await flushPromises()
  const w = page.wrapper
  // Takes a selector and searches the whole document. It can return an element that is merely
  // hidden, so presence alone does not mean the dialog is showing.
  const dialog = (name: string) => document.querySelector<HTMLElement>(name)
  const press = async (dialogClass: string, which: 'confirm' | 'cancel') => {
    dialog(dialogClass)!.querySelector<HTMLButtonElement>(`.van-dialog__${which}`)!.click()
    await flushPromises()
  }
  return {
    w,
    dialog,
    press,
    upload: async (label: string) => {
      await w.find(`button[aria-label="${label}"]`).trigger('click')
      await flushPromises()
    },
    type: async (name: string, code: string) => {
      await w.find('input[placeholder="请输入企业名称"]').setValue(name)
      await w.find('input[placeholder="18位数字大写字母或15位数字"]').setValue(code)
    },
    submit: async () => {
      await w.find('.l-bottom-btn__button').trigger('click')
      await flushPromises()
    },
  }
}

type Page = Awaited<ReturnType<typeof open>>

async function fillAll(page: Page, code = CODE): Promise<void> {
  // The order fixes the file names that the expected bodies rely on: the licence gets p1, the
  // front of the card p2 and the back p3.
  await page.upload('点击上传营业执照')
  await page.upload('上传法人身份证正面照片')
  await page.upload('上传法人身份证反面照片')
  await page.type('成都晓雨家政服务有限公司', code)
}

describe('enterprise real-name authentication', () => {
  it('sends the licence, the name and the credit code as the number, type "2", then offers "返回设置"', async () => {
    const page = await open()
    expect(page.dialog('.auth-notice')).toBeNull()
    await fillAll(page)
    // All three slots now offer a new upload, which shows that each photo reached a slot of its
    // own.
    expect(page.w.findAll('.auth-shop__again')).toHaveLength(3)
    await page.submit()
    // The credit code travels as idCard, the field that carries the ID number in the personal
    // request, and type is the constant '2'.
    expect(service.fieldsTo(AUTH)).toEqual([
      { authName: '成都晓雨家政服务有限公司', frontImage: '/vexa-img-source/test/p2.png', backImage: '/vexa-img-source/test/p3.png', license: '/vexa-img-source/test/p1.png', idCard: CODE, type: '2' },
    ])
    expect(service.to(USER)).toHaveLength(1)
    expect(page.w.text()).toContain('提交成功，审核中')
    await page.w.findAll('button').find((b) => b.text() === '返回设置')!.trigger('click')
    expect(navigateBack).toHaveBeenCalledOnce()
  })

  it('a tap on a filled slot uploads into that slot again, and only there', async () => {
    const page = await open()
    await fillAll(page)
    // A filled slot is found under a new label. This is the fourth pick, so the licence becomes
    // p4.png while the front photo keeps p2.png: upload() writes only to the slot it was given.
    await page.upload('重新上传营业执照')
    await page.submit()
    expect(service.fieldsTo(AUTH)[0]).toMatchObject({ license: '/vexa-img-source/test/p4.png', frontImage: '/vexa-img-source/test/p2.png' })
  })

  // Emptiness is checked before the code's format, so the first row, with no licence photo and the
  // code 'abc', gets only the message about missing content. The other rows are complete and fail
  // on the code alone: one in lower case, one of 16 digits where the placeholder names 18 or 15
  // characters.
  it.each([
    ['a missing photo with a wrong code: only the first refusal', false, 'abc', '请检查是否有未上传或未填写的内容'],
    ['a code in lower case', true, CODE.toLowerCase(), '请检查您的统一社会信用代码是否输入有误'],
    ['a code of 16 digits', true, '5101071234567890', '请检查您的统一社会信用代码是否输入有误'],
  ])('refuses %s and sends nothing', async (_case, allPhotos, code, toast) => {
    const page = await open()
    if (allPhotos) await page.upload('点击上传营业执照')
    await page.upload('上传法人身份证正面照片')
    await page.upload('上传法人身份证反面照片')
    await page.type('成都晓雨家政服务有限公司', code)
    await page.submit()
    expect(toastTitles()).toEqual([toast])
    expect(service.to(AUTH)).toEqual([])
  })

  // Both failures end in the same words here, because submit() passes its own failure text to
  // toastRequestFailure for the case without a reply.
  it.each([
    ['a refusal', ok(false)],
    ['no reply', noReply()],
  ])('after %s says "提交失败，请重试" and keeps the form', async (_case, answer) => {
    const page = await open({}, answer)
    await fillAll(page)
    await page.submit()
    expect(toastTitles()).toEqual(['提交失败，请重试'])
    expect((page.w.find('input[placeholder="请输入企业名称"]').element as HTMLInputElement).value).toBe('成都晓雨家政服务有限公司')
  })
})

describe('inside a flow', () => {
  it('shows the notice, then the fee of 29; "前往支付" opens the top-up over the form', async () => {
    const page = await open({ isPost: 'true' })
    expect(page.dialog('.auth-notice')?.textContent).toContain('资金账户管理')
    await page.press('.auth-notice', 'confirm')
    expect(page.dialog('.auth-shop__fee')?.textContent).toContain('实名认证服务费29元,请认真核对个人信息，支付成功费用无法退还')
    await page.press('.auth-shop__fee', 'confirm')
    expect(navigateTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/recharge/rechargeIndex' })
    // The closed dialog stays in the document, so its display style is checked rather than its
    // absence.
    expect(page.dialog('.auth-shop__fee')?.style.display).toBe('none')
    // Going to the top-up is not leaving: toTopUp() hides the fee and opens a page on top, so the
    // post form must not be published yet.
    expect(formBelow.submit).not.toHaveBeenCalled()
  })

  // Cancelling the notice and cancelling the fee both run leave(), so they share an outcome within
  // a flow. After a taken submission the quick store leaves at once, while the shop entry shows
  // step 3 and waits for "返回入驻".
  it.each([
    ['the shop entry', { isSettled: 'true' }, 'notice', 'review'],
    ['the shop entry', { isSettled: 'true' }, 'fee', 'review'],
    ['the shop entry', { isSettled: 'true' }, 'accepted', '返回入驻'],
    ['the quick store', { isPost: 'true' }, 'notice', 'publish'],
    ['the quick store', { isPost: 'true' }, 'fee', 'publish'],
    ['the quick store', { isPost: 'true' }, 'accepted', 'publish'],
  ] as const)('opened by %s %j, leaving by %s leads to %s at once', async (_by, query, way, outcome) => {
    const page = await open(query)
    if (way === 'notice') {
      await page.press('.auth-notice', 'cancel')
    } else {
      await page.press('.auth-notice', 'confirm')
      if (way === 'fee') await page.press('.auth-shop__fee', 'cancel')
      else {
        await page.press('.auth-shop__fee', 'confirm')
        // The form can be filled straight after the fee is accepted, since it stays mounted
        // beneath the top-up page.
        await fillAll(page)
        await page.submit()
      }
    }
    // No clock is advanced first: this page leaves with a delay of 0, unlike the personal one with
    // its 200 ms.
    expect(formBelow.submit).toHaveBeenCalledTimes(outcome === 'publish' ? 1 : 0)
    // For the accepted shop entry the list must still be empty here; the redirect belongs to the
    // button tapped below.
    expect(vi.mocked(redirectTo).mock.calls).toEqual(outcome === 'review' ? [[REVIEW]] : [])
    if (outcome === '返回入驻') {
      await page.w.findAll('button').find((b) => b.text() === '返回入驻')!.trigger('click')
      expect(vi.mocked(redirectTo).mock.calls).toEqual([[REVIEW]])
    }
  })
})
