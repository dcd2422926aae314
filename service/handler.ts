/**
 * One request through the stand-in: the API under "/app", the picture store,
 * then the app itself (or, in development, whatever the fallback serves).
 */
import type { IncomingMessage, ServerResponse } from 'node:http'
import { isPlainObject, paramsFromSearch, parseBody } from './http/body'
import { PICTURE_PREFIX } from './http/pictures'
import { fail, isReply, json, ReplyError, text, type Reply } from './http/reply'
import type { ApiContext, ApiRouter, HttpMethod } from './http/router'
import { serveStatic } from './http/static-files'
import { createApiRouter } from './routes'
import { answerCarrier, CARRIER_PREFIX } from './features/carrier'
import { AMAP_PREFIX, answerAmap } from './features/amap'
import { MAP_TILES_PREFIX, serveMapTile } from './features/map-tiles'
import { answerPaySim, PAY_SIM_PREFIX } from './features/pay-sim'
import { answerReviewSim, REVIEW_SIM_PREFIX } from './features/review-sim'
import { POLICY_PREFIX, PRIVACY_PREFIX, servePolicyPage } from './features/policy-pages'
import { answerPictureStore } from './features/picture-store'
import { DOWNLOAD_PAGE_PATH, serveDownloadPage } from './features/download-page'
import type { ServiceState } from './state'

export const API_PREFIX = '/app'

export interface HandlerOptions {
  /** the built app; null serves no app (the fallback or a 404 takes over) */
  distDir: string | null
  /** development: everything that is neither API nor picture goes here */
  fallback?: (req: IncomingMessage, res: ServerResponse) => void
  /** one line per request: method, path without query, status, time */
  log?: (line: string) => void
}

export type RequestHandler = (req: IncomingMessage, res: ServerResponse) => void

const methods: readonly HttpMethod[] = ['GET', 'POST', 'PUT', 'DELETE']

function headerText(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? ''
}

function splitUrl(url: string): { rawPath: string; search: string } {
  // the raw path on purpose: URL parsing would fold "/../" before the traversal guard sees it
  const q = url.indexOf('?')
  return q < 0 ? { rawPath: url, search: '' } : { rawPath: url.slice(0, q), search: url.slice(q + 1) }
}

function hasPrefix(rawPath: string, prefix: string): boolean {
  return rawPath === prefix || rawPath.startsWith(prefix + '/')
}

async function answerApi(router: ApiRouter, state: ServiceState, req: IncomingMessage, rawPath: string, search: string): Promise<Reply> {
  const method = (req.method ?? 'GET').toUpperCase()
  const apiPath = rawPath.slice(API_PREFIX.length) || '/'
  let segments: string[]
  try {
    segments = apiPath.split('/').filter((s) => s !== '').map(decodeURIComponent)
  } catch {
    return json(fail(`接口地址无效：${method} ${apiPath}`, 400), 400)
  }
  const shownPath = '/' + segments.join('/')
  const match = methods.includes(method as HttpMethod) ? router.match(method, segments) : { kind: 'no-such-path' as const }
  if (match.kind === 'no-such-path') return json(fail(`接口不存在：${method} ${shownPath}`, 404), 404)
  if (match.kind === 'wrong-method') {
    return json(fail(`接口不支持 ${method} 请求：${shownPath}（可用：${match.allowed.join('、')}）`, 405), 405)
  }

  const query = paramsFromSearch(new URLSearchParams(search))
  const { body, files } = method === 'GET' ? { body: {}, files: [] } : await parseBody(req)
  const ctx: ApiContext = {
    method: method as HttpMethod,
    path: shownPath,
    params: match.params,
    query,
    body,
    input: { ...query, ...(isPlainObject(body) ? body : {}), ...match.params },
    files,
    headers: req.headers,
    token: headerText(req.headers['token']),
    refreshToken: headerText(req.headers['refreshtoken']),
    state,
  }
  const result = await match.handler(ctx)
  return isReply(result) ? result : json(result)
}

function send(res: ServerResponse, reply: Reply, headOnly: boolean): void {
  res.writeHead(reply.status, { ...reply.headers, 'content-length': Buffer.byteLength(reply.body) })
  res.end(headOnly ? undefined : reply.body)
}

export function createHandler(state: ServiceState, opts: HandlerOptions): RequestHandler {
  const router = createApiRouter()

  const route = async (req: IncomingMessage, rawPath: string, search: string): Promise<Reply | 'fallback'> => {
    if (hasPrefix(rawPath, API_PREFIX)) return answerApi(router, state, req, rawPath, search)
    const method = req.method ?? 'GET'
    const reading = method === 'GET' || method === 'HEAD'
    // pictures are posted straight to the store and read back from it
    if (hasPrefix(rawPath, PICTURE_PREFIX)) return answerPictureStore(state, req, rawPath)
    if (hasPrefix(rawPath, DOWNLOAD_PAGE_PATH)) return reading ? serveDownloadPage(state) : text('Method not allowed', 405)
    if (hasPrefix(rawPath, POLICY_PREFIX) || hasPrefix(rawPath, PRIVACY_PREFIX)) return reading ? servePolicyPage(rawPath) : text('Method not allowed', 405)
    // the carriers' one-tap login service, played by the stand-in beside the API
    if (hasPrefix(rawPath, CARRIER_PREFIX)) return answerCarrier(state, req, rawPath, search)
    // WeChat Pay and Alipay report payments here, beside the API
    if (hasPrefix(rawPath, PAY_SIM_PREFIX)) return answerPaySim(state, req, rawPath)
    // the platform's reviewers decide waiting applications here
    if (hasPrefix(rawPath, REVIEW_SIM_PREFIX)) return answerReviewSim(state, req, rawPath)
    // the AMap web service, played from fixtures on the host the map setting points at
    if (hasPrefix(rawPath, AMAP_PREFIX)) return answerAmap(method, rawPath, search)
    if (hasPrefix(rawPath, MAP_TILES_PREFIX)) return reading ? serveMapTile(rawPath) : text('Method not allowed', 405)
    if (opts.fallback) return 'fallback'
    if (!reading) return text('Method not allowed', 405)
    if (opts.distDir === null) return text('Not found', 404)
    return serveStatic(opts.distDir, rawPath)
  }

  return (req, res) => {
    const started = Date.now()
    const { rawPath, search } = splitUrl(req.url ?? '/')
    const finish = (reply: Reply) => {
      send(res, reply, req.method === 'HEAD')
      opts.log?.(`${req.method} ${rawPath} ${reply.status} ${Date.now() - started}ms`)
    }
    route(req, rawPath, search)
      .then((outcome) => {
        if (outcome === 'fallback') opts.fallback?.(req, res)
        else finish(outcome)
      })
      .catch((e: unknown) => {
        if (e instanceof ReplyError) return finish(e.reply)
        // the error only, never the request: bodies and headers may hold tokens and codes
        console.error(`stand-in: ${req.method} ${rawPath} failed:`, e instanceof Error ? e.message : e)
        finish(json(fail('服务内部错误', 500), 500))
      })
  }
}
