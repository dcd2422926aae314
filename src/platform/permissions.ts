/**
 * Runtime permissions of the simulated phone.
 *
 * Android: `requestAndroidPermission(name)` answers 1 (granted), 0 (refused
 * this time; asked again next time) or -1 (refused for good; no dialog any
 * more). iOS: `queryIosPermission(kind)` answers true or false.
 *
 * The device profile holds the state of each permission (Android names such
 * as "android.permission.CAMERA"; the iOS kinds "location", "photoLibrary",
 * "camera"): 'granted', 'denied' (refused once), 'denied-forever', or 'ask'
 * (never asked; also any permission the profile does not name). Where the
 * phone would ask, the simulated system dialog asks the person; answers and
 * changes made in the simulated settings are kept in the profile, as a phone
 * keeps them.
 */
import { appConfig } from '@/config/app'
import { deviceProfile } from './device'
import { permissionState, setPermissionState } from './permission-state'
import { notifyPermissionComplete, notifyPermissionRequest } from './permission-requests'
import { androidGroupOf, iosPermissionTexts } from './permission-texts'
import { mountOverlay } from './overlay'
import type { DialogChoice, PermissionDialogProps } from './system-ui/types'

export type AndroidPermissionAnswer = 1 | 0 | -1
export type IosPermissionKind = 'location' | 'photoLibrary' | 'camera'
export { isLocationServiceOn, permissionState, setLocationService, setPermissionState, type PermissionState } from './permission-state'

let dialogQueue: Promise<unknown> = Promise.resolve()

function askInDialog(props: Omit<PermissionDialogProps, 'onAnswer'>): Promise<DialogChoice> {
  const turn = dialogQueue.then(
    () =>
      new Promise<DialogChoice>((resolve) => {
        void import('./system-ui/permission-dialog.vue').then(({ default: dialog }) => {
          const ui = mountOverlay(dialog, { ...props, onAnswer: (choice: DialogChoice) => { ui.unmount(); resolve(choice) } }, 'permission')
        })
      }),
  )
  dialogQueue = turn.catch(() => undefined)
  return turn
}

/**
 * A refusal holds for the user action that raised it: the second request an
 * action makes right after the dialog (the app checks twice) is answered at
 * once, and the next tap asks again.
 */
const refusedThisAction = new Set<string>()
let watchingForNextAction = false

function rememberRefusal(name: string): void {
  refusedThisAction.add(name)
  if (watchingForNextAction || typeof document === 'undefined') return
  watchingForNextAction = true
  const forget = () => {
    refusedThisAction.clear()
    watchingForNextAction = false
    document.removeEventListener('pointerdown', forget, true)
    document.removeEventListener('keydown', forget, true)
  }
  document.addEventListener('pointerdown', forget, true)
  document.addEventListener('keydown', forget, true)
}

// requests for a permission whose dialog is already open share that dialog
const openRequests = new Map<string, Promise<AndroidPermissionAnswer>>()

/**
 * Requests one Android runtime permission. `label` is the app's name for the
 * feature; the system dialog words the permission its own way.
 */
export function requestAndroidPermission(name: string, label?: string): Promise<AndroidPermissionAnswer> {
  const state = permissionState(name)
  if (state === 'granted') return Promise.resolve(1)
  if (state === 'denied-forever') return Promise.resolve(-1)
  if (refusedThisAction.has(name)) return Promise.resolve(0)
  const open = openRequests.get(name)
  if (open) return open

  const askedBefore = state === 'denied'
  const group = androidGroupOf(name)
  const request = (async (): Promise<AndroidPermissionAnswer> => {
    notifyPermissionRequest([name])
    let choice: DialogChoice
    try {
      choice = await askInDialog({
        os: 'android',
        title: `要允许“${appConfig.displayName}”${group.ask}吗？`,
        detail: label ? `用于“${label}”` : '',
        icon: group.icon,
        allowText: '允许',
        denyText: askedBefore ? '拒绝，不再询问' : '拒绝',
      })
    } finally {
      notifyPermissionComplete()
    }
    if (choice === 'allow') {
      setPermissionState(name, 'granted')
      return 1
    }
    if (askedBefore) {
      setPermissionState(name, 'denied-forever')
      return -1
    }
    setPermissionState(name, 'denied')
    rememberRefusal(name)
    return 0
  })().finally(() => openRequests.delete(name))
  openRequests.set(name, request)
  return request
}

const openQueries = new Map<IosPermissionKind, Promise<boolean>>()

/**
 * The iOS authorisation of `kind`. iOS asks the person once, the first time;
 * from then on the answer is the stored one.
 */
export function queryIosPermission(kind: IosPermissionKind): Promise<boolean> {
  const state = permissionState(kind)
  if (state === 'granted') return Promise.resolve(true)
  if (state !== 'ask') return Promise.resolve(false)
  const open = openQueries.get(kind)
  if (open) return open

  const text = iosPermissionTexts[kind]
  const query = askInDialog({
    os: 'ios',
    title: text.ask(appConfig.displayName),
    detail: text.usage,
    icon: '',
    allowText: '允许',
    denyText: '不允许',
  })
    .then((choice) => {
      setPermissionState(kind, choice === 'allow' ? 'granted' : 'denied')
      return choice === 'allow'
    })
    .finally(() => openQueries.delete(kind))
  openQueries.set(kind, query)
  return query
}

function openSettings(section: 'app' | 'location'): Promise<void> {
  return new Promise((resolve) => {
    void import('./system-ui/settings-sheet.vue').then(({ default: sheet }) => {
      const ui = mountOverlay(sheet, { os: deviceProfile.os, section, appName: appConfig.displayName, onClose: () => { ui.unmount(); resolve() } }, 'settings')
    })
  })
}

/** The app's own page of the phone's settings, where its permissions are switched. Resolves when the person leaves it. */
export function openAppSettings(): Promise<void> {
  return openSettings('app')
}

/** The phone's location-source settings (Android), where the location service is switched. */
export function openLocationSettings(): Promise<void> {
  return openSettings('location')
}
