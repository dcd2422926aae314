/**
 * A stand-in for the HTTP client in unit tests: it records what was sent and
 * answers by path. Use with `vi.mock('@/platform/http')` (its stand-in in
 * `src/platform/__mocks__/http.ts` has `httpRequest` a vi.fn), then
 * `fakeService(vi.mocked(httpRequest))`.
 */
import type { Mock } from 'vitest'
import type { HttpFailure, HttpReply, HttpRequest, httpRequest } from '@/platform/http'
import { baseUrl } from '@/config/index'

export interface Sent {
  method: string
  /** the path after `baseUrl`, without the query */
  path: string
  /** the query text after "?", '' when none */
  query: string
  header: Record<string, string>
  body: HttpRequest['body']
}

export type Answer = HttpReply<unknown> | HttpFailure
export type Responder = (sent: Sent) => Answer | Promise<Answer>

export function reply(data: unknown, statusCode = 200): HttpReply<unknown> {
  return { statusCode, header: {}, data }
}

export function envelope(code: number | string, result: unknown = null, message = '', success: number | boolean = 1): HttpReply<unknown> {
  return reply({ code, message, success, result })
}

export const ok = (result: unknown = {}) => envelope(200, result, 'success', 1)
/** A refusal flagged failed: the request toasts its message. */
export const refused = (message: string, code = 500) => envelope(code, null, message, 0)
export const expired = () => reply('USER_AUTH_EXPIRED')
export const invalidToken = () => envelope(54, null, '无效的TOKEN或TOKEN已过期', 0)
export const noReply = (): HttpFailure => ({ errMsg: 'request:fail timeout' })

function isFailure(a: Answer): a is HttpFailure {
  return 'errMsg' in a && !('statusCode' in a)
}

/**
 * The parameters a request carried, whichever way it sent them: a JSON or
 * form body, else the query. Form and query values are texts, as on the wire.
 */
export function fieldsOf(sent: Pick<Sent, 'body' | 'query'>): Record<string, unknown> {
  if (typeof sent.body !== 'string') return Object.fromEntries(new URLSearchParams(sent.query))
  try {
    return JSON.parse(sent.body) as Record<string, unknown>
  } catch {
    return Object.fromEntries(new URLSearchParams(sent.body))
  }
}

/** A reply held back until `release` is called, for requests that must overlap. */
export function gate(): { wait: Promise<void>; release: () => void } {
  let release = () => {}
  const wait = new Promise<void>((r) => {
    release = r
  })
  return { wait, release }
}

type HttpImpl = (req: HttpRequest) => Promise<HttpReply<never>>

// the fake whose answers the mock gives right now; a reset mock gives none
let active: { impl: HttpImpl; service: FakeService } | undefined

/** The fake that answers `http` now, if one does (see `mountPage` of `@/testing/mount-page`). */
export function activeFake(http: Mock<typeof httpRequest>): FakeService | undefined {
  return active && http.getMockImplementation() === active.impl ? active.service : undefined
}

export function fakeService(http: Mock<typeof httpRequest>) {
  const sent: Sent[] = []
  const routes = new Map<string, Responder[]>()
  let fallback: Responder = () => ok({})

  const impl: HttpImpl = async (req: HttpRequest) => {
    const url = req.url.startsWith(baseUrl) ? req.url.slice(baseUrl.length) : req.url
    const [path, query = ''] = url.split(/\?(.*)/s)
    const s: Sent = { method: req.method, path, query, header: { ...(req.header ?? {}) }, body: req.body }
    sent.push(s)
    const queue = routes.get(path)
    // the last answer of a path stays for any later call
    const responder = queue && queue.length > 1 ? queue.shift()! : (queue?.[0] ?? fallback)
    const answer = await responder(s)
    if (isFailure(answer)) throw answer
    return answer as HttpReply<never>
  }
  http.mockImplementation(impl)

  const service = {
    sent,
    /** Answers calls of `path` in turn with these. */
    on(path: string, ...answers: Array<Answer | Responder>) {
      routes.set(path, answers.map((a) => (typeof a === 'function' ? a : () => a)))
      return this
    },
    otherwise(answer: Answer | Responder) {
      fallback = typeof answer === 'function' ? answer : () => answer
      return this
    },
    to(path: string): Sent[] {
      return sent.filter((s) => s.path === path)
    },
    /** What each request to `path` carried (see `fieldsOf`). */
    fieldsTo(path: string): Record<string, unknown>[] {
      return sent.filter((s) => s.path === path).map(fieldsOf)
    },
  }
  active = { impl, service }
  return service
}

export type FakeService = ReturnType<typeof fakeService>
