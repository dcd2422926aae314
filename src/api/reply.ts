import type { ApiReply } from './types'

/** The service's "done": `code` 200 in a JSON body (a text body such as an error page never is). */
export function isOk(reply: ApiReply<unknown>): boolean {
  const data: unknown = reply.data
  return data !== null && typeof data === 'object' && Number((data as { code?: unknown }).code) === 200
}
