/** Reading request parameters: the URL query and form, JSON or multipart bodies. */
import type { IncomingMessage } from 'node:http'
import { fail, json, ReplyError } from './reply'
import type { Params, UploadedPart } from './router'

/** Larger than any form or JSON the app sends; uploads get their own limit. */
const MAX_BODY_BYTES = 2 * 1024 * 1024
/** One attachment of up to 10 MB with its multipart framing and a few text fields. */
export const MAX_MULTIPART_BYTES = 10 * 1024 * 1024 + 64 * 1024
export const MULTIPART_TOO_LARGE = '上传内容过大，单个文件不得超过10MB'
/** Past this an oversized upload is cut off instead of read to its end. */
const MAX_DRAIN_BYTES = 64 * 1024 * 1024

export interface ParsedBody {
  body: unknown
  files: UploadedPart[]
}

/** Repeated keys become lists, as a form with several equal fields means. */
function addParam(out: Params, key: string, value: string): void {
  const seen = out[key]
  if (seen === undefined) out[key] = value
  else if (Array.isArray(seen)) seen.push(value)
  else out[key] = [seen, value]
}

export function paramsFromSearch(search: URLSearchParams): Params {
  const out: Params = {}
  for (const [key, value] of search) addParam(out, key, value)
  return out
}

export async function readRawBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  const chunks: Buffer[] = []
  let size = 0
  for await (const chunk of req) {
    const buf = chunk as Buffer
    size += buf.length
    if (size > limit) throw new ReplyError(json(fail('请求内容过大', 413), 413))
    chunks.push(buf)
  }
  return Buffer.concat(chunks)
}

function mediaType(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase()
}

export async function parseBody(req: IncomingMessage): Promise<ParsedBody> {
  const type = mediaType(req.headers['content-type'])

  // file uploads ("/files/batch-upload" and the catalogue's multipart entries)
  if (type === 'multipart/form-data') return parseMultipart(req, String(req.headers['content-type']))

  const raw = await readRawBody(req)
  if (raw.length === 0) return { body: {}, files: [] }
  const textBody = raw.toString('utf8')

  if (type === 'application/json') {
    try {
      return { body: JSON.parse(textBody) as unknown, files: [] }
    } catch {
      throw new ReplyError(json(fail('请求内容不是有效的 JSON', 400), 400))
    }
  }
  // The app's default content type; a body without a type is read the same way.
  return { body: paramsFromSearch(new URLSearchParams(textBody)), files: [] }
}

/**
 * Reads an upload to its end even past the limit, so the client hears the
 * 413 instead of a connection torn down mid-send; only a body far past it is
 * cut off.
 */
async function readUploadBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = []
  let size = 0
  for await (const chunk of req) {
    const buf = chunk as Buffer
    size += buf.length
    if (size > MAX_DRAIN_BYTES) {
      req.destroy()
      break
    }
    if (size <= MAX_MULTIPART_BYTES) chunks.push(buf)
  }
  if (size > MAX_MULTIPART_BYTES) throw new ReplyError(json(fail(MULTIPART_TOO_LARGE, 413), 413))
  return Buffer.concat(chunks)
}

/** The text fields become `body` (repeated names as lists), the file parts `files`. */
async function parseMultipart(req: IncomingMessage, contentType: string): Promise<ParsedBody> {
  const raw = await readUploadBody(req)
  let form: FormData
  try {
    // Node's own fetch classes parse multipart; no parser of our own to get wrong
    form = await new Request('http://stand-in.invalid/', { method: 'POST', headers: { 'content-type': contentType }, body: new Uint8Array(raw) }).formData()
  } catch {
    throw new ReplyError(json(fail('上传内容无法识别', 400), 400))
  }
  const body: Params = {}
  const files: UploadedPart[] = []
  for (const [name, value] of form) {
    if (typeof value === 'string') addParam(body, name, value)
    else files.push({ fieldName: name, fileName: value.name, contentType: value.type, data: Buffer.from(await value.arrayBuffer()) })
  }
  return { body, files }
}

export function isPlainObject(value: unknown): value is Params {
  return !!value && typeof value === 'object' && !Array.isArray(value)
}
