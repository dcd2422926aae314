/**
 * Puts one picture straight into the picture store. The store checks the
 * session token and names the object itself, so the app holds no store key
 * or secret, and the picked file's own name or path never leaves the phone:
 * the upload carries a random name with an extension taken from the
 * picture's type.
 */
import { appConfig } from '@/config/app'
import { ossUploadUrl, vexaUrl } from '@/config/index'
import { isHttpFailure, uploadFile } from './http'
import { storage } from './storage'

/** Both outcomes carry `data`: the stored picture's address, or a text to show. */
export interface OssAnswer {
  data: string
}

/** Object keys of the store start with its root folder, as `vexaUrl` ends with it. */
const STORE_ROOT = 'vexa-img-source/'
const FOLDER_PATTERN = /^vexa-img-source\/(?:[a-z0-9-]+\/)+$/
const KEY_PATTERN = /^[a-z0-9-]+(?:\/[a-z0-9-]+)*\.[a-z0-9]+$/

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
}

function safeExtension(file: Blob, name: string): string {
  const byType = EXTENSIONS[file.type]
  if (byType) return byType
  const byName = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase()
  const known = Object.values(EXTENSIONS)
  return byName && known.includes(byName) ? byName : 'jpg'
}

function randomName(ext: string): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  return `${[...bytes].map((b) => b.toString(16).padStart(2, '0')).join('')}.${ext}`
}

function storeMessage(data: unknown): string | undefined {
  const message = data && typeof data === 'object' ? (data as { message?: unknown }).message : undefined
  return typeof message === 'string' && message.trim() !== '' ? message.slice(0, 60) : undefined
}

function refusal(data: string): OssAnswer {
  return { data }
}

/** Resolves with { data: address } once stored; rejects with { data: text } otherwise. */
export async function ossUpload(file: Blob, name: string, folder: string): Promise<OssAnswer> {
  if (!FOLDER_PATTERN.test(folder)) throw refusal('上传目录无效')
  let reply
  try {
    reply = await uploadFile<unknown>({
      url: ossUploadUrl,
      file,
      fileName: randomName(safeExtension(file, name)),
      fieldName: 'file',
      header: { token: storage.getSync('uniIdToken') ?? '' },
      formData: { folder },
      timeout: appConfig.timeout.uploadFile,
    })
  } catch (e) {
    throw refusal(isHttpFailure(e) && e.errMsg.includes('timeout') ? '上传超时，请重试' : '上传失败，请检查网络后重试')
  }
  const key = reply.data && typeof reply.data === 'object' ? (reply.data as { key?: unknown }).key : undefined
  if (reply.statusCode !== 200 || typeof key !== 'string') throw refusal(storeMessage(reply.data) ?? '上传失败，请重试')
  // an address is built only from a key inside the folder asked for
  if (!key.startsWith(folder) || !KEY_PATTERN.test(key)) throw refusal('上传失败，请重试')
  return { data: `${vexaUrl}/${key.slice(STORE_ROOT.length)}` }
}
