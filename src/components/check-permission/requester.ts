/**
 * The one place where pages ask for the position, a phone call, the album or
 * the camera. It picks the permission that fits the OS, keeps the outcome in
 * local storage and leaves the real work to the location class and the
 * permission-and-call class.
 */
import { hideLoading, showLoading } from '@/platform/feedback'
import { queryIosPermission, requestAndroidPermission, type IosPermissionKind } from '@/platform/permissions'
import { storage } from '@/platform/storage'
import type { StorageKey } from '@/storage-schema'
import { getSystemInfoSync } from '@/platform/system'
import { FINE_LOCATION, Gps, type PositionRecord } from '@/common/gps'
import { CALL_PHONE, SystemPermissions } from '@/common/systemPermissions'

/** Shared by every requester in the app, so its lock covers all pages. */
export const sharedGps = new Gps()

interface GuardedFeature {
  androidPName: string
  /** sent with the Android request */
  label: string
  storageKey: StorageKey
  iosPName: IosPermissionKind | ''
}

const features = {
  call: { androidPName: CALL_PHONE, label: '拨打电话', storageKey: 'isCall', iosPName: '' },
  album: { androidPName: 'android.permission.WRITE_EXTERNAL_STORAGE', label: '相册访问', storageKey: 'isAlbum', iosPName: 'photoLibrary' },
  camera: { androidPName: 'android.permission.CAMERA', label: '拍摄照片', storageKey: 'isCamera', iosPName: 'camera' },
} satisfies Record<string, GuardedFeature>

const isAndroid = () => getSystemInfoSync().osName === 'android'

async function guarded(feature: GuardedFeature, toast: string, number = ''): Promise<boolean> {
  if (isAndroid()) await requestAndroidPermission(feature.androidPName, feature.label)
  const answer = await new SystemPermissions(number, toast, feature.iosPName, feature.androidPName).start()
  storage.setSync(feature.storageKey, answer)
  return answer
}

/** The position record, or false for no position. */
export async function checkLocation(): Promise<PositionRecord | false> {
  const first = isAndroid() ? await requestAndroidPermission(FINE_LOCATION, '定位') : await queryIosPermission('location')
  if (first === 0 || first === -1 || first === false) storage.setSync('isLocation', false)
  // only where a fix worked before and nothing was refused since: a first check has no indicator
  if (storage.getSync('isLocation') === true) showLoading({ title: '获取定位中', mask: true })
  try {
    return await sharedGps.getLocationData()
  } finally {
    hideLoading()
  }
}

/** True when the call was started. */
export function callByPhone(number: string): Promise<boolean> {
  return guarded(features.call, '拨打电话', number)
}

export function albumPermissions(toast = '相册访问'): Promise<boolean> {
  return guarded(features.album, toast)
}

export function shootingPermissions(): Promise<boolean> {
  return guarded(features.camera, '拍摄照片')
}
