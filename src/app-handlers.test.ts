import { beforeEach, describe, expect, it, vi } from 'vitest'

const nav = vi.hoisted(() => ({ route: '', navigateTo: vi.fn(), navigateBack: vi.fn() }))
vi.mock('@/platform/nav', () => ({
  navigateTo: nav.navigateTo,
  navigateBack: nav.navigateBack,
  currentRoute: () => nav.route,
}))
vi.mock('@/platform/system', () => ({ getSystemInfoSync: () => ({ osName: 'android' }) }))
vi.mock('@/common/startup', () => ({ checkShowUpgrades: vi.fn(), initLogin: vi.fn() }))
vi.mock('@/common/tabBar', () => ({ setTabItem: vi.fn() }))

import { onLaunch } from './app-handlers'
import { notifyPermissionComplete, notifyPermissionRequest } from '@/platform/permission-requests'

describe('the permission explainer around the system dialog', () => {
  beforeEach(() => {
    vi.useFakeTimers()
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
    expect(nav.navigateTo).toHaveBeenCalledWith({ url: '/pages/tabbar/publish/publish', query: { type: '["android.permission.CAMERA"]' } })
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
