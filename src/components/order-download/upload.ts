/**
 * One attachment to the service's file store: a multipart POST with the file
 * in the part "files" (the city-partner form names it "file") and the session headers. It goes around the request
 * function on purpose: no renewal, no session end, no toast of `message`.
 */
import { uploadFile } from '@/platform/http'
import { storage } from '@/platform/storage'
import type { PickedFile } from '@/platform/file-picker'
import { appConfig } from '@/config/app'
import { baseUrl } from '@/config/index'
import { envelopeOf } from '@/api/reply'
import type { UploadedFile } from '@/store/types'

export const UPLOAD_PATH = '/files/batch-upload'
/** 3 MB: a larger picture is not sent */
export const PICTURE_LIMIT_BYTES = 3145728

export type UploadOutcome =
  | { kind: 'stored'; files: UploadedFile[] }
  /** the service answered, but did not store it; `message` is its reason, when it gave one */
  | { kind: 'refused'; message: string }
  /** no reply */
  | { kind: 'failed' }

export async function sendAttachment(picked: PickedFile, fieldName: 'files' | 'file' = 'files'): Promise<UploadOutcome> {
  let data: unknown
  try {
    ;({ data } = await uploadFile({
      url: baseUrl + UPLOAD_PATH,
      file: picked.file,
      fileName: picked.name,
      fieldName,
      header: {
        token: storage.getSync('uniIdToken') ?? '',
        refreshToken: storage.getSync('refreshToken') ?? '',
        'Content-Type': 'multipart/form-data',
      },
      timeout: appConfig.timeout.uploadFile,
    }))
  } catch {
    return { kind: 'failed' }
  }
  const envelope = envelopeOf(data)
  if (Number(envelope?.code) === 200) {
    const result = envelope?.result
    return { kind: 'stored', files: Array.isArray(result) ? (result as UploadedFile[]) : [] }
  }
  return { kind: 'refused', message: typeof envelope?.message === 'string' ? envelope.message : '' }
}
