/**
 * Takes or chooses pictures and puts each one straight into the picture
 * store; answers the addresses of the stored pictures in the order their
 * uploads finished.
 *
 * The promise settles once every picked picture is stored, refused for its
 * size or failed: with the addresses stored when there is at least one, else
 * it rejects (the refusal or failure toast stays on screen), so a caller that
 * replaces its list with the answer never ends up with an empty one.
 */
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { ossUpload, type OssAnswer } from '@/platform/oss-upload'
import { choosePictures, type PickedPicture, type PictureSize } from '@/platform/file-picker'

export interface UploadPicturesOptions {
  /** 1 only the full-size picture, 2 only a compressed copy (the default), else either */
  sizeType?: number
  /** largest accepted picture, MB (3 by default) */
  maxSize?: number
  /** pictures the user may pick at once (1 by default) */
  count?: number
  /** 0 the camera (the default), 1 the album */
  sourceTypeIndex?: number
}

export interface UploadPicturesFailure {
  errMsg: string
}

/** Every picture of the app goes into this folder of the picture store. */
export const PICTURE_FOLDER = 'vexa-img-source/test/'
/** After this long the user is told to try again; uploads still running go on. */
export const UPLOAD_WARNING_MS = 10000
export const NOTHING_STORED = 'uploadPictures:fail nothing stored'

export function pictureSizeLimit(maxSizeMb: number): number {
  return maxSizeMb * 1024 * 1024
}

function sizeTypes(sizeType: number): PictureSize[] {
  if (sizeType === 1) return ['original']
  if (sizeType === 2) return ['compressed']
  return ['original', 'compressed']
}

/** A picture's name is the last segment of its local address, never the name the file had. */
function localName(picture: PickedPicture): string {
  return picture.path.slice(picture.path.lastIndexOf('/') + 1)
}

function failureText(e: unknown): string {
  const data = e && typeof e === 'object' ? (e as Partial<OssAnswer>).data : undefined
  return typeof data === 'string' && data !== '' ? data : '上传失败，请重试'
}

export async function uploadPictures(options: UploadPicturesOptions = {}): Promise<string[]> {
  // an option that is absent, 0 or empty takes its default
  const sizeType = options.sizeType || 2
  const maxSize = options.maxSize || 3
  const count = options.count || 1
  const sourceType = options.sourceTypeIndex === 1 ? 'album' : 'camera'

  let picked: PickedPicture[]
  try {
    picked = (await choosePictures({ count, sizeType: sizeTypes(sizeType), sourceType })).tempFiles
  } catch (e) {
    hideLoading()
    throw e
  }

  showLoading({ title: '上传中', mask: false })
  return new Promise<string[]>((resolve, reject) => {
    const limit = pictureSizeLimit(maxSize)
    const stored: string[] = []
    let done = 0
    const warning = setTimeout(() => {
      hideLoading()
      showToast({ title: '上传错误,请退出后重试！', icon: 'none', duration: 4000 })
    }, UPLOAD_WARNING_MS)

    const countDone = () => {
      done++
      if (done < picked.length) return
      clearTimeout(warning)
      hideLoading()
      if (stored.length === 0) {
        reject({ errMsg: NOTHING_STORED } satisfies UploadPicturesFailure)
        return
      }
      const missed = picked.length - stored.length
      showToast(missed === 0 ? { title: '上传成功', icon: 'success' } : { title: `已上传${stored.length}张，${missed}张未能上传`, icon: 'none', duration: 2500 })
      resolve([...stored])
    }

    for (const picture of picked) {
      if (picture.size > limit) {
        showToast({ title: `注意:图片大小不得超过${maxSize}MB`, icon: 'none' })
        countDone()
        continue
      }
      ossUpload(picture.file, localName(picture), PICTURE_FOLDER).then(
        (answer) => {
          stored.push(answer.data)
          countDone()
        },
        (e: unknown) => {
          showToast({ title: failureText(e), icon: 'none' })
          countDone()
        },
      )
    }
  })
}
