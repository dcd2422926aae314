import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { showToast } from '@/platform/feedback'
import { canvas2d } from '@/platform/canvas'
import { navigateTo, switchTab } from '@/platform/nav'
import { openAuthPage, preLogin } from '@/platform/one-tap-login'
import { mountPage, preloadPage } from '@/testing/mount-page'
import { onPhone } from '@/platform/testing/system'
import { toastTitles } from '@/platform/testing/feedback'
import { fakeService, envelope, ok, type FakeService } from '@/api/http.fixture'
import { useAppStore } from '@/store'

preloadPage('pages/login/index')

vi.mock('@/platform/http')
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideLoading: vi.fn(), showLoading: vi.fn() }))
vi.mock('@/platform/canvas', () => ({ canvas2d: vi.fn() }))
vi.mock('@/platform/nav', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/one-tap-login', () => ({ preLogin: vi.fn(), openAuthPage: vi.fn(), closeAuthPage: vi.fn() }))
vi.mock('@/platform/system', async (importOriginal) => ({ ...(await importOriginal<object>()), getSystemInfoSync: vi.fn() }))

const LOOKUP = '/user/common/isRegister'
const SMS_LOGIN = '/user/common/loginBySms'
const NEW_NUMBER = '13655556666'

let service: FakeService
let painted: string[]

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  for (const fn of [showToast, navigateTo, switchTab, openAuthPage]) vi.mocked(fn).mockClear()
  // no SIM: the one-tap login gives way at once and the SMS form is what is left
  vi.mocked(preLogin).mockReset().mockRejectedValue({ code: '30005', errMsg: '预登录失败：未检测到SIM卡' })
  onPhone('android')
  painted = []
  vi.mocked(canvas2d).mockImplementation(() => {
    painted = []
    return { clearRect() {}, rotate() {}, fillText: (t: string) => painted.push(t) } as unknown as CanvasRenderingContext2D
  })
  service = fakeService(vi.mocked(httpRequest))
  service.on('/user/getUserInfo', ok({ id: 201, storeId: 0 }))
  service.on(LOOKUP, ok(false))
  service.on(SMS_LOGIN, ok({ token: 'tok-1', refreshToken: 'ref-1', hasBind: 'true' }))
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})


async function openPage(): Promise<VueWrapper> {
  const { wrapper } = await mountPage('pages/login/index')
  await flushPromises()
  return wrapper
}

const fields = (w: VueWrapper) => w.findAll('.login-input input')

/** The main button; its throttle lets one tap through every 2000 ms. */
async function tapLogin(w: VueWrapper): Promise<void> {
  await w.find('.success-button__main').trigger('click')
  await flushPromises()
  await vi.advanceTimersByTimeAsync(2000)
}

async function typePhone(w: VueWrapper, phone: string): Promise<void> {
  await fields(w)[0].setValue(phone)
  await fields(w)[0].trigger('blur')
}

async function solveSum(w: VueWrapper): Promise<void> {
  const [a, , b] = painted
  await w.find('.arithmetic-mverify input').setValue(String(Number(a) + Number(b)))
  await w.find('.arithmetic-mverify__confirm').trigger('click')
}

async function typeCode(w: VueWrapper, code: string): Promise<void> {
  await w.findAll('.login-input')[1].find('input').setValue(code)
}

/** A new number, the sum solved and `code` typed. */
async function fillIn(w: VueWrapper, code = '246810'): Promise<void> {
  await typePhone(w, NEW_NUMBER)
  await solveSum(w)
  await typeCode(w, code)
}

/** "登录", then "同意" in the consent popup. */
async function logInAgreeing(w: VueWrapper): Promise<void> {
  await tapLogin(w)
  popupButton('同意').click()
  await flushPromises()
}

const popupOpen = (w: VueWrapper) => (w.findComponent({ name: 'bottom' }).vm as unknown as { popupShow: boolean }).popupShow
const popupButton = (text: string) => [...document.querySelectorAll('.login-bottom__button')].find((b) => b.textContent === text) as HTMLElement

describe('the SMS login page', () => {
  it('starts the one-tap login on load and, without a SIM, says so and leaves the form usable', async () => {
    const w = await openPage()
    expect(vi.mocked(preLogin)).toHaveBeenCalledTimes(1)
    expect(toastTitles()).toEqual(['一键登录失败，请检查网络或使用验证码登录!'])
    expect(fields(w)).toHaveLength(1)
    expect(w.find('.arithmetic-mverify').exists()).toBe(true)
  })

  it('starts the phone field with the login phone of the store', async () => {
    useAppStore().loginPhone = '13912345678'
    const w = await openPage()
    expect((fields(w)[0].element as HTMLInputElement).value).toBe('13912345678')
  })

  it('asks for the code before the check has passed, and refuses five digits', async () => {
    const w = await openPage()
    await tapLogin(w)
    expect(toastTitles().at(-1)).toBe('请输入验证码!')

    await typePhone(w, NEW_NUMBER)
    await solveSum(w)
    expect(w.find('.arithmetic-mverify').exists()).toBe(false)
    await typeCode(w, '12345')
    await tapLogin(w)
    expect(toastTitles().at(-1)).toBe('验证码错误!')
  })

  it('answers the check with "请先填写正确的手机号" until the number is valid, and a wrong sum with "验证失败"', async () => {
    const w = await openPage()
    await typePhone(w, '1365555')
    await solveSum(w)
    expect(toastTitles().at(-1)).toBe('请先填写正确的手机号')
    expect(w.find('.arithmetic-mverify').exists()).toBe(true)

    await typePhone(w, NEW_NUMBER)
    await w.find('.arithmetic-mverify input').setValue('99')
    await w.find('.arithmetic-mverify__confirm').trigger('click')
    expect(toastTitles().slice(-2)).toEqual(['运算结果错误', '验证失败'])
  })

  it('greys the button until six digits are typed', async () => {
    const w = await openPage()
    const colour = () => (w.find('.success-button__main').element as HTMLElement).style.background
    expect(colour()).toContain('var(--color-disabled)')
    await fillIn(w)
    expect(colour()).toContain('var(--color-brand)')
  })

  it('does nothing for a valid code while the phone field does not pass', async () => {
    const w = await openPage()
    await fillIn(w)
    await fields(w)[0].setValue('1365555666')
    vi.mocked(showToast).mockClear()
    await tapLogin(w)
    expect(popupOpen(w)).toBe(false)
    expect(vi.mocked(showToast)).not.toHaveBeenCalled()
    expect(service.to(SMS_LOGIN)).toHaveLength(0)
  })

  it('asks for consent first: "不同意" sends nothing and the next tap asks again', async () => {
    const w = await openPage()
    await fillIn(w)
    await tapLogin(w)
    expect(popupOpen(w)).toBe(true)
    popupButton('不同意').click()
    await flushPromises()
    expect(popupOpen(w)).toBe(false)
    expect(service.to(LOOKUP)).toHaveLength(0)
    expect(service.to(SMS_LOGIN)).toHaveLength(0)
    await tapLogin(w)
    expect(popupOpen(w)).toBe(true)
  })

  it('after "同意" looks the new number up, signs it in and lands on the home tab; a second tap goes straight in', async () => {
    const w = await openPage()
    await fillIn(w)
    await logInAgreeing(w)

    expect(service.to(LOOKUP)[0].query).toBe(`mobile=${NEW_NUMBER}`)
    expect(JSON.parse(String(service.to(SMS_LOGIN)[0].body))).toEqual({ code: '246810', mobile: NEW_NUMBER })
    const store = useAppStore()
    expect(store.token).toBe('tok-1')
    expect(JSON.parse(localStorage.getItem('uniIdToken')!)).toEqual({ v: 'tok-1' })
    expect(JSON.parse(localStorage.getItem('loginPhone')!)).toEqual({ v: NEW_NUMBER })
    expect(toastTitles()).toContain('登录成功')
    expect(vi.mocked(switchTab)).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1500)
    expect(vi.mocked(switchTab)).toHaveBeenCalledWith({ url: 'pages/tabbar/index/index' })

    await tapLogin(w)
    expect(service.to(LOOKUP)).toHaveLength(1)
    expect(service.to(SMS_LOGIN)).toHaveLength(2)
    expect(popupOpen(w)).toBe(false)
  })

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('without WeChat bound on %s, the binding page opens: %s', async (os, binds) => {
    onPhone(os)
    service.on(SMS_LOGIN, ok({ token: 'tok-2', refreshToken: 'ref-2', hasBind: 'false' }))
    const w = await openPage()
    await fillIn(w)
    await logInAgreeing(w)
    await vi.advanceTimersByTimeAsync(1500)
    expect(vi.mocked(navigateTo).mock.calls).toEqual(binds ? [[{ url: 'pages/login/loginByWX' }]] : [])
    expect(vi.mocked(switchTab).mock.calls).toEqual(binds ? [] : [[{ url: 'pages/tabbar/index/index' }]])
  })

  it('a refused sign-in leaves the page as it was, with the service message shown once', async () => {
    service.on(SMS_LOGIN, envelope(500, null, '验证码错误', 0))
    const w = await openPage()
    await fillIn(w, '111111')
    await logInAgreeing(w)
    expect(toastTitles().filter((t) => t === '验证码错误')).toHaveLength(1)
    expect(useAppStore().token).toBe('')
    expect(vi.mocked(switchTab)).not.toHaveBeenCalled()
  })

  it.each([
    ['the number lookup times out', LOOKUP],
    ['the sign-in gets no answer', SMS_LOGIN],
  ])('says the network failed when %s, and keeps the page as it was', async (_case, path) => {
    service.on(path, { errMsg: 'request:fail timeout' })
    const w = await openPage()
    await fillIn(w)
    await logInAgreeing(w)
    expect(toastTitles()).toContain('网络异常，请稍后重试')
    expect(useAppStore().token).toBe('')
    expect(vi.mocked(switchTab)).not.toHaveBeenCalled()
  })

  it('"手机号一键登录" starts the one-tap login again', async () => {
    const w = await openPage()
    await w.findAll('.success-button__link').find((l) => l.text() === '手机号一键登录')!.trigger('click')
    await flushPromises()
    expect(vi.mocked(preLogin)).toHaveBeenCalledTimes(2)
  })

  it('left before the carrier answered its pre-login, opens no authorisation page and shows no toast over the next page', async () => {
    const answers: { resolve: () => void; reject: (e: unknown) => void }[] = []
    vi.mocked(preLogin).mockImplementation(() => new Promise<void>((resolve, reject) => void answers.push({ resolve, reject })))
    for (const answer of ['resolve', 'reject'] as const) {
      const { fire } = await mountPage('pages/login/index')
      await flushPromises()
      fire('unload')
      const pending = answers.at(-1)!
      if (answer === 'resolve') pending.resolve()
      else pending.reject({ code: '30005', errMsg: '' })
      await flushPromises()
    }
    expect(vi.mocked(openAuthPage)).not.toHaveBeenCalled()
    expect(toastTitles()).toEqual([])
  })
})
