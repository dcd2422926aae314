/*
 * Runs the one-tap login with the platform modules mocked and a fake service behind httpRequest,
 * so the sign-in code and the store are the real ones. appLogin hands its callbacks to
 * openAuthPage; started fetches them from that mock, and a test then plays the carrier's page by
 * calling authorised or failed. The failure table is also checked directly through
 * oneTapFailureEffect, which has no side effects. Timers are faked because closing the page and
 * leaving it wait for a toast to run its time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { showToast } from '@/platform/feedback'
import { navigateTo, reLaunch, switchTab } from '@/platform/nav'
import { closeAuthPage, openAuthPage, preLogin, type AuthPageHandlers } from '@/platform/one-tap-login'
import { onPhone } from '@/platform/testing/system'
import { envelope, fakeService, noReply, ok, type FakeService } from '@/api/http.fixture'
import { useAppStore } from '@/store'
import { appLogin, oneTapFailureEffect, type OneTapEntry } from './appLogin'

vi.mock('@/platform/http')
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideLoading: vi.fn(), showLoading: vi.fn() }))
// The navigation mocks return promises, as the real functions are used that way by their callers.
vi.mock('@/platform/nav', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/one-tap-login', () => ({ preLogin: vi.fn(), openAuthPage: vi.fn(), closeAuthPage: vi.fn() }))
vi.mock('@/platform/system', () => ({ getSystemInfoSync: vi.fn() }))

const UNI_LOGIN = '/user/common/uni-login'
let service: FakeService

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  // mockClear forgets the calls but keeps the implementations, so the navigation mocks go on
  // returning promises.
  for (const fn of [showToast, navigateTo, reLaunch, switchTab, closeAuthPage, openAuthPage]) vi.mocked(fn).mockClear()
  // preLogin needs a full reset, since one test makes it reject and that would carry over into the
  // next.
  vi.mocked(preLogin).mockReset().mockResolvedValue(undefined)
  onPhone('android')
  service = fakeService(vi.mocked(httpRequest))
  service.on('/user/getUserInfo', ok({ id: 101, storeId: 0 }))
})
afterEach(() => vi.useRealTimers())

const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => o)

/** Starts the one-tap login and hands back what the authorisation page reports to. */
async function started(entry: OneTapEntry = 'loginPage'): Promise<AuthPageHandlers> {
  await appLogin(entry)
  // Confirms there is exactly one opening before its arguments are read, so the handlers belong to
  // this login.
  expect(vi.mocked(openAuthPage)).toHaveBeenCalledTimes(1)
  return vi.mocked(openAuthPage).mock.calls[0][1]
}

describe('failures of the authorisation page', () => {
  const SIM = '取号失败,请检查SIM卡是否停机欠费!'
  // The columns are code, expected toast and whether the page closes. Codes with a fixed text keep
  // the page open; 30002 and 30003 close it silently; 60000 stands for an unlisted code, which
  // closes it and quotes the carrier's message.
  it.each([
    ['30003', undefined, true],
    ['30002', undefined, true],
    ['30001', '当前网络环境不适合执行该操作', false],
    ['20202', '数据网络未开启', false],
    ['30005', '数据网络未开启', false],
    ['5000', SIM, false],
    ['40101', '检查是否正常运营商手机卡，重新尝试!!', false],
    ['40201', '检查是否正常运营商手机卡，重新尝试!', false],
    ['40301', SIM, false],
    ['60000', '操作失败: 号码已停机', true],
  ])('code %s: toast %j, closes: %s', (code, toast, close) => {
    // The same errMsg goes in with every code, which shows that only the unlisted one lets it
    // through to the toast.
    const effect = oneTapFailureEffect({ code, errMsg: '号码已停机' }, 'loginPage')
    expect(effect.toast?.title).toBe(toast)
    expect(effect.close).toBe(close)
    expect(effect.relaunch).toBe(false)
  })

  it('an unknown code without a message says "未知错误", with a mask', () => {
    expect(oneTapFailureEffect({ code: '1', errMsg: '' }, 'loginPage').toast).toEqual({ title: '操作失败: 未知错误', icon: 'none', mask: true })
  })

  // Codes that leave the page open do not relaunch, and neither does 30003, although it closes the
  // page. 30002 and unlisted codes do, because the SMS form is not underneath when the login began
  // elsewhere.
  it.each([
    ['30002', true],
    ['60000', true],
    ['30003', false],
    ['40101', false],
  ])('started elsewhere, code %s relaunches on the login page: %s', (code, relaunch) => {
    expect(oneTapFailureEffect({ code, errMsg: '' }, 'elsewhere').relaunch).toBe(relaunch)
  })

  it('are applied as reported: 30002 closes the page quietly', async () => {
    const page = await started()
    page.failed({ code: '30002', errMsg: '用户点击了其他登录方式' })
    // Closing without a toast shows onFailed acting on the parts of the effect separately.
    expect(vi.mocked(closeAuthPage)).toHaveBeenCalled()
    expect(vi.mocked(showToast)).not.toHaveBeenCalled()
  })
})

describe('appLogin', () => {
  it('a failed pre-login tells the user on the login page, and relaunches quietly from elsewhere', async () => {
    vi.mocked(preLogin).mockRejectedValue({ code: '30005', errMsg: '预登录失败' })
    await appLogin('loginPage')
    expect(toasts()).toEqual([{ title: '一键登录失败，请检查网络或使用验证码登录!', icon: 'none', mask: true, duration: 3000 }])
    expect(vi.mocked(openAuthPage)).not.toHaveBeenCalled()

    // The toast of the first half is forgotten here, so the check below speaks for the elsewhere
    // start alone.
    vi.mocked(showToast).mockClear()
    await appLogin('elsewhere')
    expect(vi.mocked(showToast)).not.toHaveBeenCalled()
    // The oneTap query tells the login page to open on its SMS form instead of starting the
    // one-tap login again.
    expect(vi.mocked(reLaunch)).toHaveBeenCalledWith({ url: 'pages/login/index', query: { oneTap: 'done' } })
  })

  it('styles the page as the app wants it', async () => {
    await started()
    // toMatchObject leaves the logo's url out of the comparison, so the test does not depend on
    // where static files are served.
    expect(vi.mocked(openAuthPage).mock.calls[0][0]).toMatchObject({
      logo: { width: 180, height: 80 },
      authButton: { color: '#FE552E', radius: 15 },
      checkbox: { size: 20, checked: false, hintCentered: true },
      terms: [
        { title: '用户服务协议', url: '/privacy/privacy-1747280168403.html' },
        { title: '隐私政策', url: '/privacy/privacy-1747280140061.html' },
      ],
    })
  })

  it('signs in with the authorisation, then after "登录成功" closes the page and goes home', async () => {
    service.on(UNI_LOGIN, ok({ token: 't1', refreshToken: 'r1', hasBind: 'true', phone: '13800138000' }))
    const page = await started()
    // The plus sign and slash are there on purpose: they must be percent-encoded, or the query
    // would carry different values.
    page.authorised({ accessToken: 'acc+1', openId: 'oid/1' })
    // authorised returns nothing to await, so advancing by 0 ms flushes the pending promises
    // without reaching the 1500 ms timer.
    await vi.advanceTimersByTimeAsync(0)

    expect(service.to(UNI_LOGIN)[0].query).toBe('accessToken=acc%2B1&openId=oid%2F1')
    const store = useAppStore()
    expect(store.token).toBe('t1')
    expect(store.loginPhone).toBe('13800138000')
    expect(toasts()).toContainEqual({ title: '登录成功', icon: 'success', mask: true, duration: 1500 })
    // The page stays open behind the success toast; closing it and going home happen together once
    // the toast's 1500 ms are over.
    expect(vi.mocked(closeAuthPage)).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1500)
    expect(vi.mocked(closeAuthPage)).toHaveBeenCalled()
    expect(vi.mocked(switchTab)).toHaveBeenCalledWith({ url: 'pages/tabbar/index/index' })
  })

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('with no WeChat bound on %s the binding page opens: %s', async (os, binds) => {
    onPhone(os)
    // hasBind arrives as text, and the string 'false' is truthy in JavaScript, so it must be
    // compared and not just tested. On iOS the binding page is skipped even then.
    service.on(UNI_LOGIN, ok({ token: 't1', refreshToken: 'r1', hasBind: 'false', phone: '13800138000' }))
    const page = await started()
    page.authorised({ accessToken: 'a', openId: 'o' })
    await vi.advanceTimersByTimeAsync(1500)
    expect(vi.mocked(navigateTo).mock.calls).toEqual(binds ? [[{ url: 'pages/login/loginByWX' }]] : [])
    expect(vi.mocked(switchTab).mock.calls).toEqual(binds ? [] : [[{ url: 'pages/tabbar/index/index' }]])
    expect(vi.mocked(closeAuthPage)).toHaveBeenCalled()
  })

  // A refusal comes back as a reply that is not ok, a missing reply as a thrown error;
  // onAuthorised leads both to the same fallback.
  it.each([
    ['a refusal', envelope(500, null, '一键登录已失效', 0)],
    ['no reply', noReply()],
  ])('after %s of the service, falls back to the SMS form', async (_case, answer) => {
    service.on(UNI_LOGIN, answer)
    const page = await started()
    page.authorised({ accessToken: 'a', openId: 'o' })
    await vi.advanceTimersByTimeAsync(0)
    expect(vi.mocked(closeAuthPage)).toHaveBeenCalled()
    expect(toasts().at(-1)).toEqual({ title: '切换验证码登录', icon: 'none', duration: 2000 })
    expect(useAppStore().token).toBe('')
    // No relaunch is needed here, since closing the authorisation page uncovers the login page
    // with its SMS form.
    expect(vi.mocked(reLaunch)).not.toHaveBeenCalled()
  })

  it('started elsewhere, falls back by relaunching on the login page 2000 ms later', async () => {
    service.on(UNI_LOGIN, envelope(500, null, '一键登录已失效', 0))
    const page = await started('elsewhere')
    page.authorised({ accessToken: 'a', openId: 'o' })
    // Stops 1 ms short of the fallback toast's 2000 ms, then takes the last step, which fixes both
    // the delay and the order: toast first, then close and relaunch.
    await vi.advanceTimersByTimeAsync(1999)
    expect(vi.mocked(closeAuthPage)).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(vi.mocked(closeAuthPage)).toHaveBeenCalled()
    expect(vi.mocked(reLaunch)).toHaveBeenCalledWith({ url: 'pages/login/index', query: { oneTap: 'done' } })
  })
})
