/*
 * Drives the password login page inside the app frame, with HTTP and feedback mocked. Each test
 * gets a fresh store and a fake service whose login endpoint answers with a session, so a test
 * only overrides what differs. Taps and typing go through the fixture helpers, which flush
 * promises before returning, so expectations can follow directly. Store values such as the
 * remembered phone or an earlier consent are set before the page starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { hideLoading, showLoading } from '@/platform/feedback'
import { envelope, ok, type FakeService } from '@/api/http.fixture'
import { useAppStore } from '@/store'
import LoginBottom from './components/bottom/bottom.vue'
import { HOME, MY, PASSWORD_LOGIN, closeFrame, freshService, routes, startOn, tap, toastTitles, topPage, typeInto } from './passwordPages.fixture'

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')

const LOGIN_PATH = '/user/common/loginByPassword'
/**
 * The reply carries hasBind as the string 'false', not a boolean.
 */
const session = { token: 't-1', refreshToken: 'r-1', hasBind: 'false' }

let svc: FakeService
let wrapper: VueWrapper

beforeEach(() => {
  svc = freshService().on(LOGIN_PATH, ok(session))
})
afterEach(() => closeFrame(wrapper))

/**
 * A function, so each expectation looks up the popup again and reads its present state, not the
 * one from the start of the test.
 */
const consentOpen = () => wrapper.findComponent(LoginBottom).vm.popupShow

async function fillIn(phone = '13800138000', password = 'abc_123'): Promise<void> {
  await typeInto(wrapper, 0, phone)
  await typeInto(wrapper, 1, password)
}

describe('password login', () => {
  it('starts with the login phone of the store and stays grey until both fields pass', async () => {
    useAppStore().setStateAttr({ key: 'loginPhone', val: '13800138000' })
    wrapper = await startOn(PASSWORD_LOGIN)
    const main = () => topPage(wrapper).find('.success-button__main')
    expect((topPage(wrapper).find('.login-input input').element as HTMLInputElement).value).toBe('13800138000')
    expect(main().attributes('style')).toContain('var(--color-disabled)')
    await typeInto(wrapper, 1, 'abc_123')
    expect(main().attributes('style')).toContain('var(--color-brand)')
    // The underscore in "abc_123" passes the password rule, the hyphen in "abc-123" does not. The
    // tap must then stop before both the request and the consent popup.
    await typeInto(wrapper, 1, 'abc-123')
    await tap(wrapper, '登录')
    expect(svc.to(LOGIN_PATH)).toHaveLength(0)
    expect(consentOpen()).toBe(false)
  })

  it('asks for consent first; "同意" logs in with the form-encoded number and password, then the home tab after 2000 ms', async () => {
    // Only these three are faked. Other scheduling stays real, so the flushPromises inside tap and
    // typeInto still finishes without the clock being advanced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    wrapper = await startOn(PASSWORD_LOGIN)
    await fillIn()
    await tap(wrapper, '登录')
    expect(consentOpen()).toBe(true)
    expect(svc.to(LOGIN_PATH)).toHaveLength(0)

    await tap(wrapper, '同意')
    const [sent] = svc.to(LOGIN_PATH)
    // Parsing the body first makes the check independent of field order and escaping, and toEqual
    // rejects extra fields.
    expect(Object.fromEntries(new URLSearchParams(String(sent.body)))).toEqual({ mobile: '13800138000', password: 'abc_123' })
    expect(sent.header['content-type']).toBe('application/x-www-form-urlencoded')
    expect(showLoading).toHaveBeenCalledWith({ title: '登录中..', mask: true })
    expect(hideLoading).toHaveBeenCalled()
    expect(toastTitles()).toEqual(['登录成功'])
    expect(useAppStore().token).toBe('t-1')

    // One millisecond short of the delay: at 1999 the stack is unchanged, and the single
    // millisecond added below completes the 2000 and replaces it with the home tab.
    await vi.advanceTimersByTimeAsync(1999)
    expect(routes()).toEqual([MY, PASSWORD_LOGIN])
    // even with no WeChat bound: no binding step after a password login
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    expect(routes()).toEqual([HOME])
  })

  it('"不同意" leaves the popup closed and sends nothing; the next tap asks again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    wrapper = await startOn(PASSWORD_LOGIN)
    await fillIn()
    await tap(wrapper, '登录')
    await tap(wrapper, '不同意')
    // [0] is the refused state; [1], set directly in the tests below, stands for consent given.
    expect(useAppStore().loginCheck).toEqual([0])
    expect(consentOpen()).toBe(false)
    expect(svc.to(LOGIN_PATH)).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(2000) // the button's throttle
    await tap(wrapper, '登录')
    expect(consentOpen()).toBe(true)
  })

  it('logs in at once when the agreement was given earlier in this run of the app', async () => {
    useAppStore().setStateAttr({ key: 'loginCheck', val: [1] })
    wrapper = await startOn(PASSWORD_LOGIN)
    await fillIn()
    await tap(wrapper, '登录')
    expect(consentOpen()).toBe(false)
    expect(svc.to(LOGIN_PATH)).toHaveLength(1)
  })

  it.each([
    ['a refusal', () => envelope(500, null, '账号或密码错误', 0), '账号或密码错误'],
    ['a time-out', () => ({ errMsg: 'request:fail timeout' }), '网络异常，请稍后重试'],
    ['no network', () => ({ errMsg: 'request:fail Failed to fetch' }), '网络异常，请稍后重试'],
    ['an error page', () => ({ statusCode: 502, header: {}, data: '<html>Bad Gateway</html>' }), '网络异常，请稍后重试'],
  ])('stays signed out on the page after %s, the indicator closed and the reason told', async (_name, answer, told) => {
    // Set after the successful answer from beforeEach, and the case relies on this later one being
    // used.
    svc.on(LOGIN_PATH, answer())
    useAppStore().setStateAttr({ key: 'loginCheck', val: [1] })
    wrapper = await startOn(PASSWORD_LOGIN)
    await fillIn()
    await tap(wrapper, '登录')
    expect(hideLoading).toHaveBeenCalled()
    expect(useAppStore().token).toBe('')
    // Only the refusal has a message of its own to show. The other three rows hold no service
    // envelope, so they share the general network text.
    expect(toastTitles()).toEqual([told])
    expect(routes()).toEqual([MY, PASSWORD_LOGIN])
  })
})
