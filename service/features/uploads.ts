/**
 * The service's file store for attachments (orders, requirements, refunds,
 * reports, a city partner's licence). "/files/batch-upload" takes the multipart part "files" (or "file") from a
 * signed-in user and answers one `uploadedFile` record per stored file;
 * "/files/{name}" serves a stored file back.
 *
 * Each file is stored under a name the store makes itself: random bytes and
 * an extension from the allow-list below, chosen by the file's extension or,
 * failing that, its declared type. The client's name is kept for display
 * only; it never becomes part of a path or of the type a file is served as.
 */
import { randomBytes } from 'node:crypto'
import { fail, json, ok, ReplyError, text, type Envelope, type Reply } from '../http/reply'
import type { UploadedPart } from '../http/router'
import type { UserAccount } from '../types'

export const UPLOAD_FIELD = 'files'
/** the part the city-partner form sends its licence photo in */
export const SINGLE_UPLOAD_FIELD = 'file'
/** per file; the body reader's multipart limit leaves room for one such file and its framing */
export const MAX_ATTACHMENT_BYTES = 10 * 1024 * 1024
export const TOO_LARGE_MESSAGE = '上传文件过大，单个文件不得超过10MB'
/** where the API serves stored files; the route is "/files/{name}" below the API prefix */
export const STORED_FILE_URL_PREFIX = '/app/files/'

interface FileKind {
  contentType: string
  /** pictures and PDFs show in the page; anything else downloads */
  inline: boolean
}

const kinds: Record<string, FileKind> = {
  jpg: { contentType: 'image/jpeg', inline: true },
  png: { contentType: 'image/png', inline: true },
  gif: { contentType: 'image/gif', inline: true },
  webp: { contentType: 'image/webp', inline: true },
  pdf: { contentType: 'application/pdf', inline: true },
  doc: { contentType: 'application/msword', inline: false },
  docx: { contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', inline: false },
  xls: { contentType: 'application/vnd.ms-excel', inline: false },
  xlsx: { contentType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', inline: false },
  ppt: { contentType: 'application/vnd.ms-powerpoint', inline: false },
  pptx: { contentType: 'application/vnd.openxmlformats-officedocument.presentationml.presentation', inline: false },
  txt: { contentType: 'text/plain; charset=utf-8', inline: false },
  zip: { contentType: 'application/zip', inline: false },
}

const extensionAliases: Record<string, string> = { jpeg: 'jpg', jpe: 'jpg' }

const extensionByType: Record<string, string> = Object.fromEntries([
  ...Object.entries(kinds).map(([ext, kind]) => [kind.contentType.split(';')[0], ext]),
  ['image/jpg', 'jpg'],
  ['image/pjpeg', 'jpg'],
  ['application/x-zip-compressed', 'zip'],
])

/** One stored file as the app receives it; `fileName` is for display only. */
export interface UploadedFile {
  fileUrl: string
  fileName: string
  /** the stored extension: "png" and "jpg" are pictures to the app */
  fileType: string
}

export interface StoredUpload {
  ext: string
  data: Buffer
  /** the client's name, for the download's suggested name */
  fileName: string
  ownerId: number
}

/** Keyed by the generated name, e.g. "9f…c1.png". */
export type UploadStore = Map<string, StoredUpload>

/** The allow-listed extension for a file, or undefined when it is of no kind the store takes. */
export function extensionFor(fileName: string, contentType: string): string | undefined {
  const fromName = /\.([A-Za-z0-9]{1,8})$/.exec(fileName)?.[1]?.toLowerCase()
  const named = fromName ? (extensionAliases[fromName] ?? fromName) : undefined
  if (named && named in kinds) return named
  return extensionByType[contentType.split(';')[0].trim().toLowerCase()]
}

/** The client's name as it may be shown: no folders, no control characters, bounded length. */
export function displayName(fileName: string): string {
  const base = fileName.split(/[\\/]/).pop() ?? ''
  // eslint-disable-next-line no-control-regex -- control characters are exactly what goes
  const clean = base.replace(/[\u0000-\u001f\u007f]/g, '').trim()
  return (clean || '未命名文件').slice(0, 120)
}

function refuse(message: string, status: number): never {
  throw new ReplyError(json(fail(message, status), status))
}

export function storeUploads(store: UploadStore, user: UserAccount, parts: UploadedPart[]): Envelope<UploadedFile[]> {
  const files = parts.filter((p) => p.fieldName === UPLOAD_FIELD || p.fieldName === SINGLE_UPLOAD_FIELD)
  if (files.length === 0) refuse('缺少上传文件', 400)
  // every file is checked before any is kept: a refused batch stores nothing
  const accepted = files.map((part) => {
    if (part.data.length === 0) refuse('上传文件内容为空', 400)
    if (part.data.length > MAX_ATTACHMENT_BYTES) refuse(TOO_LARGE_MESSAGE, 413)
    const ext = extensionFor(part.fileName, part.contentType)
    if (!ext) refuse('不支持的文件类型，请上传图片、PDF、Office 文档、文本或压缩包', 415)
    return { part, ext }
  })
  const records = accepted.map(({ part, ext }): UploadedFile => {
    const name = `${randomBytes(16).toString('hex')}.${ext}`
    const fileName = displayName(part.fileName)
    store.set(name, { ext, data: part.data, fileName, ownerId: user.id })
    return { fileUrl: STORED_FILE_URL_PREFIX + name, fileName, fileType: ext }
  })
  return ok(records)
}

const STORED_NAME = /^[0-9a-f]{32}\.[a-z]+$/

export function serveUpload(store: UploadStore, name: string): Reply {
  const stored = STORED_NAME.test(name) ? store.get(name) : undefined
  if (!stored) return text('Not found', 404)
  const kind = kinds[stored.ext]
  return {
    status: 200,
    headers: {
      'content-type': kind.contentType,
      'content-disposition': `${kind.inline ? 'inline' : 'attachment'}; filename*=UTF-8''${encodeURIComponent(stored.fileName)}`,
      'cache-control': 'private, max-age=3600',
      'x-content-type-options': 'nosniff',
      // served from the app's own origin: a stored file may never run anything there
      'content-security-policy': "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'; sandbox",
    },
    body: stored.data,
  }
}

/**
 * Attachments named in a body, accepted only when each is a file this user
 * uploaded: a record cannot point at someone else's evidence or at an
 * address outside the store. At least `min`, at most `max` of them; the
 * refusals name the form's `field`.
 */
export function ownedAttachments(store: UploadStore, user: Pick<UserAccount, 'id'>, value: unknown, limits: { min: number; max: number }, field = '附件'): UploadedFile[] {
  const list = value === undefined || value === null || value === '' ? [] : value
  if (!Array.isArray(list)) refuse(`${field}格式不正确`, 400)
  if (list.length > limits.max) refuse(`${field}最多${limits.max}个`, 400)
  if (list.length < limits.min) refuse(`请上传${field}`, 400)
  return list.map((item) => {
    const file = (item ?? {}) as Record<string, unknown>
    const url = typeof file.fileUrl === 'string' ? file.fileUrl : ''
    const name = url.startsWith(STORED_FILE_URL_PREFIX) ? url.slice(STORED_FILE_URL_PREFIX.length) : ''
    const stored = STORED_NAME.test(name) ? store.get(name) : undefined
    if (!stored || stored.ownerId !== user.id) refuse(`${field}无效，请重新上传`, 400)
    return { fileUrl: url, fileName: stored.fileName, fileType: stored.ext }
  })
}
