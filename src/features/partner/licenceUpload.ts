/**
 * The licence photo: taken or picked after the permission, refused over
 * 5 MB, and sent straight to the service's file upload in the part "file".
 * Only the stored address is kept; the picture itself goes nowhere else.
 */
import { sendAttachment } from '@/components/order-download/upload'
import { albumPermissions, shootingPermissions } from '@/components/check-permission/requester'
import { chooseImage } from '@/platform/file-picker'
import { showActionSheet, showToast } from '@/platform/feedback'
import { LICENCE_LIMIT_BYTES } from './joinForm'

const SOURCES = ['拍照', '从相册选择'] as const

/** The stored address of the new photo; undefined when nothing was stored (the reason has been shown, or there is none to show). */
export async function uploadLicence(): Promise<string | undefined> {
  let source: number
  try {
    source = (await showActionSheet({ itemList: [...SOURCES] })).tapIndex
  } catch {
    return undefined
  }
  const granted = source === 0 ? await shootingPermissions() : await albumPermissions()
  if (!granted) return undefined
  let picked
  try {
    ;[picked] = (await chooseImage({ count: 1, sourceType: [source === 0 ? 'camera' : 'album'], sizeType: ['original', 'compressed'] })).tempFiles
  } catch {
    return undefined
  }
  if (!picked) return undefined
  if (picked.size > LICENCE_LIMIT_BYTES) {
    showToast({ title: '图片大小不能超过 5MB', icon: 'error' })
    return undefined
  }
  const outcome = await sendAttachment(picked, 'file')
  if (outcome.kind === 'failed') {
    showToast({ title: '上传失败！', icon: 'none' })
    return undefined
  }
  if (outcome.kind !== 'stored' || !outcome.files[0]?.fileUrl) return undefined
  showToast({ title: '上传成功', icon: 'success' })
  return outcome.files[0].fileUrl
}
