/**
 * Downloading a file and saving a picture to the album. A browser has no
 * album: saving a picture hands it to the browser as a download.
 */
import { appConfig } from '@/config/app'

export interface DownloadResult {
  statusCode: number
  /** a local address of the downloaded file; empty unless the status is 200 */
  tempFilePath: string
}

export interface SaveFailure {
  errMsg: string
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
}

/** What each downloaded file is, by its local address. */
const downloaded = new Map<string, string>()

/** Resolves with the status of any reply; rejects with { errMsg } when no reply came. */
export async function downloadFile(opts: { url: string }): Promise<DownloadResult> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), appConfig.timeout.downloadFile)
  try {
    const res = await fetch(opts.url, { signal: controller.signal })
    if (res.status !== 200) return { statusCode: res.status, tempFilePath: '' }
    const blob = await res.blob()
    const tempFilePath = URL.createObjectURL(blob)
    downloaded.set(tempFilePath, blob.type)
    return { statusCode: 200, tempFilePath }
  } catch (e) {
    throw { errMsg: `downloadFile:fail ${controller.signal.aborted ? 'timeout' : ((e as Error)?.message ?? '')}`.trim() } satisfies SaveFailure
  } finally {
    clearTimeout(timer)
  }
}

/** Saves a file that `downloadFile` fetched, if it is a picture; rejects with { errMsg } otherwise. */
export async function saveImageToPhotosAlbum(opts: { filePath: string }): Promise<void> {
  const type = downloaded.get(opts.filePath)
  const ext = type === undefined ? undefined : EXTENSIONS[type]
  if (!ext) throw { errMsg: 'saveImageToPhotosAlbum:fail not a picture' } satisfies SaveFailure
  const link = document.createElement('a')
  link.href = opts.filePath
  link.download = `翎鹊帮-${Date.now()}.${ext}`
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
}
