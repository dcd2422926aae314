/*
 * Runs the permission requester through its mounted component, with the platform calls faked and
 * the location and call classes left real. Each test picks an OS and the answers of the permission
 * dialogs, then checks the result, the indicator, toast or prompt, and the flag kept in storage.
 * Storage is the real module, and the flag from one check decides whether the next one shows an
 * indicator.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/feedback'
import { getLocation } from '@/platform/location'
import { isLocationServiceOn, queryIosPermission, requestAndroidPermission } from '@/platform/permissions'
import { makePhoneCall } from '@/platform/phone'
import { storage } from '@/platform/storage'
import { onPhone } from '@/platform/testing/system'
import CheckPermission from './check-permission.vue'
import type { CheckPermissionApi } from './types'

// Vitest hoists these mocks above the imports, so the component and the classes below it receive
// the fakes as well.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showModal: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/location', () => ({ getLocation: vi.fn() }))
vi.mock('@/platform/permissions', () => ({
  isLocationServiceOn: vi.fn(),
  queryIosPermission: vi.fn(),
  requestAndroidPermission: vi.fn(),
  openAppSettings: vi.fn(),
  openLocationSettings: vi.fn(),
}))
vi.mock('@/platform/phone', () => ({ makePhoneCall: vi.fn() }))
vi.mock('@/platform/system', () => ({ getSystemInfoSync: vi.fn() }))

const FIX = { latitude: 30.57, longitude: 104.06, errMsg: 'getLocation:ok' as const }
const CAMERA = 'android.permission.CAMERA'

/**
 * Every call mounts a new component, yet all of them work on the same stored flags and the same
 * shared location object. The cast names the methods that the mounted type does not show.
 */
function requester(): CheckPermissionApi {
  return mount(CheckPermission).vm as unknown as CheckPermissionApi
}

// Clearing forgets the recorded calls, and the lines after it put back the good case: Android,
// location service on, permission granted, a working fix. A test states only what differs from
// that. Modals are cancelled by default.
beforeEach(() => {
  vi.clearAllMocks()
  onPhone('android')
  vi.mocked(isLocationServiceOn).mockReturnValue(true)
  vi.mocked(requestAndroidPermission).mockResolvedValue(1)
  vi.mocked(getLocation).mockResolvedValue(FIX)
  vi.mocked(makePhoneCall).mockResolvedValue()
  vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true })
})

it('draws one empty element', () => {
  const el = mount(CheckPermission).find('.check-permission').element
  expect(el.childNodes).toHaveLength(0)
})

describe('checkLocation', () => {
  it('shows no loading indicator on the first check, then "获取定位中" once a fix has worked', async () => {
    const perm = requester()
    await expect(perm.checkLocation()).resolves.toEqual(FIX)
    expect(requestAndroidPermission).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION', '定位')
    expect(showLoading).not.toHaveBeenCalled()

    await expect(perm.checkLocation()).resolves.toEqual(FIX)
    expect(showLoading).toHaveBeenCalledWith({ title: '获取定位中', mask: true })
    // Hiding sits in a `finally`, so it runs once per check, even for the first one, which showed
    // nothing.
    expect(hideLoading).toHaveBeenCalledTimes(2)
  })

  it('writes false before the fix when the request is refused, so no loading indicator shows', async () => {
    // Starts from a stored true, which alone would bring up the indicator. The refusal (0) has to
    // overwrite it before the flag is read.
    storage.setSync('isLocation', true)
    vi.mocked(requestAndroidPermission).mockResolvedValue(0)
    await expect(requester().checkLocation()).resolves.toBe(false)
    expect(showLoading).not.toHaveBeenCalled()
    expect(storage.getSync('isLocation')).toBe(false)
    expect(getLocation).not.toHaveBeenCalled()
  })

  it('asks iOS for the kind "location"', async () => {
    onPhone('ios')
    vi.mocked(queryIosPermission).mockResolvedValue(true)
    await expect(requester().checkLocation()).resolves.toEqual(FIX)
    expect(queryIosPermission).toHaveBeenCalledWith('location')
    expect(requestAndroidPermission).not.toHaveBeenCalled()
  })

  it('shares one lock between requesters: a check during a running fix answers no position and hides the indicator', async () => {
    storage.setSync('isLocation', true)
    // Holds the resolver of the pending fix, so the test decides when the first check ends.
    let deliver: (fix: typeof FIX) => void = () => {}
    vi.mocked(getLocation).mockReturnValueOnce(new Promise((r) => (deliver = r)))
    const first = requester().checkLocation()
    // The first check awaits the permission answer before it asks for a fix. Starting the second
    // check earlier would not meet a running fix.
    await vi.waitFor(() => expect(getLocation).toHaveBeenCalled())
    await expect(requester().checkLocation()).resolves.toBe(false)
    // The one call comes from the second check; the first is still waiting and hides only after
    // `deliver`.
    expect(hideLoading).toHaveBeenCalledTimes(1)
    deliver(FIX)
    await expect(first).resolves.toEqual(FIX)
  })
})

describe('callByPhone, albumPermissions and shootingPermissions', () => {
  it('answers false for an empty number and dials nothing', async () => {
    await expect(requester().callByPhone('')).resolves.toBe(false)
    expect(makePhoneCall).not.toHaveBeenCalled()
    expect(storage.getSync('isCall')).toBe(false)
  })

  // The call feature has an empty iOS permission name, so there is nothing to query and the number
  // is dialled directly.
  it('places a call on iOS without any permission dialog', async () => {
    onPhone('ios')
    await expect(requester().callByPhone('13800138000')).resolves.toBe(true)
    expect(requestAndroidPermission).not.toHaveBeenCalled()
    expect(queryIosPermission).not.toHaveBeenCalled()
    expect(makePhoneCall).toHaveBeenCalledWith({ phoneNumber: '13800138000' })
  })

  // The first request carries the label and comes from the requester; the second, without it,
  // comes from the permission class, whose answer counts. With 0 a toast follows, with -1 a modal,
  // and both end in false.
  it.each<[0 | -1, string]>([
    [0, 'the refusal toast'],
    [-1, 'the settings prompt'],
  ])('a camera refused on Android (%i) asks twice, then shows %s, and writes false to "isCamera"', async (answer) => {
    vi.mocked(requestAndroidPermission).mockResolvedValue(answer)
    await expect(requester().shootingPermissions()).resolves.toBe(false)
    expect(vi.mocked(requestAndroidPermission).mock.calls).toEqual([[CAMERA, '拍摄照片'], [CAMERA]])
    if (answer === 0) {
      expect(showToast).toHaveBeenCalledWith({ title: '您禁止了拍摄照片功能，拍摄照片失败', icon: 'none', duration: 2000, mask: true })
    } else {
      expect(vi.mocked(showModal).mock.calls[0][0].content).toBe('翎鹊帮希望使用您的拍摄照片功能，是否去开启？')
    }
    expect(storage.getSync('isCamera')).toBe(false)
  })

  it.each([
    ['android', true],
    ['ios', true],
    ['ios', false],
  ] as const)('the album on %s, granted %s, answers so and keeps it in "isAlbum"', async (os, expected) => {
    onPhone(os)
    // Both platforms get the same outcome, as 1 or 0 for Android and as a boolean for iOS; only
    // the one matching `os` is asked.
    vi.mocked(requestAndroidPermission).mockResolvedValue(expected ? 1 : 0)
    vi.mocked(queryIosPermission).mockResolvedValue(expected)
    await expect(requester().albumPermissions()).resolves.toBe(expected)
    expect(storage.getSync('isAlbum')).toBe(expected)
    if (os === 'ios') expect(queryIosPermission).toHaveBeenCalledWith('photoLibrary')
    else expect(requestAndroidPermission).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE', '相册访问')
  })
})
