import type { HttpReply } from '@/platform/http'

/** The body of every service reply. */
export interface ResponseEnvelope<T = unknown> {
  code: number | string
  message: string
  success: number | boolean
  result: T
}

/** What a catalogue entry hands back: the whole reply record. */
export type ApiReply<T = any> = HttpReply<ResponseEnvelope<T>>

/** The `result` of every login and of the token refresh. */
export interface LoginResult {
  token: string
  refreshToken: string
  hasBind?: string | boolean
  phone?: string
}
