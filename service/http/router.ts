/**
 * A tiny router for the API under "/app". Paths are written as the endpoint
 * catalogue writes them, with "{name}" for a path parameter:
 *
 *   api.get('/tag/getById/{id}', (ctx) => ok(findTag(ctx.params.id)))
 */
import type { IncomingHttpHeaders } from 'node:http'
import type { Envelope, Reply } from './reply'
import type { ServiceState } from '../state'

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

/** Parameters as they arrive: texts from a query or a form, anything from JSON. */
export type Params = Record<string, unknown>

/** One file of a multipart request. */
export interface UploadedPart {
  fieldName: string
  fileName: string
  contentType: string
  data: Buffer
}

export interface ApiContext {
  method: HttpMethod
  /** the path below "/app", e.g. "/user/getUserInfo" */
  path: string
  /** values of the "{name}" segments */
  params: Record<string, string>
  query: Params
  /** the parsed body: an object for forms, whatever JSON held for JSON */
  body: unknown
  /** query, then body fields (when the body is an object), then path params */
  input: Params
  files: UploadedPart[]
  headers: IncomingHttpHeaders
  /** the session headers, empty text when absent */
  token: string
  refreshToken: string
  state: ServiceState
}

export type HandlerResult = Envelope | Reply
export type Handler = (ctx: ApiContext) => HandlerResult | Promise<HandlerResult>

interface Route {
  method: HttpMethod
  pattern: string
  segments: { literal?: string; param?: string }[]
  paramCount: number
  handler: Handler
}

export type RouteMatch =
  | { kind: 'found'; handler: Handler; params: Record<string, string> }
  | { kind: 'no-such-path' }
  | { kind: 'wrong-method'; allowed: HttpMethod[] }

function splitPath(path: string): string[] {
  return path.split('/').filter((s) => s !== '')
}

export class ApiRouter {
  private readonly routes: Route[] = []

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler)
  }
  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler)
  }
  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler)
  }
  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler)
  }

  add(method: HttpMethod, pattern: string, handler: Handler): this {
    if (!pattern.startsWith('/')) throw new Error(`route must start with "/": ${pattern}`)
    if (this.routes.some((r) => r.method === method && r.pattern === pattern)) {
      throw new Error(`route registered twice: ${method} ${pattern}`)
    }
    const segments = splitPath(pattern).map((s) => {
      const m = /^\{(\w+)\}$/.exec(s)
      return m ? { param: m[1] } : { literal: s }
    })
    const paramCount = segments.filter((s) => s.param).length
    this.routes.push({ method, pattern, segments, paramCount, handler })
    return this
  }

  /**
   * `path` segments must already be decoded. Literal routes win over routes
   * with parameters, so "/tag/getById/all" can sit beside "/tag/getById/{id}".
   */
  match(method: string, pathSegments: string[]): RouteMatch {
    const fitting = this.routes
      .map((route) => ({ route, params: matchSegments(route, pathSegments) }))
      .filter((m): m is { route: Route; params: Record<string, string> } => m.params !== null)
    if (fitting.length === 0) return { kind: 'no-such-path' }
    const forMethod = fitting.filter((m) => m.route.method === method).sort((a, b) => a.route.paramCount - b.route.paramCount)
    const best = forMethod[0]
    if (!best) return { kind: 'wrong-method', allowed: [...new Set(fitting.map((m) => m.route.method))] }
    return { kind: 'found', handler: best.route.handler, params: best.params }
  }
}

function matchSegments(route: Route, path: string[]): Record<string, string> | null {
  if (route.segments.length !== path.length) return null
  const params: Record<string, string> = {}
  for (let i = 0; i < path.length; i++) {
    const seg = route.segments[i]
    if (seg.param) params[seg.param] = path[i]
    else if (seg.literal !== path[i]) return null
  }
  return params
}
