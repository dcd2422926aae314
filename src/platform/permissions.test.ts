/*
 * Drives the Android and iOS permission requests through the simulated system dialogs, clicking
 * their buttons as a person would. A test sets up the phone, starts a request without awaiting it,
 * answers the dialog, then checks both the resolved value and the stored state. The device
 * profile, the refusals remembered for the current tap and the dialog queue live at module level
 * and outlast a test. Each dialog raised must therefore be answered, or the dialogs of later tests
 * would wait behind it in the queue.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { deviceProfile, type DeviceProfile } from './device'
import { createRequestPermissionListener } from './permission-requests'
import {
  isLocationServiceOn,
  openAppSettings,
  permissionState,
  queryIosPermission,
  requestAndroidPermission,
  type PermissionState,
} from './permissions'
import { SHEET_WAIT_MS } from '@/platform/testing/timing'

const CAMERA = 'android.permission.CAMERA'
const STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE'

/**
 * Changes only the profile in memory; localStorage follows when a permission is next set. Names
 * left out read as 'ask'. The table is copied so that answers written to the profile do not reach
 * the caller's object.
 */
function phone(os: DeviceProfile['os'], permissions: Record<string, PermissionState> = {}): void {
  deviceProfile.os = os
  deviceProfile.permissions = { ...permissions }
  deviceProfile.locationService = true
}

/** A new tap: what was refused during the last one may be asked again. */
function nextTap(): void {
  // The listener that forgets refusals sits on the document itself, so an event dispatched there
  // is enough. With no refusal remembered, nothing is listening and this does nothing.
  document.dispatchEvent(new Event('pointerdown'))
}

async function dialog(): Promise<HTMLElement> {
  // waitFor retries while the callback throws and then resolves with its value. The wait covers
  // both the component's import and a turn in the dialog queue.
  return vi.waitFor(() => {
    const el = document.querySelector<HTMLElement>('.perm-dialog')
    if (!el) throw new Error('no system dialog yet')
    return el
  }, { timeout: SHEET_WAIT_MS })
}

async function answer(choice: 'allow' | 'deny'): Promise<string> {
  const el = await dialog()
  // The title is read before the click, because answering unmounts the dialog.
  const text = el.querySelector('.perm-dialog__title')?.textContent ?? ''
  el.querySelector<HTMLButtonElement>(`.perm-dialog__button--${choice}`)!.click()
  return text
}

// the simulated screens load on first use; load them before the clock of any test runs
beforeAll(async () => {
  await Promise.all([import('./system-ui/permission-dialog.vue'), import('./system-ui/settings-sheet.vue')])
}, 30000)

beforeEach(() => {
  // Without this tap, the camera refusal of one test would make the next camera request resolve 0
  // with no dialog, even from a fresh 'ask' state.
  nextTap()
  document.body.innerHTML = ''
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('Android permission answers', () => {
  it.each([
    ['granted', 1],
    ['denied-forever', -1],
  ] as const)('a permission %s answers %i at once, without a dialog', async (state, expected) => {
    phone('android', { [CAMERA]: state })
    await expect(requestAndroidPermission(CAMERA)).resolves.toBe(expected)
    expect(document.querySelector('.perm-dialog')).toBeNull()
  })

  // The same refusal counts differently by starting state: from 'ask' it gives 0 and stores
  // 'denied', from 'denied' it gives -1 and stores 'denied-forever'.
  it.each([
    ['ask', 'allow', 1, 'granted'],
    ['ask', 'deny', 0, 'denied'],
    ['denied', 'allow', 1, 'granted'],
    ['denied', 'deny', -1, 'denied-forever'],
  ] as const)('a permission in state %s answered "%s" gives %i and becomes %s', async (start, choice, expected, after) => {
    phone('android', start === 'ask' ? {} : { [CAMERA]: start })
    const asked = requestAndroidPermission(CAMERA)
    await answer(choice)
    await expect(asked).resolves.toBe(expected)
    expect(permissionState(CAMERA)).toBe(after)
    expect(document.querySelector('.perm-dialog')).toBeNull()
  })

  it('names the permission in Chinese and warns before the refusal that ends the asking', async () => {
    phone('android')
    // The label goes into the dialog's detail line only; the question checked below takes its
    // wording from the permission's group.
    const first = requestAndroidPermission(CAMERA, '拍摄照片')
    const el = await dialog()
    expect(el.textContent).toContain('要允许“翎鹊帮”拍摄照片和录制视频吗？')
    expect(el.querySelector('.perm-dialog__button--deny')!.textContent).toBe('拒绝')
    await answer('deny')
    await first

    // Within the same tap the second request would resolve 0 without a dialog, and the wait below
    // would time out.
    nextTap()
    const second = requestAndroidPermission(CAMERA)
    expect((await dialog()).querySelector('.perm-dialog__button--deny')!.textContent).toBe('拒绝，不再询问')
    await answer('deny')
    await expect(second).resolves.toBe(-1)
  })

  it('answers a second request of the same tap at once with the refusal, and asks again on the next tap', async () => {
    phone('android')
    const first = requestAndroidPermission(STORAGE)
    await answer('deny')
    await expect(first).resolves.toBe(0)
    // The stored state is now 'denied', which alone would raise a dialog; the refusal remembered
    // for this tap is checked first.
    await expect(requestAndroidPermission(STORAGE)).resolves.toBe(0)
    expect(document.querySelector('.perm-dialog')).toBeNull()

    nextTap()
    const again = requestAndroidPermission(STORAGE)
    await answer('allow')
    await expect(again).resolves.toBe(1)
  })

  it('tells the app when the dialog opens and when it is answered', async () => {
    phone('android')
    const seen: string[] = []
    const stop = createRequestPermissionListener({ onRequest: (list) => seen.push(`open ${list.join()}`), onComplete: () => seen.push('done') })
    const asked = requestAndroidPermission(CAMERA)
    await dialog()
    // The listener is told before the dialog is queued, so its entry is there by the time the
    // dialog shows, while 'done' waits for the answer.
    expect(seen).toEqual([`open ${CAMERA}`])
    await answer('allow')
    await asked
    expect(seen).toEqual([`open ${CAMERA}`, 'done'])
    // a settled permission raises no dialog and says nothing
    await requestAndroidPermission(CAMERA)
    expect(seen).toHaveLength(2)
    // Listeners are held in a module-level set, so one left behind would go on hearing the
    // requests of later tests.
    stop()
  })

  it('shares one dialog between requests of one permission, and shows two permissions one after the other', async () => {
    phone('android')
    const a = requestAndroidPermission(CAMERA)
    // This receives the very promise of the request before it, while the storage request gets its
    // own and queues behind the camera dialog. Three requests thus need two answers.
    const b = requestAndroidPermission(CAMERA)
    const c = requestAndroidPermission(STORAGE)
    await dialog()
    expect(document.querySelectorAll('.perm-dialog')).toHaveLength(1)
    expect(await answer('allow')).toContain('拍摄照片')
    expect(await answer('allow')).toContain('照片、媒体内容和文件')
    await expect(Promise.all([a, b, c])).resolves.toEqual([1, 1, 1])
  })

  it('keeps answers in the device profile, as the phone keeps them across restarts', async () => {
    phone('android')
    const asked = requestAndroidPermission(CAMERA)
    await answer('allow')
    await asked
    // Saving replaces the stored permissions as a whole with those in memory, and phone() emptied
    // these, so the camera is the sole entry.
    expect(JSON.parse(localStorage.getItem('deviceProfile')!).permissions).toEqual({ [CAMERA]: 'granted' })
  })
})

describe('iOS permission answers', () => {
  // Unlike Android, a single 'denied' is final here: any state other than 'ask' is answered
  // without a dialog.
  it.each([
    ['granted', true],
    ['denied', false],
    ['denied-forever', false],
  ] as const)('a permission %s answers %s at once', async (state, expected) => {
    phone('ios', { photoLibrary: state })
    await expect(queryIosPermission('photoLibrary')).resolves.toBe(expected)
    expect(document.querySelector('.perm-dialog')).toBeNull()
  })

  it.each([
    ['allow', true, 'granted'],
    ['deny', false, 'denied'],
  ] as const)('a permission never asked is asked once with the usage text; "%s" gives %s', async (choice, expected, after) => {
    phone('ios')
    const seen = vi.fn()
    const stop = createRequestPermissionListener({ onRequest: seen })
    const asked = queryIosPermission('camera')
    const el = await dialog()
    expect(el.textContent).toContain('“翎鹊帮”想访问您的相机')
    expect(el.textContent).toContain('该应用需要你的相机，以便您拍摄图片编辑上传自定义头像')
    await answer(choice)
    await expect(asked).resolves.toBe(expected)
    expect(permissionState('camera')).toBe(after)
    // Listeners are notified by the Android path alone, so an iOS question passes them by.
    expect(seen).not.toHaveBeenCalled()
    stop()
  })
})

describe('the simulated settings', () => {
  it('switches a permission on in the app settings, and the next request answers 1 at once', async () => {
    phone('android', { [CAMERA]: 'denied-forever' })
    const closed = openAppSettings()
    const sheet = await vi.waitFor(() => {
      const el = document.querySelector<HTMLElement>('.sys-settings')
      if (!el) throw new Error('no settings yet')
      return el
    }, { timeout: SHEET_WAIT_MS })
    const cameraRow = [...sheet.querySelectorAll('.sys-settings__row')].find((r) => r.textContent?.includes('相机'))!
    cameraRow.querySelector<HTMLElement>('.van-switch')!.click()
    // Polled, so the test does not depend on the switch changing the state within the click
    // itself.
    await vi.waitFor(() => expect(permissionState(CAMERA)).toBe('granted'))
    sheet.querySelector<HTMLButtonElement>('.sys-settings__back')!.click()
    // The promise resolves after the sheet is unmounted, which lets the next check run without
    // waiting.
    await closed
    expect(document.querySelector('.sys-settings')).toBeNull()
    await expect(requestAndroidPermission(CAMERA)).resolves.toBe(1)
    expect(isLocationServiceOn()).toBe(true)
  })
})
