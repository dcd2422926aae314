/*
 * Runs the order-tab guard through the app's own navigation, with only the feedback module mocked.
 * Each case starts on the home tab with a fresh store, puts the guard up, switches tabs and then
 * reads the page stack, the toast titles and whether the interceptor is still registered. Fake
 * timers hold back the delayed jump to the login page, so its exact moment can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { installRoutes, type RouteDef } from '@/platform/routes'
import * as nav from '@/platform/nav'
import { hasSwitchTabInterceptor, removeSwitchTabInterceptor } from '@/platform/tab-interceptor'
import { toastTitles } from '@/platform/testing/feedback'
import { useAppStore } from '@/store'
import { HOME_TAB, LOGIN_PAGE, MY_TAB, ORDER_TAB } from '@/routes'
import { installOrderTabGuard, orderTabGuard } from './orderTabGuard'

vi.mock('@/platform/feedback')

const HOME = HOME_TAB
const ORDER = ORDER_TAB
const MY = MY_TAB
const LOGIN = LOGIN_PAGE
const defs: RouteDef[] = [
  { path: HOME, title: '首页', flags: { tab: true } },
  { path: ORDER, title: '订单管理', flags: { tab: true } },
  { path: MY, title: '个人中心', flags: { tab: true } },
  { path: LOGIN, title: '登录', flags: {} },
]
const Blank = defineComponent({ setup: () => () => h('div') })
const routes = () => nav.getCurrentPages().map((p) => p.route)

beforeEach(async () => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  // A new store for each case, so a token set in one cannot sign in the next.
  setActivePinia(createPinia())
  installRoutes({ routes: new Map(defs.map((d) => [d.path, d])), load: async () => Blank, tabs: [HOME, ORDER, MY], defaultReachBottom: 60 })
  await nav.reLaunch({ url: HOME })
})
afterEach(() => {
  // A refused switch leaves the guard registered, and that registration is not part of the store,
  // so without this it would still stand in the next case.
  removeSwitchTabInterceptor(orderTabGuard)
  vi.useRealTimers()
})

describe('the guest guard on the order tab', () => {
  it('refuses the order tab with a toast, then relaunches the login page 200 ms later', async () => {
    installOrderTabGuard()
    await nav.switchTab({ url: ORDER })
    expect(routes()).toEqual([HOME])
    expect(toastTitles()).toEqual(['请先登录再查看!'])
    // The delay is 200 ms: at 199 the home tab must still show, and one more millisecond fires the
    // relaunch.
    await vi.advanceTimersByTimeAsync(199)
    expect(routes()).toEqual([HOME])
    await vi.advanceTimersByTimeAsync(1)
    expect(routes()).toEqual([LOGIN])
    // a refusal leaves the guard up
    expect(hasSwitchTabInterceptor(orderTabGuard)).toBe(true)
  })

  it('lets the my tab go and takes itself away, so the order tab opens afterwards', async () => {
    installOrderTabGuard()
    installOrderTabGuard() // a second show while it stands changes nothing: one removal clears it
    await nav.switchTab({ url: MY })
    expect(routes()).toEqual([MY])
    expect(hasSwitchTabInterceptor(orderTabGuard)).toBe(false)
    await nav.switchTab({ url: ORDER })
    expect(routes()).toEqual([ORDER])
    expect(toastTitles()).toEqual([])
  })

  it('lets a user who signed in since it went up reach the order tab', async () => {
    installOrderTabGuard()
    // The token arrives after the guard is up; the guard asks the store at the switch, not when it
    // is installed.
    useAppStore().setStateAttr({ key: 'token', val: 't-1' })
    await nav.switchTab({ url: ORDER })
    expect(routes()).toEqual([ORDER])
    expect(hasSwitchTabInterceptor(orderTabGuard)).toBe(false)
  })
})
