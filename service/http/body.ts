/** Reading request parameters: the URL query and form, JSON or multipart bodies. */
import type { IncomingMessage } from 'node:http'
import { fail, json, ReplyError } from './reply'
import type { Params, UploadedPart } from './router'

/** Larger than any form or JSON the app sends; uploads get their own limit. */
const MAX_BODY_BYTES = 2 * 1024 * 1024

export interface ParsedBody {
  body: unknown
  files: UploadedPart[]
}

/** Repeated keys become lists, as a form with several equal fields means. */
export function paramsFromSearch(search: URLSearchParams): Params {
  const out: Params = {}
  for (const [key, value] of search) {
    const seen = out[key]
    if (seen === undefined) out[key] = value
    else if (Array.isArray(seen)) seen.push(value)
    else out[key] = [seen, value]
  }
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

  if (type === 'multipart/form-data') {
    // File uploads ("/files/batch-upload" and the catalogue's multipart
    // entries) are parsed here into `files` plus the text fields as `body`.
    // Until that lands, refuse loudly instead of dropping the files.
    req.resume()
    throw new ReplyError(json(fail('暂不支持上传文件', 415), 415))
  }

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

export function isPlainObject(value: unknown): value is Params {
  return !!value && typeof value === 'object' && !Array.isArray(value)
}
