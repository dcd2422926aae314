/*
 * Drives Gps with the platform's location, permission, feedback and system modules mocked, so each
 * test decides what the phone and the user answer. The first group follows getLocationData from
 * the service check through the permission to a fix or a prompt; the second calls getLocation
 * directly to test its lock. Results are read from the returned value, the stored "isLocation"
 * flag and the calls that reached the mocks. Prompts are not awaited by the code, so their effects
 * are polled with vi.waitFor.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showModal, showToast } from '@/platform/feedback'
import { getLocation } from '@/platform/location'
import { isLocationServiceOn, openAppSettings, openLocationSettings, queryIosPermission, requestAndroidPermission } from '@/platform/permissions'
import { storage } from '@/platform/storage'
import { onPhone } from '@/platform/testing/system'
import { FINE_LOCATION, Gps } from './gps'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showModal: vi.fn() }))
vi.mock('@/platform/location', () => ({ getLocation: vi.fn() }))
vi.mock('@/platform/permissions', () => ({
  isLocationServiceOn: vi.fn(),
  queryIosPermission: vi.fn(),
  requestAndroidPermission: vi.fn(),
  openAppSettings: vi.fn(),
  openLocationSettings: vi.fn(),
}))
vi.mock('@/platform/system', () => ({ getSystemInfoSync: vi.fn() }))

const FIX = { latitude: 30.5728, longitude: 104.0612, errMsg: 'getLocation:ok' as const }

// Clearing the mocks forgets their calls, so the defaults are set again here to undo what an
// earlier test overrode. They describe an Android phone with location on, permission granted (1),
// a fix at hand and a user who declines prompts.
beforeEach(() => {
  vi.clearAllMocks()
  onPhone('android')
  vi.mocked(isLocationServiceOn).mockReturnValue(true)
  vi.mocked(requestAndroidPermission).mockResolvedValue(1)
  vi.mocked(getLocation).mockResolvedValue(FIX)
  vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true })
})

describe('gps.getLocationData', () => {
  it('answers the fix with the permission and writes "isLocation" true', async () => {
    await expect(new Gps().getLocationData()).resolves.toEqual(FIX)
    expect(requestAndroidPermission).toHaveBeenCalledWith(FINE_LOCATION)
    expect(getLocation).toHaveBeenCalledWith({ type: 'wgs84' })
    expect(storage.getSync('isLocation')).toBe(true)
  })

  // Answer 0 gives a toast, while -1 and the iOS false both fall through to the settings prompt.
  // The answer column feeds the Android mock; the iOS row gets its false from queryIosPermission
  // instead.
  it.each([
    ['android, refused this time', 'android', 0, 'toast'],
    ['android, refused for good', 'android', -1, '翎鹊帮希望使用您的定位功能，是否去开启？'],
    ['ios, not granted', 'ios', false, '翎鹊帮希望使用您的定位功能，是否去开启？'],
  ] as const)('%s: no position, "isLocation" false, and %s', async (_label, os, answer, shown) => {
    onPhone(os)
    vi.mocked(requestAndroidPermission).mockResolvedValue(answer as 0 | -1)
    vi.mocked(queryIosPermission).mockResolvedValue(false)
    // Starts from true, so the false read afterwards must have been written by this call.
    storage.setSync('isLocation', true)
    await expect(new Gps().getLocationData()).resolves.toBe(false)
    expect(storage.getSync('isLocation')).toBe(false)
    expect(getLocation).not.toHaveBeenCalled()
    if (shown === 'toast') {
      expect(showToast).toHaveBeenCalledWith({ title: '您禁止一次请求，获取定位失败', icon: 'none', duration: 2000, mask: true })
      expect(showModal).not.toHaveBeenCalled()
    } else {
      // The prompt text is built from appConfig.displayName, so renaming the app changes this
      // expectation.
      expect(vi.mocked(showModal).mock.calls[0][0].content).toBe(shown)
    }
  })

  // checkAppLocation looks at the service first and returns 3 before it reaches any permission
  // request.
  it('with the location service off offers the GPS settings and asks no permission', async () => {
    vi.mocked(isLocationServiceOn).mockReturnValue(false)
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
    await expect(new Gps().getLocationData()).resolves.toBe(false)
    expect(requestAndroidPermission).not.toHaveBeenCalled()
    expect(vi.mocked(showModal).mock.calls[0][0]).toEqual({ content: '翎鹊帮希望使用您的GPS定位功能，是否去开启？', confirmText: '去设置', cancelText: '再想想' })
    // getLocationData has already answered by now; the settings open in the prompt's own promise
    // chain, hence the polling.
    await vi.waitFor(() => expect(openLocationSettings).toHaveBeenCalled())
  })

  // With the service off, the platform decides just which settings page a confirmed prompt opens;
  // the permission query is not reached.
  it('on iOS the GPS prompt opens the app settings', async () => {
    onPhone('ios')
    vi.mocked(isLocationServiceOn).mockReturnValue(false)
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
    await new Gps().getLocationData()
    await vi.waitFor(() => expect(openAppSettings).toHaveBeenCalled())
    expect(openLocationSettings).not.toHaveBeenCalled()
  })

  // The default showModal answer is a cancel, so nothing needs overriding for the declined case.
  it('tells where to switch GPS on when the prompt is declined', async () => {
    vi.mocked(isLocationServiceOn).mockReturnValue(false)
    await new Gps().getLocationData()
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith({ title: '未获得GPS定位，请前往手机设置开启GPS定位', icon: 'none' }))
  })

  it('answers before the permission prompt is closed, and frees the lock when it is', async () => {
    vi.mocked(requestAndroidPermission).mockResolvedValue(-1)
    let close: (r: { confirm: boolean; cancel: boolean }) => void = () => {}
    // The promise constructor runs its callback at once, so `close` holds the real resolver as
    // soon as the mock is set up, and the prompt stays open until the test calls it.
    vi.mocked(showModal).mockReturnValue(new Promise((r) => (close = r)))
    const gps = new Gps()
    // A refused check does not take the lock itself, so it is set by hand to make its release by
    // setPermissions visible.
    gps.lock = true
    await expect(gps.getLocationData()).resolves.toBe(false)
    expect(gps.lock).toBe(true)
    close({ confirm: false, cancel: true })
    await vi.waitFor(() => expect(gps.lock).toBe(false))
    expect(showToast).toHaveBeenCalledWith({ title: '定位未开启，如需自行开启定位功能请前往手机设置定位权限', icon: 'none' })
  })
})

describe('gps.getLocation lock', () => {
  // The first call runs synchronously up to the pending platform request and takes the lock on the
  // way, so the second call finds it taken even though nothing was awaited in between.
  it('answers no position at once to a request during a running fix; the first still gets its fix', async () => {
    let deliver: (fix: typeof FIX) => void = () => {}
    vi.mocked(getLocation).mockReturnValueOnce(new Promise((r) => (deliver = r)))
    const gps = new Gps()
    const first = gps.getLocation()
    await expect(gps.getLocation()).resolves.toBe(false)
    deliver(FIX)
    await expect(first).resolves.toEqual(FIX)
    expect(getLocation).toHaveBeenCalledTimes(1)
    expect(gps.lock).toBe(false)
  })

  // The rejection applies to one call, after which the default fix returns. If the catch branch
  // kept the lock, the second request would answer false and the platform would be called once,
  // not twice.
  it('after a failed fix writes "isLocation" false and lets the next request start a new fix', async () => {
    vi.mocked(getLocation).mockRejectedValueOnce({ errMsg: 'getLocation:fail' })
    const gps = new Gps()
    await expect(gps.getLocation()).resolves.toBe(false)
    expect(storage.getSync('isLocation')).toBe(false)
    await expect(gps.getLocation()).resolves.toEqual(FIX)
    expect(getLocation).toHaveBeenCalledTimes(2)
  })
})
