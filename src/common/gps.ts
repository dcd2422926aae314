/**
 * Gets the phone's position after checking that the location service is on
 * and that the app holds the location permission. One instance serves the
 * whole app (the permission requester holds it), so its lock keeps two
 * fixes from running at once across pages.
 */
import { showModal, showToast } from '@/platform/feedback'
import { getLocation, type LocationOptions, type PositionRecord } from '@/platform/location'
import {
  isLocationServiceOn,
  openAppSettings,
  openLocationSettings,
  queryIosPermission,
  requestAndroidPermission,
} from '@/platform/permissions'
import { storage } from '@/platform/storage'
import { getSystemInfoSync } from '@/platform/system'
import { appConfig } from '@/config/app'
import type { PermissionAnswer } from './systemPermissions'

/** The location check adds 3: the system location service is switched off. */
export type LocationAnswer = PermissionAnswer | 3

export const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION'
export const LOCATION_SERVICE_OFF = 3

export type { PositionRecord }

const isIos = () => getSystemInfoSync().osName === 'ios'

export class Gps {
  lock = false

  /** The whole check followed by a fix; no position (false) on any refusal. */
  async getLocationData(): Promise<PositionRecord | false> {
    const answer = await this.checkAppLocation()
    if (answer === 1 || answer === true) return this.getLocation()
    storage.setSync('isLocation', false)
    if (answer === 0) {
      showToast({ title: '您禁止一次请求，获取定位失败', icon: 'none', duration: 2000, mask: true })
    } else if (answer === LOCATION_SERVICE_OFF) {
      this.openGPS()
    } else {
      this.setPermissions()
    }
    return false
  }

  openGPS(): void {
    void showModal({
      content: `${appConfig.displayName}希望使用您的GPS定位功能，是否去开启？`,
      confirmText: '去设置',
      cancelText: '再想想',
    }).then(({ confirm }) => {
      if (confirm) void (isIos() ? openAppSettings() : openLocationSettings())
      else showToast({ title: '未获得GPS定位，请前往手机设置开启GPS定位', icon: 'none' })
    })
  }

  setPermissions(): void {
    void showModal({
      content: `${appConfig.displayName}希望使用您的定位功能，是否去开启？`,
      confirmText: '去设置',
      cancelText: '再想想',
    }).then(({ confirm }) => {
      this.lock = false
      if (confirm) void openAppSettings()
      else showToast({ title: '定位未开启，如需自行开启定位功能请前往手机设置定位权限', icon: 'none' })
    })
  }

  /** One fix under the lock: a request while a fix runs answers no position at once. */
  async getLocation(options: LocationOptions = { type: 'wgs84' }): Promise<PositionRecord | false> {
    if (this.lock) return false
    this.lock = true
    try {
      const fix = await getLocation(options)
      this.lock = false
      storage.setSync('isLocation', true)
      return fix
    } catch {
      storage.setSync('isLocation', false)
      this.lock = false
      return false
    }
  }

  async checkAppLocation(): Promise<LocationAnswer> {
    if (!isLocationServiceOn()) return LOCATION_SERVICE_OFF
    if (isIos()) return queryIosPermission('location')
    return requestAndroidPermission(FINE_LOCATION)
  }
}
