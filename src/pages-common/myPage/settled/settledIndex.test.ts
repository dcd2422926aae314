/*
 * Checks where the settling landing page leads when "免费入驻" is tapped, depending on the token, the
 * review and unfinished-form flags, the shop id and the consent tick. Each test patches the store
 * first, mounts the page into the document, then taps buttons by their text. Timers are fake, so
 * tap can run through the page's delay at once, and the outcome is read from the navigation spies,
 * the modal mock and the consent dialog in the document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { showModal } from '@/platform/feedback'
import { navigateTo, reLaunch, redirectTo } from '@/platform/nav'
import { useAppStore } from '@/store'
import type { Id } from '@/api/types'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-common/myPage/settled/settledIndex')

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(async () => true), redirectTo: vi.fn(async () => true), reLaunch: vi.fn(async () => true) }))
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))
/**
 * The typed parameters let a later test read the document ids out of the recorded calls.
 */
const policy = vi.hoisted(() => ({ openPolicy: vi.fn(async (_id: number, _title?: string) => {}) }))
vi.mock('@/common/policy', () => policy)

const NAME_STEP = 'pages-common/myPage/settled/selectProcess/selectProcess'

/**
 * A missing storeId differs from an empty one: when the key is absent, the user record is left
 * untouched.
 */
interface Given {
  token?: string
  isReview?: boolean
  editShopIng?: boolean
  storeId?: Id
}

/**
 * An empty token is kept, since ?? replaces only null and undefined; that is how a test opens the
 * page as a guest. Attaching is needed because the dialog is looked up in the document, not in the
 * wrapper.
 */
async function open(given: Given = {}) {
  const store = useAppStore()
  store.$patch({ token: given.token ?? 'tok-101', isReview: !!given.isReview, editShopIng: !!given.editShopIng })
  if ('storeId' in given) store.$patch({ userInfo: { id: 101, storeId: given.storeId } })
  const page = await mountPage('pages-common/myPage/settled/settledIndex', { attach: true })
  return page.wrapper
}

/**
 * Matches the whole text, because "不同意" contains "同意" and a partial match could pick the wrong
 * button. Despite the assertion it can be undefined, which the sign-in tests rely on.
 */
const button = (page: Awaited<ReturnType<typeof open>>, text: string) => page.findAll('button').find((b) => b.text() === text)!
/**
 * textContent also includes hidden text, so the inline display style is what tells an open dialog
 * from one that is merely rendered.
 */
const dialogShown = () => document.body.textContent?.includes('为了保护您的合法权益') && !!document.querySelector('.default-modal:not([style*="display: none"])')

/**
 * Advances the full second after which a shop owner gets the publish question, then flushes what
 * follows from it.
 */
async function tap(page: Awaited<ReturnType<typeof open>>, text: string): Promise<void> {
  await button(page, text).trigger('click')
  await vi.advanceTimersByTimeAsync(1000)
  await flushPromises()
}

async function tick(page: Awaited<ReturnType<typeof open>>): Promise<void> {
  await page.find('.settled-index__tick').trigger('click')
}

// Fake timers go in before the page is mounted, so every timer it starts is under the test's
// control. Modals are confirmed by default.
beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  setActivePinia(createPinia())
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
})
afterEach(() => {
  document.body.innerHTML = ''
  vi.useRealTimers()
})

// The rows also fix the priority: a running review wins over an existing shop id and over an
// unfinished form. The last four are ways of having no shop; "0" is the tricky one, being a truthy
// string in JavaScript. Review and form replace the landing page, while the name step is pushed on
// top of it.
describe('the entry decision', () => {
  // what the store holds (consent ticked) → where "免费入驻" leads
  it.each<[string, Given, () => void]>([
    ['a review running', { isReview: true, storeId: 3001 }, () => expect(redirectTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/settled/pass' })],
    ['the form left unfinished', { editShopIng: true }, () => expect(redirectTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/settled/editShopInfo' })],
    ['the review before the unfinished form', { isReview: true, editShopIng: true }, () => expect(redirectTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/settled/pass' })],
    ['a user record still empty', {}, () => expect(navigateTo).toHaveBeenCalledWith({ url: NAME_STEP })],
    ['storeId ""', { storeId: '' }, () => expect(navigateTo).toHaveBeenCalledWith({ url: NAME_STEP })],
    ['storeId 0', { storeId: 0 }, () => expect(navigateTo).toHaveBeenCalledWith({ url: NAME_STEP })],
    ['storeId "0"', { storeId: '0' }, () => expect(navigateTo).toHaveBeenCalledWith({ url: NAME_STEP })],
  ])('with %s', async (_case, given, expectation) => {
    const page = await open(given)
    await tick(page)
    await tap(page, '免费入驻')
    // The table holds functions so that their assertions run here, after the tap.
    expectation()
    expect(showModal).not.toHaveBeenCalled()
  })

  it('a shop owner is offered to publish a product a second later, and goes to the post form on confirm', async () => {
    const page = await open({ storeId: 3001 })
    await tick(page)
    // Clicks directly instead of using tap, which would run past the boundary: nothing at 999 ms,
    // the question at 1000 ms.
    await button(page, '免费入驻').trigger('click')
    await vi.advanceTimersByTimeAsync(999)
    expect(showModal).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '店铺已入驻,是否前往发布产品?' })
    expect(reLaunch).toHaveBeenCalledWith({ url: 'pages-common/myPage/post/postIndex' })
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('a guest is asked to sign in before any consent, and the login page opens alone on confirm', async () => {
    const page = await open({ token: '' })
    expect(button(page, '登录')).toBeDefined()
    // The box is deliberately left unticked: the sign-in question must come first, with no consent
    // dialog shown.
    await tap(page, '免费入驻')
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '请先登录再查开通店铺，是否前往登录?' })
    expect(reLaunch).toHaveBeenCalledWith({ url: 'pages/login/index' })
    expect(dialogShown()).toBe(false)
  })

  it('a guest who declines stays; "登录" pushes the login page; a signed-in user has no "登录"', async () => {
    // Applies to the next modal only; later ones fall back to confirming.
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
    const guest = await open({ token: '' })
    await tap(guest, '免费入驻')
    expect(reLaunch).not.toHaveBeenCalled()
    await tap(guest, '登录')
    expect(navigateTo).toHaveBeenCalledWith({ url: 'pages/login/index' })
    guest.unmount()
    // Opens a second page on the same store; the default token patched in by open turns the guest
    // into a signed-in user.
    expect(button(await open({}), '登录')).toBeUndefined()
  })
})

describe('the consent', () => {
  it('unticked, "免费入驻" opens the dialog; "不同意" closes it and the next tap opens it again', async () => {
    const page = await open({ storeId: 0 })
    await tap(page, '免费入驻')
    expect(dialogShown()).toBe(true)
    expect(navigateTo).not.toHaveBeenCalled()
    // Declining leaves the box unticked, which is why the next tap asks again.
    await tap(page, '不同意')
    expect(dialogShown()).toBe(false)
    await tap(page, '免费入驻')
    expect(dialogShown()).toBe(true)
  })

  it('"同意" ticks the box for good and goes on to the name step', async () => {
    const page = await open({ storeId: 0 })
    await tap(page, '免费入驻')
    // Agreeing also resumes the interrupted entry, so no second tap on "免费入驻" is needed.
    await tap(page, '同意')
    expect(navigateTo).toHaveBeenCalledWith({ url: NAME_STEP })
    expect(dialogShown()).toBe(false)
    expect(page.find('.settled-index__tick').attributes('aria-checked')).toBe('true')
  })

  it('links open their documents without ticking the box: 10, 8, 7 on the page and in the dialog', async () => {
    const page = await open()
    for (const link of page.findAll('.settled-index__consent .policy-links__link')) await link.trigger('click')
    // A link click must not reach the tick, or reading a document would count as consent.
    expect(page.find('.settled-index__tick').attributes('aria-checked')).toBe('false')
    await tap(page, '免费入驻')
    const dialogLinks = [...document.querySelectorAll<HTMLElement>('.default-modal .policy-links__link')]
    expect(dialogLinks.map((l) => l.textContent)).toEqual(['《入驻协议》', '《隐私政协议》', '《免责申明》'])
    dialogLinks.forEach((l) => l.click())
    // The calls pile up over both rounds: three from the page, then three from the dialog in the
    // same order.
    expect(policy.openPolicy.mock.calls.map(([id]) => id)).toEqual([10, 8, 7, 10, 8, 7])
  })
})
