/*
 * Drives the one-tap login from pre-login to the handlers, with HTTP requests answered by a fake
 * carrier and the page drawn into the document. A test runs pre-login, opens the page, clicks
 * elements found by their CSS class, then checks the handlers, the requests sent or the page
 * itself. The device profile, the page state and the web view state are module-level objects
 * shared by the tests, so the hooks around each test reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { httpRequest } from './http'
import { showToast } from './feedback'
import { deviceProfile } from './device'
import { fakeService, noReply, reply, type FakeService } from '@/api/http.fixture'
import { closeAuthPage, isAuthPageOpen, openAuthPage, preLogin, type AuthPageHandlers, type AuthPageStyle } from './one-tap-login'
import { removeOverlayHosts } from './overlay'
import { webViewState } from './webview'

// Only `httpRequest` is replaced; the module's other exports stay real.
vi.mock('./http', async (importOriginal) => ({ ...(await importOriginal<object>()), httpRequest: vi.fn() }))
vi.mock('./feedback', () => ({ showToast: vi.fn() }))

const style: AuthPageStyle = {
  logo: { url: '/logo.png', width: 180, height: 80 },
  authButton: { color: '#FE552E', radius: 15 },
  checkbox: { size: 20, checked: false, hintCentered: true },
  terms: [{ title: '用户服务协议', url: '/policy/9' }, { title: '隐私政策', url: '/policy/8' }],
}

let service: FakeService
let handlers: { authorised: ReturnType<typeof vi.fn>; failed: ReturnType<typeof vi.fn> }
/**
 * Copied before any test runs, since the cases below change the shared profile in place.
 */
const sim = { ...deviceProfile }

beforeEach(() => {
  Object.assign(deviceProfile, sim, { phoneNumber: '13800138000' })
  vi.mocked(showToast).mockClear()
  service = fakeService(vi.mocked(httpRequest))
  service.on('/carrier/preLogin', reply({ code: 0, message: '预登录成功', securityPhone: '138****8000' }))
  handlers = { authorised: vi.fn(), failed: vi.fn() }
})
afterEach(() => {
  closeAuthPage()
  removeOverlayHosts()
  webViewState.open = false
  // `Object.assign` restores only fields the copy has, so a `mobileData` absent from it would
  // otherwise stay false for later tests.
  deviceProfile.mobileData = true
})

const $ = (selector: string) => document.querySelector(selector) as HTMLElement | null

/**
 * Pre-login goes first because it stores the masked number and the operator that the page shows;
 * the tick lets Vue draw the opened page.
 */
async function shown(): Promise<void> {
  await preLogin()
  openAuthPage(style, handlers as unknown as AuthPageHandlers)
  await nextTick()
}

/**
 * Flushing lets the carrier's answer, the handler call and the redraw happen before the test
 * checks them.
 */
async function tap(selector: string): Promise<void> {
  $(selector)!.click()
  await flushPromises()
}

describe('pre-login', () => {
  it('asks the carrier about the SIM', async () => {
    await preLogin()
    expect(service.to('/carrier/preLogin')[0].query).toBe('number=13800138000')
  })

  // The first two cases throw before any request is made; the third fails in the request, and
  // `preLogin` turns that into the same code.
  it.each([
    ['no SIM', () => Object.assign(deviceProfile, { phoneNumber: '' })],
    ['mobile data off', () => Object.assign(deviceProfile, { mobileData: false })],
    ['no reply', () => service.on('/carrier/preLogin', noReply())],
  ])('fails with 30005 for %s', async (_case, arrange) => {
    arrange()
    await expect(preLogin()).rejects.toMatchObject({ code: '30005' })
  })

  it('passes on the carrier refusal with its code as text', async () => {
    service.on('/carrier/preLogin', reply({ code: 40201, message: '非运营商手机号码' }))
    await expect(preLogin()).rejects.toEqual({ code: '40201', errMsg: '非运营商手机号码' })
  })
})

describe('the authorisation page', () => {
  it('shows the masked number with the app styling, the terms unticked', async () => {
    await shown()
    expect($('.auth-page__number')!.textContent).toBe('138****8000')
    // Prefix 138 is in neither of `operatorOf`'s lists, so it falls through to 中国移动.
    expect($('.auth-page__operator')!.textContent).toBe('中国移动提供认证服务')
    expect($('.auth-page__logo')!.style.width).toBe('180px')
    const button = $('.auth-page__authorise')!
    expect(button.textContent!.trim()).toBe('本机号码一键登录')
    expect(button.style.borderRadius).toBe('15px')
    expect($('.auth-page__box')!.getAttribute('aria-checked')).toBe('false')
    expect([...document.querySelectorAll('.auth-page__term')].map((t) => t.textContent)).toEqual(['《用户服务协议》', '《隐私政策》'])
  })

  it('will not authorise before the terms are ticked', async () => {
    // A successful answer is ready, so the missing request can only come from the unticked terms.
    service.on('/carrier/authorize', reply({ code: 0, accessToken: 'acc', openId: 'oid' }))
    await shown()
    await tap('.auth-page__authorise')
    expect(vi.mocked(showToast)).toHaveBeenCalled()
    expect(service.to('/carrier/authorize')).toHaveLength(0)
  })

  it('answers the carrier access token and open id, and stays open and busy until the app closes it', async () => {
    service.on('/carrier/authorize', reply({ code: 0, accessToken: 'acc', openId: 'oid' }))
    await shown()
    await tap('.auth-page__box')
    await tap('.auth-page__authorise')
    expect(JSON.parse(String(service.to('/carrier/authorize')[0].body))).toEqual({ number: '13800138000' })
    expect(handlers.authorised).toHaveBeenCalledWith({ accessToken: 'acc', openId: 'oid' })
    // `busy` stays set after success, which blocks a second authorisation while the app redeems
    // the token.
    expect(($('.auth-page__authorise') as HTMLButtonElement).disabled).toBe(true)
    closeAuthPage()
    expect(isAuthPageOpen()).toBe(false)
  })

  // A refusal keeps the carrier's code, 40301 becoming '40301'; without a reply `authorise`
  // supplies 30001 itself.
  it.each([
    ['a carrier refusal', reply({ code: 40301, message: '号码已停机' }), { code: '40301', errMsg: '号码已停机' }],
    ['no reply', noReply(), { code: '30001', errMsg: expect.any(String) }],
  ])('reports %s and lets the user try again', async (_case, answer, failure) => {
    service.on('/carrier/authorize', answer)
    await shown()
    await tap('.auth-page__box')
    await tap('.auth-page__authorise')
    expect(handlers.failed).toHaveBeenCalledWith(failure)
    expect(handlers.authorised).not.toHaveBeenCalled()
    expect(($('.auth-page__authorise') as HTMLButtonElement).disabled).toBe(false)
    expect($('.auth-page')).not.toBeNull()
  })

  // Leaving only reports a code; the page stays drawn until `closeAuthPage` is called.
  it.each([
    ['.auth-page__close', '30003'],
    ['.auth-page__other', '30002'],
  ])('%s reports %s and leaves closing to the app', async (selector, code) => {
    await shown()
    await tap(selector)
    expect(handlers.failed).toHaveBeenCalledWith({ code, errMsg: expect.any(String) })
    expect($('.auth-page')).not.toBeNull()
  })

  it('opens a term in the web view above it', async () => {
    await shown()
    await tap('.auth-page__term')
    expect(webViewState).toMatchObject({ open: true, title: '用户服务协议', url: expect.stringMatching(/\/policy\/9$/) })
  })
})
