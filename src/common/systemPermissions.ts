/**
 * Stands between a user action and one runtime permission: a phone call, the
 * album or the camera. It finds out whether the permission is there, tells
 * the user when it is not, and for a call dials once it is. The permission
 * requester makes a fresh one for every check.
 */
import { showModal, showToast } from '@/platform/feedback'
import { openAppSettings, queryIosPermission, requestAndroidPermission, type IosPermissionKind } from '@/platform/permissions'
import { makePhoneCall } from '@/platform/phone'
import { storage } from '@/platform/storage'
import { getSystemInfoSync } from '@/platform/system'
import { appConfig } from '@/config/app'

/** 1 granted, 0 refused this time, -1 refused for good (Android); true or false (iOS). */
export type PermissionAnswer = 1 | 0 | -1 | boolean

export const CALL_PHONE = 'android.permission.CALL_PHONE'

export class SystemPermissions {
  readonly data: string
  readonly toast: string
  readonly iosPName: IosPermissionKind | ''
  readonly androidPName: string
  readonly isCallPhone: boolean

  constructor(data = '', toast = '拨打电话', iosPName: IosPermissionKind | '' = '', androidPName = '') {
    this.data = data
    this.toast = toast
    this.iosPName = iosPName
    this.androidPName = androidPName
    this.isCallPhone = androidPName === CALL_PHONE
  }

  /** True when the feature may be used (for a call: the call was started). */
  async start(): Promise<boolean> {
    if (this.isCallPhone && !this.data) return false
    const answer = await this.checkAppPhone()
    if (answer === 1 || answer === true) {
      if (this.isCallPhone) this.callPhoneOperate()
      return true
    }
    if (answer === 0) {
      showToast({ title: `您禁止了${this.toast}功能，${this.toast}失败`, icon: 'none', duration: 2000, mask: true })
      return false
    }
    return this.setPermissions()
  }

  /** Offers the settings page; answers false at once, without waiting for the choice. */
  setPermissions(): Promise<boolean> {
    void showModal({
      content: `${appConfig.displayName}希望使用您的${this.toast}功能，是否去开启？`,
      confirmText: '去设置',
      cancelText: '再想想',
    }).then(({ confirm }) => {
      if (confirm) void openAppSettings()
      else showToast({ title: `${this.toast}未开启，如需自行开启该功能请前往手机设置${this.toast}权限`, icon: 'none', duration: 2000 })
    })
    return Promise.resolve(false)
  }

  callPhoneOperate(): void {
    makePhoneCall({ phoneNumber: this.data })
      .then(() => storage.setSync('isCall', true))
      .catch((e: unknown) => console.error('[systemPermissions] the call could not be placed', e))
  }

  async checkAppPhone(): Promise<PermissionAnswer> {
    if (getSystemInfoSync().osName === 'ios') {
      // a phone call on iOS asks no permission
      return this.iosPName ? queryIosPermission(this.iosPName) : true
    }
    return requestAndroidPermission(this.androidPName)
  }
}
