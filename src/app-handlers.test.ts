import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

const nav = vi.hoisted(() => ({ route: '', navigateTo: vi.fn(), navigateBack: vi.fn() }))
vi.mock('@/platform/nav', () => ({
  navigateTo: nav.navigateTo,
  navigateBack: nav.navigateBack,
  currentRoute: () => nav.route,
}))
const sys = vi.hoisted(() => ({ osName: 'android' as 'android' | 'ios' }))
vi.mock('@/platform/system', () => ({ getSystemInfoSync: () => ({ osName: sys.osName }) }))
vi.mock('@/platform/tabbar', () => ({ onMidButtonTap: vi.fn() }))
vi.mock('@/platform/permission-requests', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/permission-requests')>()
  return { ...real, createRequestPermissionListener: vi.fn(real.createRequestPermissionListener) }
})
vi.mock('@/common/startup', () => ({ checkShowUpgrades: vi.fn(), initLogin: vi.fn() }))
vi.mock('@/common/tabBar', () => ({ setTabItem: vi.fn() }))

import { onLaunch, onShow } from './app-handlers'
import { useAppStore } from '@/store'
import { onMidButtonTap } from '@/platform/tabbar'
import { setTabItem } from '@/common/tabBar'
import { checkShowUpgrades, initLogin } from '@/common/startup'
import { createRequestPermissionListener, notifyPermissionComplete, notifyPermissionRequest } from '@/platform/permission-requests'

describe('launch and show', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    sys.osName = 'android'
    nav.navigateTo.mockReset().mockResolvedValue(undefined)
    vi.mocked(createRequestPermissionListener).mockClear()
  })

  it('launch asks for the version and binds the middle button to the publish hub', () => {
    onLaunch()
    expect(checkShowUpgrades).toHaveBeenCalled()
    vi.mocked(onMidButtonTap).mock.calls.at(-1)![0]()
    expect(nav.navigateTo).toHaveBeenCalledWith({ url: '/pages/tabbar/news/news' })
  })

  it('on iOS no permission listener is created', () => {
    sys.osName = 'ios'
    onLaunch()
    expect(createRequestPermissionListener).not.toHaveBeenCalled()
  })

  it('show applies the tab set of the role held so far before the session is restored', () => {
    useAppStore().isMaster = true
    onShow()
    expect(setTabItem).toHaveBeenCalledWith(true)
    expect(vi.mocked(setTabItem).mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(initLogin).mock.invocationCallOrder[0])
  })
})

describe('the permission explainer around the system dialog', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    sys.osName = 'android'
    nav.route = 'pages-order/order/createAnOrder'
    nav.navigateTo.mockReset().mockImplementation(async () => {
      // the page takes a while to load before it is on screen
      await new Promise((r) => setTimeout(r, 150))
      nav.route = 'pages/tabbar/publish/publish'
    })
    nav.navigateBack.mockReset().mockImplementation(async () => {
      nav.route = 'pages-order/order/createAnOrder'
    })
  })

  it('opens 100 ms after the request and goes 200 ms after the answer', async () => {
    onLaunch()
    notifyPermissionRequest(['android.permission.CAMERA'])
    await vi.advanceTimersByTimeAsync(99)
    expect(nav.navigateTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(nav.navigateTo).toHaveBeenCalledWith({ url: 'pages/tabbar/publish/publish', query: { type: ['android.permission.CAMERA'] } })
    await vi.advanceTimersByTimeAsync(1000)
    notifyPermissionComplete()
    await vi.advanceTimersByTimeAsync(200)
    expect(nav.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('still goes when the dialog was answered before the explainer had landed', async () => {
    onLaunch()
    notifyPermissionRequest(['android.permission.CAMERA'])
    await vi.advanceTimersByTimeAsync(120)
    notifyPermissionComplete()
    await vi.advanceTimersByTimeAsync(1000)
    expect(nav.route).toBe('pages-order/order/createAnOrder')
    expect(nav.navigateBack).toHaveBeenCalledTimes(1)
  })
})
