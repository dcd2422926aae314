/**
 * Picking pictures and documents: the browser's own file input stands in
 * for the phone's picture picker (camera or album) and document chooser. A
 * phone browser offers the camera for `capture`, a desktop one opens its file
 * dialog either way.
 */
import { compressPicture } from './compress-picture'
import { showActionSheet } from './feedback'

export interface PickFailure {
  errMsg: string
}

export type PictureSource = 'album' | 'camera'
export type PictureSize = 'original' | 'compressed'

export const PICK_CANCELLED = 'chooseImage:fail cancel'

/** How long after the page gets focus back a pick with no files counts as cancelled. */
const CANCEL_GRACE_MS = 1000

function cancelled(api: string): PickFailure {
  return { errMsg: `${api}:fail cancel` }
}

export function isPickCancelled(e: unknown): boolean {
  return !!e && typeof e === 'object' && (e as PickFailure).errMsg === PICK_CANCELLED
}

/** What the file input is asked for. */
interface InputSetup {
  /** pictures only, from `source` */
  pictures?: { source: PictureSource; several: boolean }
}

/** Opens the file input; resolves with the chosen files, rejects with `<api>:fail cancel` when the person backs out. */
function openFileInput(api: string, setup: InputSetup = {}): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    if (setup.pictures) {
      input.accept = 'image/*'
      if (setup.pictures.source === 'camera') input.setAttribute('capture', 'environment')
      else input.multiple = setup.pictures.several
    }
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
      else reject(cancelled(api))
    }
    // browsers without the input's own "cancel" event: the page regaining focus
    // with nothing picked means the dialog was closed
    const onFocus = () => {
      cancelTimer = setTimeout(() => finish(input.files ? [...input.files] : null), CANCEL_GRACE_MS)
    }
    input.addEventListener('change', () => finish(input.files ? [...input.files] : null))
    input.addEventListener('cancel', () => finish(null))
    window.addEventListener('focus', onFocus)
    // attached while open: some browsers drop the pick of a detached input
    document.body.appendChild(input)
    input.click()
  })
}

// ---- pictures for the upload to the picture store ----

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

/** The copy a caller that accepts `sizes` gets: the original whenever it is among them, else the compressed one. */
function copyOf(file: File, sizes: PictureSize[]): Promise<Blob> {
  return sizes.includes('original') ? Promise.resolve(file) : compressPicture(file)
}

async function toPickedPicture(file: File, sizes: PictureSize[]): Promise<PickedPicture> {
  const copy = await copyOf(file, sizes)
  return { path: URL.createObjectURL(copy), size: copy.size, file: copy }
}

/** Resolves with the picked pictures; rejects with { errMsg } when the user cancels or picks no picture. */
export async function choosePictures(opts: ChoosePicturesOptions): Promise<{ tempFiles: PickedPicture[] }> {
  const files = await openFileInput('chooseImage', { pictures: { source: opts.sourceType, several: opts.count > 1 } })
  // the input's accept is a hint only: a file of any kind can be chosen
  const pictures = files.filter((f) => f.type.startsWith('image/')).slice(0, Math.max(1, opts.count))
  if (pictures.length === 0) throw { errMsg: 'chooseImage:fail not a picture' } satisfies PickFailure
  return { tempFiles: await Promise.all(pictures.map((f) => toPickedPicture(f, opts.sizeType))) }
}

// ---- attachments: pictures (compressed when asked) and documents as they are ----

/** One picked file: the File itself, with the size and a path-like name the app shows and sends. */
export interface PickedFile {
  file: File
  /** the file's own name, as the chooser reports it (a compressed copy ends in ".jpg") */
  name: string
  /** bytes */
  size: number
  /** where the phone would keep it; in the browser only the name is known */
  path: string
  type: string
}

export interface ChooseImageOptions {
  /** the most pictures kept from one pick */
  count?: number
  sourceType?: PictureSource[]
  /** which copies the caller accepts (default both, so the original); `['compressed']` alone gets the compressed copy */
  sizeType?: PictureSize[]
}

/** A compressed copy is a JPEG: its name says so, or the service would store it under the original's kind. */
async function pictureFile(file: File, sizes: PictureSize[]): Promise<File> {
  const copy = await copyOf(file, sizes)
  if (copy === file) return file
  const name = `${file.name.replace(/\.[^.]*$/, '') || 'picture'}.jpg`
  return new File([copy], name, { type: copy.type || 'image/jpeg', lastModified: file.lastModified })
}

function toPickedFile(file: File): PickedFile {
  return { file, name: file.name, size: file.size, path: file.name, type: file.type }
}

async function whichSource(sources: PictureSource[]): Promise<PictureSource> {
  if (sources.length === 1) return sources[0]
  try {
    const { tapIndex } = await showActionSheet({ itemList: ['拍照', '从相册选择'] })
    return tapIndex === 0 ? 'camera' : 'album'
  } catch {
    throw cancelled('chooseImage')
  }
}

/** Pictures from the camera or the album, as the person chooses; at most `count` are kept, each the copy `sizeType` asks for. */
export async function chooseImage(opts: ChooseImageOptions = {}): Promise<{ tempFiles: PickedFile[] }> {
  const count = Math.max(1, Math.floor(Number(opts.count) || 1))
  const source = await whichSource(opts.sourceType?.length ? opts.sourceType : ['album', 'camera'])
  const files = await openFileInput('chooseImage', { pictures: { source, several: count > 1 } })
  const pictures = files.filter((f) => f.type === '' || f.type.startsWith('image/')).slice(0, count)
  if (pictures.length === 0) throw { errMsg: 'chooseImage:fail no picture chosen' } satisfies PickFailure
  const sizes: PictureSize[] = opts.sizeType?.length ? opts.sizeType : ['original', 'compressed']
  const copies = await Promise.all(pictures.map((f) => pictureFile(f, sizes)))
  return { tempFiles: copies.map(toPickedFile) }
}

/** One document of any type from the phone's document chooser. */
export async function chooseFile(): Promise<PickedFile> {
  const [file] = await openFileInput('chooseFile')
  return toPickedFile(file)
}
