/** The HTTP client of the platform: per-request headers and time-outs. */
import { firstFrameHeld } from './first-frame'

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface HttpRequest {
  url: string
  method: HttpMethod
  header?: Record<string, string>
  /** Already encoded body (text or multipart form); GET requests carry none. */
  body?: string | FormData
  /** Milliseconds before the request is given up. */
  timeout: number
}

/** What every reply that reached us looks like, whatever its status. */
export interface HttpReply<T = unknown> {
  statusCode: number
  header: Record<string, string>
  data: T
}

/** Why no reply could be had. */
export interface HttpFailure {
  errMsg: string
}

export function isHttpFailure(e: unknown): e is HttpFailure {
  return !!e && typeof e === 'object' && 'errMsg' in e && !('statusCode' in e)
}

function parseBody(text: string): unknown {
  if (text === '') return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

export async function httpRequest<T = unknown>(req: HttpRequest): Promise<HttpReply<T>> {
  // asked for during start-up: sent once the first frame is on screen, in the order asked
  const held = firstFrameHeld()
  if (held) await held
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), req.timeout)
  try {
    const headers: Record<string, string> = { ...(req.header ?? {}) }
    // the browser computes the multipart boundary itself
    if (req.body instanceof FormData) {
      for (const k of Object.keys(headers)) if (k.toLowerCase() === 'content-type') delete headers[k]
    }
    const res = await fetch(req.url, {
      method: req.method,
      headers,
      body: req.method === 'GET' ? undefined : req.body,
      signal: controller.signal,
    })
    const text = await res.text()
    const header: Record<string, string> = {}
    res.headers.forEach((v, k) => { header[k] = v })
    return { statusCode: res.status, header, data: parseBody(text) as T }
  } catch (e) {
    const failure: HttpFailure = {
      errMsg: controller.signal.aborted ? 'request:fail timeout' : `request:fail ${(e as Error)?.message ?? ''}`.trim(),
    }
    throw failure
  } finally {
    clearTimeout(timer)
  }
}

export interface UploadRequest {
  url: string
  file: Blob
  fileName: string
  fieldName: string
  header?: Record<string, string>
  formData?: Record<string, string>
  timeout: number
}

export async function uploadFile<T = unknown>(req: UploadRequest): Promise<HttpReply<T>> {
  const form = new FormData()
  for (const [k, v] of Object.entries(req.formData ?? {})) form.append(k, v)
  form.append(req.fieldName, req.file, req.fileName)
  return httpRequest<T>({ url: req.url, method: 'POST', header: req.header, body: form, timeout: req.timeout })
}
