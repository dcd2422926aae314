/**
 * One picture from the camera or the album, stored in the picture store:
 * the action sheet, the permission of the chosen source (iOS asks by
 * itself), then the picker half a second later. Undefined when the user
 * cancelled, was refused or the upload failed (the upload has toasted why).
 */
import { albumPermissions, shootingPermissions } from '@/components/check-permission/requester'
import { uploadPictures } from '@/common/uploadPictures'
import { showActionSheet } from '@/platform/feedback'
import { getSystemInfoSync } from '@/platform/system'

export const PICK_AFTER_MS = 500
export const PICTURE_SOURCES = ['拍照', '从相册中选择'] as const

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

export async function pickOnePicture(): Promise<string | undefined> {
  let source: number
  try {
    source = (await showActionSheet({ itemList: [...PICTURE_SOURCES] })).tapIndex
  } catch {
    return undefined
  }
  if (getSystemInfoSync().osName !== 'ios') {
    const granted = source === 0 ? await shootingPermissions() : await albumPermissions()
    if (!granted) return undefined
  }
  await wait(PICK_AFTER_MS)
  try {
    return (await uploadPictures({ sourceTypeIndex: source, count: 1 }))[0]
  } catch {
    return undefined
  }
}
