/**
 * The session as the request core sees it. The core sends the pair, stores a
 * renewed one and forgets it when the service ends the session; where the
 * pair is kept (storage, the store) is start-up's business: it installs the
 * port, and tests install their own.
 */
import type { LoginResult } from './types'

export interface SessionPair {
  token: string
  refreshToken: string
}

export interface SessionPort {
  /** the pair stored right now; empty texts without a session */
  pair(): SessionPair
  /** a renewal brought this pair: keep it, as a sign-in would */
  renewed(result: LoginResult): void
  /** the service ended the session: forget the pair and what goes with it */
  ended(): void
}

let installed: SessionPort | undefined

export function installSession(port: SessionPort): void {
  installed = port
}

export function session(): SessionPort {
  if (!installed) throw new Error('no session installed: start-up installs one with installSession')
  return installed
}
