/*
 * Checks what SystemPermissions.start answers, shows and dials for a call and for the album, on
 * both systems. A case picks the system with onPhone and sets the mocked permission answer before
 * start, which branches on both. Dialling and the settings prompt go on without start waiting for
 * them, so their later effects are awaited with vi.waitFor after the answer has been compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showModal, showToast } from '@/platform/feedback'
import { openAppSettings, queryIosPermission, requestAndroidPermission } from '@/platform/permissions'
import { makePhoneCall } from '@/platform/phone'
import { storage } from '@/platform/storage'
import { onPhone } from '@/platform/testing/system'
import { CALL_PHONE, SystemPermissions } from './systemPermissions'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showModal: vi.fn() }))
vi.mock('@/platform/permissions', () => ({ requestAndroidPermission: vi.fn(), queryIosPermission: vi.fn(), openAppSettings: vi.fn() }))
vi.mock('@/platform/phone', () => ({ makePhoneCall: vi.fn() }))
vi.mock('@/platform/system', () => ({ getSystemInfoSync: vi.fn() }))

/** The settings prompt, left open until the test answers it. */
function promptAnswers(confirm: boolean): void {
  // The promise is already resolved, so the code after the prompt runs without a further step from
  // the test.
  vi.mocked(showModal).mockResolvedValue({ confirm, cancel: !confirm })
}

/**
 * An empty iOS name together with CALL_PHONE makes this a call, and one that iOS needs no
 * permission for.
 */
const call = (number = '13800138000') => new SystemPermissions(number, '拨打电话', '', CALL_PHONE)
/**
 * Has no number either, but is no call, so the guard against an empty number does not apply.
 */
const album = () => new SystemPermissions('', '相册访问', 'photoLibrary', 'android.permission.WRITE_EXTERNAL_STORAGE')

beforeEach(() => {
  vi.clearAllMocks()
  // Clearing the mocks forgets their calls, not what they answer, so the defaults are set again.
  // Both must return promises, since the class chains then() on them.
  vi.mocked(makePhoneCall).mockResolvedValue()
  promptAnswers(false)
})

describe('systemPermissions.start', () => {
  it.each([
    ['android', 1, true, true],
    ['android', 0, false, false],
    ['android', -1, false, false],
    ['ios', true, true, true],
  ] as const)('a call on %s with the answer %s: answers %s, dials %s', async (os, answer, expected, dials) => {
    onPhone(os)
    // On the iOS row this answer is never asked for: without an iOS permission name the check
    // gives true by itself.
    vi.mocked(requestAndroidPermission).mockResolvedValue(answer as 1 | 0 | -1)
    await expect(call().start()).resolves.toBe(expected)
    // The dial begins before start resolves, so no waiting is needed here.
    expect(vi.mocked(makePhoneCall).mock.calls.length > 0).toBe(dials)
  })

  it('places a call on iOS at once, asking no permission', async () => {
    onPhone('ios')
    await expect(call().start()).resolves.toBe(true)
    expect(queryIosPermission).not.toHaveBeenCalled()
    expect(makePhoneCall).toHaveBeenCalledWith({ phoneNumber: '13800138000' })
    // Written once the dial has succeeded, which start does not wait for.
    await vi.waitFor(() => expect(storage.getSync('isCall')).toBe(true))
  })

  it('answers false for a call without a number, asking and showing nothing', async () => {
    onPhone('android')
    await expect(call('').start()).resolves.toBe(false)
    expect(requestAndroidPermission).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
    expect(showModal).not.toHaveBeenCalled()
  })

  it('shows the refusal toast on a first refusal, blocking touches for 2 s', async () => {
    onPhone('android')
    vi.mocked(requestAndroidPermission).mockResolvedValue(0)
    await call().start()
    expect(showToast).toHaveBeenCalledWith({ title: '您禁止了拨打电话功能，拨打电话失败', icon: 'none', duration: 2000, mask: true })
    expect(showModal).not.toHaveBeenCalled()
  })

  it('answers false while the settings prompt is still open on a refusal for good', async () => {
    onPhone('android')
    vi.mocked(requestAndroidPermission).mockResolvedValue(-1)
    // A promise that never settles: if start waited for the choice, this test would time out.
    vi.mocked(showModal).mockReturnValue(new Promise(() => {}))
    await expect(call().start()).resolves.toBe(false)
    // The name at the front of the text comes from appConfig.displayName, so changing it there
    // changes this expectation.
    expect(showModal).toHaveBeenCalledWith({ content: '翎鹊帮希望使用您的拨打电话功能，是否去开启？', confirmText: '去设置', cancelText: '再想想' })
  })

  it.each([
    [true, 'opens the app settings'],
    [false, 'tells where to switch it on'],
  ])('an album refused on iOS: the prompt answered %s %s', async (confirm) => {
    onPhone('ios')
    // A false is not === 0, so it passes the refusal toast by and reaches the settings prompt, as
    // -1 does on Android.
    vi.mocked(queryIosPermission).mockResolvedValue(false)
    promptAnswers(confirm)
    // The same answer for both choices: even agreeing to open the settings grants nothing yet.
    await expect(album().start()).resolves.toBe(false)
    expect(queryIosPermission).toHaveBeenCalledWith('photoLibrary')
    await vi.waitFor(() => {
      if (confirm) expect(openAppSettings).toHaveBeenCalled()
      else expect(showToast).toHaveBeenCalledWith({ title: '相册访问未开启，如需自行开启该功能请前往手机设置相册访问权限', icon: 'none', duration: 2000 })
    })
  })

  it('answers true for a granted album and dials nothing, though it has no number', async () => {
    onPhone('android')
    vi.mocked(requestAndroidPermission).mockResolvedValue(1)
    await expect(album().start()).resolves.toBe(true)
    expect(requestAndroidPermission).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE')
    expect(makePhoneCall).not.toHaveBeenCalled()
  })

  it('keeps "isCall" unset when the dial fails', async () => {
    onPhone('ios')
    vi.mocked(makePhoneCall).mockRejectedValue({ errMsg: 'makePhoneCall:fail' })
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    await expect(call().start()).resolves.toBe(true)
    // Waiting for the log proves the failed dial has run its course; checked earlier, "isCall"
    // would be unset in any case. The rejection is caught inside callPhoneOperate, so start still
    // answers true.
    await vi.waitFor(() => expect(log).toHaveBeenCalled())
    expect(storage.getSync('isCall')).toBeUndefined()
  })
})
