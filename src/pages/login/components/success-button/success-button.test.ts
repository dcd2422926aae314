import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { navigateTo, redirectTo, switchTab } from '@/platform/nav'
import SuccessButton from './success-button.vue'
import type { SuccessButtonProps } from './types'

vi.mock('@/platform/nav', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
}))

beforeEach(() => {
  vi.useFakeTimers()
  vi.mocked(navigateTo).mockClear()
  vi.mocked(redirectTo).mockClear()
  vi.mocked(switchTab).mockClear()
})
afterEach(() => vi.useRealTimers())

const button = (props: SuccessButtonProps = {}) => mount(SuccessButton, { props })
const link = (w: ReturnType<typeof button>, text: string) => w.findAll('.success-button__link').find((l) => l.text() === text)!

describe('SuccessButton', () => {
  it('emits success at most once per 2000 ms', async () => {
    const wrapper = button()
    const main = wrapper.find('.success-button__main')
    expect(main.text()).toBe('登录')
    await main.trigger('click')
    await main.trigger('click')
    vi.advanceTimersByTime(1999)
    await main.trigger('click')
    expect(wrapper.emitted('success')).toHaveLength(1)
    vi.advanceTimersByTime(1)
    await main.trigger('click')
    expect(wrapper.emitted('success')).toHaveLength(2)
  })

  it('"返回" switches to the my tab, throttled the same way', async () => {
    const wrapper = button()
    await wrapper.find('.success-button__back').trigger('click')
    await wrapper.find('.success-button__back').trigger('click')
    expect(vi.mocked(switchTab).mock.calls).toEqual([[{ url: 'pages/tabbar/my/my' }]])
  })

  it('type "1": the left link replaces the page with the password login, the right one only emits isPhone', async () => {
    const wrapper = button({ showOther: true, type: '1' })
    await link(wrapper, '账号密码登录').trigger('click')
    expect(vi.mocked(redirectTo)).toHaveBeenCalledWith({ url: 'pages/login/loginByPassword' })
    expect(wrapper.emitted('isPhone')).toBeUndefined()
    await link(wrapper, '手机号一键登录').trigger('click')
    expect(wrapper.emitted('isPhone')).toHaveLength(1)
    expect(vi.mocked(redirectTo)).toHaveBeenCalledTimes(1)
  })

  it('type 0: "验证码登录" emits isPhone and becomes the SMS login; "忘记密码？" opens the reset', async () => {
    const wrapper = button({ showOther: true })
    await link(wrapper, '验证码登录').trigger('click')
    expect(wrapper.emitted('isPhone')).toHaveLength(1)
    expect(vi.mocked(redirectTo)).toHaveBeenCalledWith({ url: 'pages/login/index' })
    await link(wrapper, '忘记密码？').trigger('click')
    expect(vi.mocked(navigateTo)).toHaveBeenCalledWith({ url: 'pages/login/forgerPassWord' })
  })

  it('"去登陆" emits isPhone and becomes the SMS login; without flags there are no links', async () => {
    expect(button().findAll('.success-button__link')).toHaveLength(0)
    const wrapper = button({ toLogin: true })
    await link(wrapper, '去登陆').trigger('click')
    expect(wrapper.emitted('isPhone')).toHaveLength(1)
    expect(vi.mocked(redirectTo)).toHaveBeenCalledWith({ url: 'pages/login/index' })
  })

  it('draws the main button in the given colours', () => {
    const main = button({ backgroundColor: '#dfdfdf', color: '#fff' }).find('.success-button__main').element as HTMLElement
    expect(main.style.background).toContain('#dfdfdf')
    expect(main.style.color).toBe('#fff')
  })
})
