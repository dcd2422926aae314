/**
 * Changing the avatar: camera or album, the permission first (not on iOS),
 * the picture picked and uploaded half a second later, then the profile
 * changed and reloaded whatever the service answered.
 */
import { albumPermissions, shootingPermissions } from '@/components/check-permission/requester'
import { uploadPictures } from '@/common/uploadPictures'
import { toastRequestFailure } from '@/common/apiErrors'
import { updateProfile } from '@/features/settings/profile'
import { showActionSheet } from '@/platform/feedback'
import { getSystemInfoSync } from '@/platform/system'
import { useAppStore } from '@/store'

const PICK_AFTER_MS = 500
const SOURCES = ['拍照', '从相册中选择'] as const

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

export function useAvatarChange() {
  const store = useAppStore()

  async function changeAvatar(): Promise<void> {
    let source: number
    try {
      source = (await showActionSheet({ itemList: [...SOURCES] })).tapIndex
    } catch {
      return
    }
    if (getSystemInfoSync().osName !== 'ios') {
      const granted = source === 0 ? await shootingPermissions() : await albumPermissions()
      if (!granted) return
    }
    await wait(PICK_AFTER_MS)
    let address: string | undefined
    try {
      address = (await uploadPictures({ sourceTypeIndex: source, count: 1, maxSize: 3 }))[0]
    } catch {
      // the picker or the upload has said what went wrong
      return
    }
    if (!address) return
    try {
      await updateProfile(store.userInfo.id, { avatar: address })
    } catch (e) {
      toastRequestFailure(e)
    }
    await store.getUserInfo()
  }

  return { changeAvatar }
}
