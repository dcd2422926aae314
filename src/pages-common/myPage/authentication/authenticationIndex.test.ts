/*
 * Drives the personal authentication page from the front photo to the reviewers' wait, with HTTP,
 * feedback, navigation and the picture picker replaced. open() mounts the page with a chosen
 * answer for the authentication request and returns helpers that act on the rendered buttons and
 * inputs. submitAll() chains those helpers into one complete submission, which the success,
 * failure and flow tests share. The last group opens the page with a flow's query and checks where
 * leaving it leads, including the delayed submit on the post form below.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { showLoading } from '@/platform/feedback'
import { getPageBelow, navigateBack, redirectTo } from '@/platform/nav'
import { toastTitles } from '@/platform/testing/feedback'
import { fakeService, noReply, ok, refused, type Answer, type FakeService } from '@/api/http.fixture'
import { pickOnePicture } from '@/common/pickOnePicture'
import { useAppStore } from '@/store'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-common/myPage/authentication/authenticationIndex')

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
vi.mock('@/common/pickOnePicture', () => ({ pickOnePicture: vi.fn() }))
const nav = vi.hoisted(() => ({ redirectTo: vi.fn(async () => true), navigateBack: vi.fn(async () => true), getPageBelow: vi.fn() }))
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

const AUTH = '/store/personAuth'
const USER = '/user/getUserInfo'
/**
 * Ends in a lower-case x, and the success test expects it to be sent exactly as typed.
 */
const ID_NUMBER = '51010719900307123x'
/** the post form below, as the quick store leaves it */
const formBelow = { submit: vi.fn(async () => undefined) }

let service: FakeService

beforeEach(() => {
  vi.clearAllMocks()
  // Storage outlives a test, so it is emptied here; otherwise the test on what is kept could read
  // values left by an earlier one.
  localStorage.clear()
  setActivePinia(createPinia())
  // The post form is handed out only for depth 1 together with its exact route. Asking for another
  // depth or page gives undefined, and formBelow.submit is then never reached.
  vi.mocked(getPageBelow).mockImplementation((depth, route) => (depth === 1 && route === 'pages-common/myPage/post/postIndex' ? (formBelow as never) : undefined))
  // clearAllMocks leaves queued one-time results in place, so mockReset has to drop them first.
  // The queue then gives the front photo, the back photo and after that undefined, which the page
  // treats as no picture chosen.
  vi.mocked(pickOnePicture).mockReset().mockResolvedValueOnce('/vexa-img-source/test/front.png').mockResolvedValueOnce('/vexa-img-source/test/back.png')
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

async function open(query: Record<string, string> = {}, answer: Answer = ok(true)) {
  service = fakeService(vi.mocked(httpRequest)).on(AUTH, answer).on(USER, ok({ id: 101, storeId: 3009, realName: 0 }))
  const page = await mountPage('pages-common/myPage/authentication/authenticationIndex', { query, attach: true })
  await flushPromises()
  const w = page.wrapper
  // Gives undefined for an absent button, so tests can also use it to ask which step is showing;
  // tap() requires the button to be there.
  const button = (text: string) => w.findAll('button').find((b) => b.text() === text)
  const tap = async (text: string) => {
    await button(text)!.trigger('click')
    await flushPromises()
  }
  // Searched for in the whole document instead of the wrapper, so the dialog is found wherever it
  // is rendered.
  const notice = () => document.querySelector<HTMLElement>('.auth-notice')
  return {
    w,
    tap,
    button,
    notice,
    skip: async () => {
      notice()!.querySelector<HTMLButtonElement>('.van-dialog__cancel')!.click()
      await flushPromises()
    },
    uploadFront: async () => {
      await w.find('.auth-index__upload').trigger('click')
      await flushPromises()
    },
    uploadBack: async () => {
      await w.find('button[aria-label="请上传身份证反面照片"]').trigger('click')
      await flushPromises()
    },
    fill: async (name: string, idNumber: string) => {
      await w.find('input[placeholder="请输入您的真实姓名"]').setValue(name)
      await w.find('input[placeholder="请输入您的身份证号码"]').setValue(idNumber)
    },
    marks: () => w.findAll('.auth-index__marks li.is-reached').map((m) => m.text()),
  }
}

type Page = Awaited<ReturnType<typeof open>>

/** Both photos, a name and an ID number, then "提交审核". */
async function submitAll(page: Page): Promise<void> {
  // The order matters: the picker's first result is the front photo, and uploading it is what
  // moves the page to step 2, where the back photo and the two inputs are. The page must still be
  // on step 1 when this starts.
  await page.uploadFront()
  await page.uploadBack()
  await page.fill('张伟', ID_NUMBER)
  await page.tap('提交审核')
}

describe('personal real-name authentication', () => {
  it('moves on by itself once the front photo is up, and again after "上一步" with a new front photo', async () => {
    const page = await open()
    expect(page.notice()).toBeNull()
    await page.tap('下一步')
    expect(toastTitles()).toEqual(['请上传您的身份证正面照片！'])
    await page.uploadFront()
    // No tap on "下一步" was needed: upload() stores the address and calls next() itself while the
    // page is still on step 1.
    expect(page.marks()).toEqual(['1上传正面', '2上传反面'])
    expect(page.w.find('.auth-index__fill').attributes('style')).toContain('38%')

    // The queue still holds back.png, because no back photo was picked here. Without the reset the
    // second front upload would receive that one instead of front-2.png.
    vi.mocked(pickOnePicture).mockReset().mockResolvedValueOnce('/vexa-img-source/test/front-2.png')
    await page.tap('上一步')
    expect(page.w.find('img[alt="身份证正面照片"]').attributes('src')).toBe('/vexa-img-source/test/front.png')
    await page.uploadFront()
    // The page moves on although the front slot was already filled, because upload() goes by the
    // step it started on and not by whether the slot was empty.
    expect(page.button('提交审核')).toBeDefined()
    await page.tap('上一步')
    expect(page.w.find('img[alt="身份证正面照片"]').attributes('src')).toBe('/vexa-img-source/test/front-2.png')
  })

  // Columns are the case, whether the back photo is uploaded, the name, the number and the
  // expected toast. The checks run photo, number, name and stop at the first failure. In the
  // second row both fields are bad: the number has 13 where ID_NUMBER has 03 for the month, and
  // the name has one character, yet only the number is reported.
  it.each([
    ['no back photo', false, '张伟', ID_NUMBER, '请上传您的身份证反面照片！'],
    ['a wrong ID number and a wrong name: only the number is named', true, '张', '51010719901307123x', '请检查您的身份证号输入是否有误！'],
    ['a one-character name', true, '张', ID_NUMBER, '请输入您的真实姓名！'],
    ['a name with a middle dot', true, '阿依·古丽', ID_NUMBER, '请输入您的真实姓名！'],
  ])('refuses %s and sends nothing', async (_case, withBack, name, idNumber, toast) => {
    const page = await open()
    await page.uploadFront()
    if (withBack) await page.uploadBack()
    await page.fill(name, idNumber)
    await page.tap('提交审核')
    // Comparing the whole list also proves that a single toast appeared, not one for each bad
    // field.
    expect(toastTitles()).toEqual([toast])
    expect(service.to(AUTH)).toEqual([])
  })

  it('sends the card form-encoded behind "提交审核中", reloads the user and waits on step 3; "返回" goes back', async () => {
    const page = await open()
    await submitAll(page)
    expect(showLoading).toHaveBeenCalledWith({ title: '提交审核中', mask: true })
    expect(service.to(AUTH)[0].header['content-type']).toContain('x-www-form-urlencoded')
    expect(service.fieldsTo(AUTH)).toEqual([{ frontImage: '/vexa-img-source/test/front.png', backImage: '/vexa-img-source/test/back.png', authName: '张伟', idCard: ID_NUMBER }])
    expect(service.to(USER)).toHaveLength(1)
    expect(page.w.text()).toContain('提交成功，审核中')
    // Opened without a query, the page belongs to no flow, so the button goes back; the flow tests
    // below expect a redirect from the same button.
    await page.tap('返回')
    expect(navigateBack).toHaveBeenCalledOnce()
  })

  // Each failure must give exactly one toast. For the refused reply that means its own message is
  // not followed by a second, general one. The step becomes 3 only after submitAuth reports the
  // card as taken, so the page stays where it was in all three cases.
  it.each([
    ['a refusal', ok(false), ['提交失败，请重试']],
    ['a failed reply whose message the request showed', refused('身份证号码有误'), ['身份证号码有误']],
    ['no reply', noReply(), ['网络异常，请稍后重试']],
  ])('after %s stays on step 2 with everything as it was', async (_case, answer, toasts) => {
    const page = await open({}, answer)
    await submitAll(page)
    expect(toastTitles()).toEqual(toasts)
    expect(page.button('提交审核')).toBeDefined()
    expect((page.w.find('input[placeholder="请输入您的身份证号码"]').element as HTMLInputElement).value).toBe(ID_NUMBER)
    expect(service.to(USER)).toEqual([])
  })

  it('keeps the name and the number in the page only', async () => {
    const page = await open()
    await submitAll(page)
    // Storage and store state are joined into one string, so a value is found however deeply it is
    // nested.
    const kept = JSON.stringify({ storage: { ...localStorage }, store: useAppStore().$state })
    expect(kept).not.toContain(ID_NUMBER)
    expect(kept).not.toContain('张伟')
    expect(kept).not.toContain('front.png')
  })
})

describe('leaving the page', () => {
  const settled = { isSettled: 'true' }
  const post = { isPost: 'true' }
  const REVIEW = { url: 'pages-common/myPage/settled/pass' }

  // Skipping calls leave() at once in both flows. After a successful submission only the post flow
  // leaves by itself; the shop entry stops on step 3 and reaches the review page when "返回" is
  // tapped.
  it.each([
    ['the shop entry', settled, 'skip', 'review'],
    ['the shop entry', settled, 'accepted', 'step 3'],
    ['the quick store', post, 'skip', 'publish'],
    ['the quick store', post, 'accepted', 'publish'],
  ] as const)('opened by %s %j, "%s" leads to %s', async (_by, query, way, outcome) => {
    // Must be in place before the page is left, or the delay would run on the real clock. Only
    // setTimeout is faked; other timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const page = await open(query)
    expect(page.notice()?.textContent).toContain('您即将进行个人实名认证')
    if (way === 'skip') {
      await page.skip()
    } else {
      page.notice()!.querySelector<HTMLButtonElement>('.van-dialog__confirm')!.click()
      await flushPromises()
      await submitAll(page)
    }
    // Checks both sides of the 200 ms delay: after 199 ms nothing has been submitted, and one more
    // millisecond brings the publish in the post flow.
    await vi.advanceTimersByTimeAsync(199)
    expect(formBelow.submit).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(formBelow.submit).toHaveBeenCalledTimes(outcome === 'publish' ? 1 : 0)
    expect(vi.mocked(redirectTo).mock.calls).toEqual(outcome === 'review' ? [[REVIEW]] : [])
    expect(page.w.text().includes('提交成功，审核中')).toBe(outcome === 'step 3')
    expect(navigateBack).not.toHaveBeenCalled()
    if (outcome === 'step 3') {
      await page.tap('返回')
      expect(vi.mocked(redirectTo).mock.calls).toEqual([[REVIEW]])
    }
  })
})
