/**
 * The picture store as the stand-in plays it. The app posts a picture
 * straight to the store (not through the API), with its session token and
 * the folder it wants:
 *
 *   POST /vexa-img-source/upload   multipart: folder, file
 *     200 {"key":"vexa-img-source/test/9f…c1.png"}
 *     4xx {"message":"…"}
 *
 * The store names every object itself, from random bytes and the picture's
 * real type (read from its first bytes), so neither the file name the phone
 * sends nor anything in it can choose where it lands or what it is served as.
 * Only pictures of the known kinds are taken; SVG and HTML never are, since a
 * stored object is served back from the app's own origin.
 *
 * The store also holds fixed pictures from the start: the app's numbered
 * icons and the pictures the seed data names (see `fixedPictures`).
 */
import { randomBytes } from 'node:crypto'
import type { IncomingMessage } from 'node:http'
import { readRawBody } from '../http/body'
import { PICTURE_PREFIX, servePicture, type PictureStore } from '../http/pictures'
import { ReplyError, text, type Reply } from '../http/reply'
import type { ServiceState } from '../state'
import { fixedPictures } from './fixed-pictures'

export const PICTURE_UPLOAD_PATH = `${PICTURE_PREFIX}/upload`

/** Folders the app may write to, as object-key prefixes. */
export const WRITABLE_FOLDERS: readonly string[] = ['vexa-img-source/test/']

/** Larger than anything the app lets through (its own limits are 3 or 5 MB). */
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024
/** Room for the multipart framing and the folder field around the picture. */
const MAX_UPLOAD_BODY_BYTES = MAX_PICTURE_BYTES + 64 * 1024

interface PictureKind {
  ext: string
  contentType: string
  matches(data: Buffer): boolean
}

const startsWith = (data: Buffer, bytes: number[], at = 0) => bytes.every((b, i) => data[at + i] === b)
const ascii = (s: string) => [...s].map((c) => c.charCodeAt(0))

const pictureKinds: PictureKind[] = [
  { ext: 'jpg', contentType: 'image/jpeg', matches: (d) => startsWith(d, [0xff, 0xd8, 0xff]) },
  { ext: 'png', contentType: 'image/png', matches: (d) => startsWith(d, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  { ext: 'gif', contentType: 'image/gif', matches: (d) => startsWith(d, ascii('GIF87a')) || startsWith(d, ascii('GIF89a')) },
  { ext: 'webp', contentType: 'image/webp', matches: (d) => startsWith(d, ascii('RIFF')) && startsWith(d, ascii('WEBP'), 8) },
]

export function pictureKindOf(data: Buffer): PictureKind | undefined {
  return pictureKinds.find((k) => k.matches(data))
}

function answer(status: number, body: Record<string, string>): Reply {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' },
    body: JSON.stringify(body),
  }
}

const refuse = (status: number, message: string) => answer(status, { message })

function headerText(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? ''
}

/** The store keeps objects by their path below the prefix, e.g. "/test/9f….png". */
function storePath(key: string): string {
  return '/' + key.slice(PICTURE_PREFIX.length)
}

async function readForm(req: IncomingMessage): Promise<FormData> {
  const raw = await readRawBody(req, MAX_UPLOAD_BODY_BYTES)
  try {
    return await new Request('http://picture-store.invalid/', {
      method: 'POST',
      headers: { 'content-type': headerText(req.headers['content-type']) },
      body: new Uint8Array(raw),
    }).formData()
  } catch {
    throw new ReplyError(refuse(400, '上传内容无法识别'))
  }
}

export async function receivePicture(state: ServiceState, req: IncomingMessage): Promise<Reply> {
  if ((req.method ?? 'GET').toUpperCase() !== 'POST') return text('Method not allowed', 405)

  const session = state.sessions.check(headerText(req.headers['token']))
  if (session.kind !== 'valid') {
    req.resume()
    return refuse(401, session.kind === 'expired' ? '登录已过期，请重新登录后上传' : '请先登录后上传')
  }
  if (!headerText(req.headers['content-type']).toLowerCase().startsWith('multipart/form-data')) {
    req.resume()
    return refuse(415, '请以表单上传图片')
  }

  let form: FormData
  try {
    form = await readForm(req)
  } catch (e) {
    // the body reader answers 413 in the API's envelope; the store speaks its own shape
    if (e instanceof ReplyError && e.reply.status === 413) return refuse(413, '图片过大')
    throw e
  }
  const folder = form.get('folder')
  const file = form.get('file')
  if (typeof folder !== 'string' || !WRITABLE_FOLDERS.includes(folder)) return refuse(403, '不允许写入该目录')
  if (!(file instanceof Blob)) return refuse(400, '缺少图片')
  if (file.size === 0) return refuse(400, '图片内容为空')
  if (file.size > MAX_PICTURE_BYTES) return refuse(413, '图片过大')

  const data = Buffer.from(await file.arrayBuffer())
  const kind = pictureKindOf(data)
  if (!kind) return refuse(415, '只能上传 JPG、PNG、GIF 或 WebP 图片')

  const key = `${folder}${randomBytes(16).toString('hex')}.${kind.ext}`
  state.pictures.set(storePath(key), { contentType: kind.contentType, data })
  return answer(200, { key })
}

const seeded = new WeakSet<PictureStore>()

/** Puts the fixed pictures in a store once; an upload never overwrites them (its keys are random). */
function withFixedPictures(store: PictureStore): PictureStore {
  if (!seeded.has(store)) {
    seeded.add(store)
    for (const [path, picture] of fixedPictures()) {
      if (!store.has(path)) store.set(path, picture)
    }
  }
  return store
}

/** Everything under "/vexa-img-source": the upload, and reading pictures back. */
export function answerPictureStore(state: ServiceState, req: IncomingMessage, rawPath: string): Promise<Reply> | Reply {
  if (rawPath === PICTURE_UPLOAD_PATH) return receivePicture(state, req)
  const method = (req.method ?? 'GET').toUpperCase()
  if (method !== 'GET' && method !== 'HEAD') return text('Method not allowed', 405)
  return servePicture(withFixedPictures(state.pictures), rawPath)
}
