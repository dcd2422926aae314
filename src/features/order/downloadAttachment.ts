/**
 * "下载" on a requirement's attachment: the service confirms it serves the
 * file, the platform saves it, and only a saved file counts as a success.
 */
import { isSessionEnded } from '@/api/request'
import { saveFile } from '@/platform/download'
import { showToast } from '@/platform/feedback'
import type { Attachment } from './attachments'
import { fileDownloadable } from './orderDetailApi'

export async function downloadAttachment(file: Attachment): Promise<boolean> {
  let saved = false
  try {
    if (await fileDownloadable(file.address)) {
      await saveFile({ url: file.address, fileName: file.name })
      saved = true
    }
  } catch (e) {
    // the login page is on its way; nothing more to say here
    if (isSessionEnded(e)) return false
  }
  showToast({ title: saved ? '下载成功！' : '下载失败！', icon: 'none' })
  return saved
}
