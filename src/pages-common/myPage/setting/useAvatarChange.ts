/**
 * Changing the avatar: one picture taken or chosen and uploaded, then the
 * profile changed and reloaded whatever the service answered.
 */
import { pickOnePicture } from '@/common/pickOnePicture'
import { toastRequestFailure } from '@/common/apiErrors'
import { updateProfile } from '@/features/settings/profile'
import { useAppStore } from '@/store'

export function useAvatarChange() {
  const store = useAppStore()

  async function changeAvatar(): Promise<void> {
    // the picker or the upload has said what went wrong
    const address = await pickOnePicture()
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
