/*
 * Drives the card through real clicks and checks where each menu entry leads for a guest and for a
 * signed-in user. Navigation, feedback, dialling and the contact gate are replaced by mocks, so
 * the outcome is read from their calls. Time is faked because both the guest's redirect and the
 * dialling run on a delay. Each test gets a new store, which starts without a token until `signIn`
 * patches one in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { showModal } from '@/platform/feedback'
import { toastTitles } from '@/platform/testing/feedback'
import { contactConfig } from '@/config/contact'
import { menuListLoginUser, type MenuSection, type MenuTarget } from '@/features/personal/menus'
import { useAppStore } from '@/store'
import MyCard from './my-card.vue'

vi.mock('@/platform/feedback')
/**
 * `vi.mock` is moved above the imports, so the functions its factory uses must be created with
 * `vi.hoisted` to exist by then.
 */
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(async (_: { url: string; query?: object }) => true), reLaunch: vi.fn(async (_: { url: string }) => true) }))
// The real module is spread first and the mocks last, so the two navigation calls are replaced
// while its other exports keep working.
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))
const phone = vi.hoisted(() => ({ callByPhone: vi.fn(async (_: string) => true) }))
vi.mock('@/components/check-permission/requester', async (original) => ({ ...(await original<object>()), ...phone }))
/**
 * A mutable holder lets a test change the gate's answer after the stub has been defined; the stub
 * reads it at the time of the call.
 */
const gate = vi.hoisted(() => ({ answer: true }))
const VerifyPhoneStub = defineComponent({
  setup(_, { expose }) {
    // The card reaches the gate through a component ref, so the stub has to expose a method of the
    // same name.
    expose({ handleViewClick: async () => gate.answer })
    return () => null
  },
})

/**
 * Wraps the given targets in one section; with a single target, the first `.my-card__entry` found
 * is the one under test.
 */
const entries = (urls: MenuTarget[]): MenuSection[] => [{ title: '常用功能', desc: '', content: '', list: urls.map((url, i) => ({ title: `入口${i}`, icon: '', url })) }]

function card(menuList: MenuSection[]) {
  return mount(MyCard, { props: { menuList }, global: { stubs: { VerifyPhone: VerifyPhoneStub } }, attachTo: document.body })
}

const signIn = () => useAppStore().$patch({ token: 'tok-101' })

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  // The new store must be active before the mount and before `useAppStore` is called here, so that
  // both use the same one.
  setActivePinia(createPinia())
  gate.answer = true
})
afterEach(() => {
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('a tap on an entry', () => {
  // an entry with no target is gated all the same
  it.each<MenuTarget>(['', '/pages-common/myPage/help/helpIndex', 'lxwm'])('of a guest (%s) only leads to the login page, 800 ms later', async (url) => {
    const w = card(entries([url]))
    await w.find('.my-card__entry').trigger('click')
    expect(toastTitles()).toEqual(['未登录不能查看!'])
    vi.advanceTimersByTime(799)
    // At 799 ms nothing has moved; the one further millisecond reaches the 800 ms delay exactly.
    expect(nav.reLaunch).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(nav.reLaunch).toHaveBeenCalledWith({ url: 'pages/login/index' })
    expect(nav.navigateTo).not.toHaveBeenCalled()
    expect(showModal).not.toHaveBeenCalled()
  })

  it.each<[MenuTarget, object | undefined, string[]]>([
    ['', undefined, []],
    ['发布任务', { url: 'pages/tabbar/news/news', query: { source: 'master' } }, []],
    ['post', { url: 'pages-common/myPage/post/postIndex', query: { source: 'my' } }, []],
    ['fapiao', undefined, ['暂无发票...']],
    ['btrs', undefined, ['暂未染色...']],
    ['/pages-common/myPage/complaintsReport/complaintsReport?type=1', { url: 'pages-common/myPage/complaintsReport/complaintsReport', query: { type: '1' } }, []],
  ])('signed in, "%s" opens %o', async (url, opened, toasts) => {
    signIn()
    const w = card(entries([url]))
    await w.find('.my-card__entry').trigger('click')
    // Any delayed redirect would fire here, which gives the later check that `reLaunch` was not
    // called its meaning.
    vi.runAllTimers()
    // The whole call list is compared, so a second navigation would fail too; an entry with no
    // page expects an empty list.
    expect(nav.navigateTo.mock.calls).toEqual(opened ? [[opened]] : [])
    expect(toastTitles()).toEqual(toasts)
    expect(nav.reLaunch).not.toHaveBeenCalled()
  })

  it('"联系我们" shows the service\'s QQ number in a one-button dialog', async () => {
    signIn()
    await card(entries(['lxwm'])).find('.my-card__entry').trigger('click')
    expect(showModal).toHaveBeenCalledWith({ title: '联系方式', content: `QQ：${contactConfig.serviceQq}`, confirmText: '知道了', showCancel: false })
  })
})

describe('the call dialog', () => {
  async function dial(signedIn: boolean) {
    // Signing in comes first even for the guest case, because a guest's tap on the entry would
    // lead to the login page and open no dialog.
    signIn()
    const w = card(entries(['phone']))
    await w.find('.my-card__entry').trigger('click')
    expect(w.text()).toContain('是在翎鹊帮APP看到的信息')
    // The session ends while the dialog is open, which shows that the token is checked again when
    // the call button is pressed.
    if (!signedIn) useAppStore().$patch({ token: '' })
    await w.findAll('button').find((b) => b.text() === '拨打电话')!.trigger('click')
    await flushPromises()
    return w
  }

  it('dials the hotline 100 ms after the contact gate lets it', async () => {
    await dial(true)
    vi.advanceTimersByTime(99)
    expect(phone.callByPhone).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(phone.callByPhone).toHaveBeenCalledWith(contactConfig.serviceHotline)
  })

  it('dials nothing when the gate refuses, nor for a guest', async () => {
    gate.answer = false
    await dial(true)
    // The guest run alone adds the sign-in toast; the refusal by the gate in the run before it
    // shows none, hence one title in total.
    await dial(false)
    // Runs out the 100 ms delay, so a call that was merely scheduled would show up.
    vi.runAllTimers()
    expect(phone.callByPhone).not.toHaveBeenCalled()
    expect(toastTitles()).toEqual(['请先登录,再进行拨打电话！'])
  })
})

describe('the section titles', () => {
  // The brackets appear when there is a description or an amount; with both empty the title stands
  // alone.
  it.each([
    [{ title: '我的钱包', desc: '可用余额：', content: '￥0', list: [] }, '我的钱包（可用余额：￥0）'],
    [{ title: '增值服务', desc: '可用金币：', content: '0币', list: [] }, '增值服务（可用金币：0币）'],
    [{ title: '常用功能', desc: '', content: '', list: [] }, '常用功能'],
  ])('%o reads %s', (section, shown) => {
    expect(card([section]).find('.my-card__title').text()).toBe(shown)
  })

  it('draws every entry with its icon from the picture store', () => {
    const w = card(menuListLoginUser())
    expect(w.findAll('.my-card__entry')).toHaveLength(9)
    expect(w.find('img.my-card__icon').attributes('src')).toMatch(/\/icon\/icon \(346\)\.png$/)
  })
})
