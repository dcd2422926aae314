/**
 * The system picture picker: the camera or the album, through the browser's
 * file input. A phone browser offers the camera for `capture`, a desktop one
 * opens its file dialog either way.
 */
import { compressPicture } from './compress-picture'

export type PictureSource = 'camera' | 'album'
export type PictureSize = 'original' | 'compressed'

export interface ChoosePicturesOptions {
  /** most pictures taken from one pick; extra ones are dropped */
  count: number
  /** which copies the caller accepts; with both the original is kept */
  sizeType: PictureSize[]
  sourceType: PictureSource
}

export interface PickedPicture {
  /** a local address the picture can be shown from */
  path: string
  /** bytes of the copy that `file` holds */
  size: number
  file: Blob
}

export interface PickerFailure {
  errMsg: string
}

export const PICK_CANCELLED = 'chooseImage:fail cancel'

/** How long after the page gets focus back a pick with no files counts as cancelled. */
const CANCEL_GRACE_MS = 1000

function failure(errMsg: string): PickerFailure {
  return { errMsg }
}

export function isPickCancelled(e: unknown): boolean {
  return !!e && typeof e === 'object' && (e as PickerFailure).errMsg === PICK_CANCELLED
}

function openFileInput(opts: ChoosePicturesOptions): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = opts.sourceType === 'album' && opts.count > 1
    if (opts.sourceType === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'

    let settled = false
    let cancelTimer: ReturnType<typeof setTimeout> | undefined
    const finish = (files: File[] | null) => {
      if (settled) return
      settled = true
      clearTimeout(cancelTimer)
      window.removeEventListener('focus', onFocus)
      input.remove()
      if (files && files.length > 0) resolve(files)
      else reject(failure(PICK_CANCELLED))
    }
    // browsers without the input's own "cancel" event: the page regaining focus
    // with nothing picked means the dialog was closed
    const onFocus = () => {
      cancelTimer = setTimeout(() => finish(input.files ? [...input.files] : null), CANCEL_GRACE_MS)
    }
    input.addEventListener('change', () => finish(input.files ? [...input.files] : null))
    input.addEventListener('cancel', () => finish(null))
    window.addEventListener('focus', onFocus)
    document.body.appendChild(input)
    input.click()
  })
}

async function toPicked(file: File, sizes: PictureSize[]): Promise<PickedPicture> {
  const copy = sizes.includes('original') ? file : await compressPicture(file)
  return { path: URL.createObjectURL(copy), size: copy.size, file: copy }
}

/** Resolves with the picked pictures; rejects with { errMsg } when the user cancels or picks no picture. */
export async function choosePictures(opts: ChoosePicturesOptions): Promise<{ tempFiles: PickedPicture[] }> {
  const files = await openFileInput(opts)
  // the input's accept is a hint only: a file of any kind can be chosen
  const pictures = files.filter((f) => f.type.startsWith('image/')).slice(0, Math.max(1, opts.count))
  if (pictures.length === 0) throw failure('chooseImage:fail not a picture')
  return { tempFiles: await Promise.all(pictures.map((f) => toPicked(f, opts.sizeType))) }
}
