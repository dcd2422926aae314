/*
 * Exercises the WeChat binding page: one tap obtains a sign-in code and a profile, posts both with
 * the stored login phone, and the reply replaces the session. The defaults in beforeEach make
 * every step succeed, and single tests then replace one step with a failure or another answer. The
 * last group covers leaving the page through the back step, where the modal's answer decides
 * between staying and the home tab.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/feedback'
import * as nav from '@/platform/nav'
import { getWechatUserProfile, wechatLogin, type WechatProfile } from '@/platform/wechat'
import { envelope, ok, type FakeService } from '@/api/http.fixture'
import { useAppStore } from '@/store'
import { BIND_WECHAT, HOME, MY, closeFrame, freshService, routes, startOn, tap, topPage } from './passwordPages.fixture'

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
// This module gets its mock from the factory here, with two bare functions that return undefined
// until beforeEach gives them results.
vi.mock('@/platform/wechat', () => ({ wechatLogin: vi.fn(), getWechatUserProfile: vi.fn() }))

const BIND = '/user/common/weChat'
const profile: WechatProfile = { nickName: '小雨', avatarUrl: 'https://wx.example/a.png', gender: 2, country: '中国', province: '四川', city: '成都', language: 'zh_CN' }

let svc: FakeService
let wrapper: VueWrapper

// freshService has to run first, because it installs the new store that loginPhone is written to.
// It clears recorded calls but not implementations, so the defaults are set again here to
// overwrite a rejection or a cancel left by an earlier test.
beforeEach(() => {
  svc = freshService().on(BIND, ok({ token: 't-2', refreshToken: 'r-2', hasBind: 'true' }))
  useAppStore().setStateAttr({ key: 'loginPhone', val: '13800138000' })
  vi.mocked(wechatLogin).mockResolvedValue({ code: 'c0de0123456789abcdef' })
  vi.mocked(getWechatUserProfile).mockResolvedValue(profile)
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
})
afterEach(() => closeFrame(wrapper))

describe('WeChat binding page', () => {
  it('shows the card with the badge, the greeting and the button', async () => {
    wrapper = await startOn(BIND_WECHAT)
    const page = topPage(wrapper)
    expect(page.find('.bind-wx__badge').exists()).toBe(true)
    expect(page.find('.bind-wx__hi').text()).toBe('Hi，请绑定微信获取消息')
    expect(page.find('.bind-wx__btn').text()).toBe('微信授权登录')
  })

  it('binds with the login phone, the code and the whole profile, renews the session and goes home 2000 ms later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    wrapper = await startOn(BIND_WECHAT)
    await tap(wrapper, '微信授权登录')
    // The body is JSON: the seven profile fields flat beside mobile and code, nine in all. A
    // dropped or additional field fails toEqual.
    expect(JSON.parse(String(svc.to(BIND)[0].body))).toEqual({ ...profile, mobile: '13800138000', code: 'c0de0123456789abcdef' })
    expect(showLoading).toHaveBeenCalledWith({ title: '登录中...', mask: true })
    expect(hideLoading).toHaveBeenCalled()
    expect(useAppStore().token).toBe('t-2')
    // The reply said 'true' as a string; the store must hold a real boolean.
    expect(useAppStore().hasBind).toBe(true)
    // The toast lasts 1500 ms, so it is gone 500 ms before the move to the home tab at 2000.
    expect(vi.mocked(showToast).mock.calls[0][0]).toMatchObject({ title: '登录成功', mask: true, duration: 1500 })
    await vi.advanceTimersByTimeAsync(2000)
    await flushPromises()
    expect(routes()).toEqual([HOME])
  })

  it.each([
    ['the sign-in is refused', () => vi.mocked(wechatLogin).mockRejectedValue({ errMsg: 'login:fail auth deny' })],
    ['the profile cannot be read', () => vi.mocked(getWechatUserProfile).mockRejectedValue({ errMsg: 'getUserInfo:fail' })],
  ])('sends nothing when %s', async (_name, arrange) => {
    // Runs after beforeEach, so the rejection replaces the default success for this case only.
    arrange()
    wrapper = await startOn(BIND_WECHAT)
    await tap(wrapper, '微信授权登录')
    expect(svc.to(BIND)).toHaveLength(0)
    // The indicator belongs to the binding request, so it must not open while either WeChat step
    // can still fail.
    expect(showLoading).not.toHaveBeenCalled()
  })

  it('closes the indicator on a refused binding and stays, ready for another tap', async () => {
    // Answers are used in order: the first tap meets the refusal, the second the success. Token
    // t-3 differs from the default t-2, which shows that this second answer was the one stored.
    svc.on(BIND, envelope(500, null, '该微信已绑定其他账号', 0), ok({ token: 't-3', refreshToken: 'r-3', hasBind: 'true' }))
    wrapper = await startOn(BIND_WECHAT)
    await tap(wrapper, '微信授权登录')
    expect(hideLoading).toHaveBeenCalled()
    expect(routes()).toEqual([MY, BIND_WECHAT])
    await tap(wrapper, '微信授权登录')
    expect(useAppStore().token).toBe('t-3')
  })

  describe('the back step', () => {
    it('is always refused and asks instead; "留下绑定微信" stays', async () => {
      wrapper = await startOn(BIND_WECHAT)
      // The step is refused whatever the user picks; the modal's answer is handled afterwards,
      // hence the flush before the checks.
      expect(await nav.requestBack()).toBe(false)
      await flushPromises()
      expect(showModal).toHaveBeenCalledWith({
        title: '提示',
        content: '您还未绑定微信账号，绑定后可接收订单消息获取',
        cancelText: '返回首页',
        confirmText: '留下绑定微信',
      })
      expect(routes()).toEqual([MY, BIND_WECHAT])
    })

    it('"返回首页" goes to the home tab, still signed in', async () => {
      useAppStore().setToken({ token: 't-1', refreshToken: 'r-1', hasBind: 'false' })
      // Cancel is the button labelled "返回首页", so cancelling leaves the page and confirming stays.
      vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true })
      wrapper = await startOn(BIND_WECHAT)
      await nav.requestBack()
      await flushPromises()
      expect(routes()).toEqual([HOME])
      expect(useAppStore().token).toBe('t-1')
    })
  })
})
