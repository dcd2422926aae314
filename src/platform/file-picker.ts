/**
 * Picking pictures and documents: the browser's own file chooser stands in
 * for the phone's picture picker and document chooser.
 */
import { showActionSheet } from './feedback'

/** One picked file: the File itself, with the size and a path-like name the app shows and sends. */
export interface PickedFile {
  file: File
  /** the file's own name, as the chooser reports it */
  name: string
  /** bytes */
  size: number
  /** where the phone would keep it; in the browser only the name is known */
  path: string
  type: string
}

export interface PickFailure {
  errMsg: string
}

export type ImageSource = 'album' | 'camera'

export interface ChooseImageOptions {
  /** the most pictures kept from one pick */
  count?: number
  sourceType?: ImageSource[]
  /** only compressed copies are asked for; the browser hands the file as it is */
  sizeType?: ('compressed' | 'original')[]
}

function toPicked(file: File): PickedFile {
  return { file, name: file.name, size: file.size, path: file.name, type: file.type }
}

function cancelled(api: string): PickFailure {
  return { errMsg: `${api}:fail cancel` }
}

/** Opens the chooser; resolves with the chosen files, rejects with `{ errMsg }` when the person backs out. */
function openChooser(api: string, setup: (input: HTMLInputElement) => void): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.style.display = 'none'
    setup(input)
    const done = () => input.remove()
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])]
      done()
      if (files.length === 0) reject(cancelled(api))
      else resolve(files)
    })
    input.addEventListener('cancel', () => {
      done()
      reject(cancelled(api))
    })
    // attached while open: some browsers drop the pick of a detached input
    document.body.appendChild(input)
    input.click()
  })
}

async function whichSource(sources: ImageSource[]): Promise<ImageSource> {
  if (sources.length === 1) return sources[0]
  try {
    const { tapIndex } = await showActionSheet({ itemList: ['拍照', '从相册选择'] })
    return tapIndex === 0 ? 'camera' : 'album'
  } catch {
    throw cancelled('chooseImage')
  }
}

/** Pictures from the camera or the album, as the person chooses; at most `count` are kept. */
export async function chooseImage(opts: ChooseImageOptions = {}): Promise<{ tempFiles: PickedFile[] }> {
  const count = Math.max(1, Math.floor(Number(opts.count) || 1))
  const source = await whichSource(opts.sourceType?.length ? opts.sourceType : ['album', 'camera'])
  const files = await openChooser('chooseImage', (input) => {
    input.accept = 'image/*'
    if (source === 'camera') input.setAttribute('capture', 'environment')
    else input.multiple = count > 1
  })
  const pictures = files.filter((f) => f.type === '' || f.type.startsWith('image/')).slice(0, count)
  if (pictures.length === 0) throw { errMsg: 'chooseImage:fail no picture chosen' } satisfies PickFailure
  return { tempFiles: pictures.map(toPicked) }
}

/** One document of any type from the phone's document chooser. */
export async function chooseFile(): Promise<PickedFile> {
  const [file] = await openChooser('chooseFile', () => {})
  return toPicked(file)
}
