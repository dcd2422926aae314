/**
 * Saving a file the service stores onto the phone. A browser keeps downloads
 * in its own folder: the file is fetched whole, then handed to the browser
 * under its own name, so a failed fetch never leaves half a file behind.
 */
import { downloadFile, type SaveFailure } from './save-picture'

export interface SaveFileOptions {
  /** the file's address, as the service handed it out */
  url: string
  /** the name it is saved under; the last part of the address when empty */
  fileName?: string
}

function nameOf(url: string): string {
  const last = url.split(/[?#]/)[0].split('/').pop() ?? ''
  try {
    return decodeURIComponent(last) || 'download'
  } catch {
    return last || 'download'
  }
}

/** Resolves once the browser has the file; rejects with { errMsg } when it could not be fetched. */
export async function saveFile(opts: SaveFileOptions): Promise<void> {
  const { statusCode, tempFilePath } = await downloadFile({ url: opts.url })
  if (statusCode !== 200) throw { errMsg: `saveFile:fail status ${statusCode}` } satisfies SaveFailure
  const link = document.createElement('a')
  link.href = tempFilePath
  link.download = opts.fileName?.trim() || nameOf(opts.url)
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
  // the browser has taken its copy once the click has been handled
  setTimeout(() => URL.revokeObjectURL(tempFilePath), 0)
}
