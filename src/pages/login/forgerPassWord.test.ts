import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { storage } from '@/platform/storage'
import * as nav from '@/platform/nav'
import { envelope, ok, type FakeService } from '@/api/http.fixture'
import { useAppStore } from '@/store'
import { MY, PASSWORD_LOGIN, RESET, SMS_LOGIN, closeFrame, freshService, routes, startOn, tap, toastTitles, topPage, typeInto } from './passwordPages.fixture'

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')

const IS_REGISTER = '/user/common/isRegister'
const UPDATE = '/user/updatePwdByCode'

let svc: FakeService
let wrapper: VueWrapper

beforeEach(() => {
  svc = freshService()
    .on(IS_REGISTER, ok(true))
    .on('/user/common/codeSend', ok(null))
    .on(UPDATE, envelope(200, null, '修改密码成功'))
})
afterEach(() => closeFrame(wrapper))

const json = (body: unknown) => JSON.parse(String(body)) as Record<string, unknown>

/** The reset page above the password login, as the "忘记密码？" link opens it. */
async function openReset(): Promise<void> {
  wrapper = await startOn(PASSWORD_LOGIN)
  await nav.navigateTo({ url: RESET })
  await flushPromises()
}

async function fillIn(pwd1 = 'new_pass1', pwd2 = pwd1): Promise<void> {
  await typeInto(wrapper, 0, '13800138000')
  await typeInto(wrapper, 1, '246810')
  await typeInto(wrapper, 2, pwd1)
  await typeInto(wrapper, 3, pwd2)
}

describe('password reset', () => {
  it('shows the title "重置密码" with the security subhead, and a grey button until all four fields pass', async () => {
    await openReset()
    const page = topPage(wrapper)
    expect(page.find('.login-top__third').text()).toBe('重置密码')
    expect(page.find('.login-top__subhead').text()).toBe('为了保证您的账户安全，1天只能操作1次，否则账户将会被锁定无法登录')
    await typeInto(wrapper, 0, '13800138000')
    await typeInto(wrapper, 1, '246810')
    await typeInto(wrapper, 2, 'new_pass1')
    expect(page.find('.success-button__main').attributes('style')).toContain('var(--color-disabled)')
    await tap(wrapper, '确定')
    expect(svc.sent).toHaveLength(0)
    await typeInto(wrapper, 3, 'new_pass1')
    expect(page.find('.success-button__main').attributes('style')).toContain('var(--color-brand)')
  })

  it('sends the code to the number of the phone field', async () => {
    await openReset()
    await typeInto(wrapper, 0, '13800138000')
    await tap(wrapper, '获取验证码')
    expect(svc.to('/user/common/codeSend')[0].query).toBe('mobile=13800138000')
  })

  it('opens the modal for a number without an account and sends nothing more; "重新输入" closes it', async () => {
    svc.on(IS_REGISTER, ok(false))
    await openReset()
    await fillIn()
    await tap(wrapper, '确定')
    const modal = topPage(wrapper).find('.default-modal')
    expect(modal.find('.default-modal__title').text()).toBe('温馨提示')
    expect(modal.find('.default-modal__line').text()).toBe('该账号未注册,是否立即前往注册？')
    expect(svc.to(UPDATE)).toHaveLength(0)
    await tap(wrapper, '重新输入')
    expect(wrapper.findAllComponents({ name: 'van-popup' }).some((p) => p.props('show'))).toBe(false)
  })

  it('looks the number up first, then refuses two different passwords', async () => {
    await openReset()
    await fillIn('new_pass1', 'new_pass2')
    await tap(wrapper, '确定')
    expect(svc.to(IS_REGISTER)).toHaveLength(1)
    expect(toastTitles()).toContain('两次输入的密码不一致')
    expect(svc.to(UPDATE)).toHaveLength(0)
  })

  it('sets the password in one call that carries the code, ends the session and brings the password login back, signed out', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    useAppStore().setToken({ token: 't-1', refreshToken: 'r-1', hasBind: 'true' })
    await openReset()
    await fillIn('new_pass1')
    await tap(wrapper, '确定')

    // the code goes out once, with the reset: nothing can spend it before
    expect(svc.sent.filter((s) => `${s.query}${String(s.body ?? '')}`.includes('246810')).map((s) => s.path)).toEqual([UPDATE])
    expect(json(svc.to(UPDATE)[0].body)).toEqual({ code: '246810', mobile: '13800138000', password: 'new_pass1' })
    expect(toastTitles()).toContain('修改密码成功')
    expect(storage.getSync('uniIdToken')).toBeUndefined()

    await vi.advanceTimersByTimeAsync(800)
    await flushPromises()
    expect(routes()).toEqual([MY, PASSWORD_LOGIN, SMS_LOGIN])
    await vi.advanceTimersByTimeAsync(700)
    await flushPromises()
    expect(routes()).toEqual([MY, PASSWORD_LOGIN])
    expect(useAppStore().hasLogin).toBe(false)
  })

  it('stays on the page with the service\'s words when it refuses the code', async () => {
    svc.on(UPDATE, envelope(500, null, '验证码错误', 0))
    await openReset()
    await fillIn()
    await tap(wrapper, '确定')
    expect(toastTitles()).toEqual(['验证码错误'])
    expect(routes()).toEqual([MY, PASSWORD_LOGIN, RESET])
  })
})
