/**
 * A session port for unit tests: the pair in storage under the app's keys,
 * with no store behind it. Every test starts with one installed (see
 * `src/test-setup.ts`); tests of the request together with the store install
 * the app's own port instead (`freshSession` of `./session.fixture`).
 */
import { storage } from '@/platform/storage'
import type { LoginResult } from './types'
import type { SessionPort } from './session'

export interface FakeSession extends SessionPort {
  /** the results of the renewals, in turn */
  renewals: LoginResult[]
  /** how often the service ended the session */
  ends: number
}

export function storedSession(): FakeSession {
  return {
    renewals: [],
    ends: 0,
    pair: () => ({ token: storage.getSync('uniIdToken') ?? '', refreshToken: storage.getSync('refreshToken') ?? '' }),
    renewed(result) {
      this.renewals.push(result)
      storage.setSync('uniIdToken', result.token)
      storage.setSync('refreshToken', result.refreshToken)
    },
    ended() {
      this.ends++
      storage.removeSync('uniIdToken')
      storage.removeSync('refreshToken')
    },
  }
}
