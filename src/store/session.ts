/**
 * The session port the app installs at start-up: the pair lives in storage,
 * the store mirrors it; a renewal goes through `setToken` like a sign-in.
 */
import { storage } from '@/platform/storage'
import type { SessionPort } from '@/api/session'
import { useAppStore } from './index'

/** What a session end clears from storage; the role and the user's record stay. */
const SESSION_KEYS = ['uniIdToken', 'refreshToken', 'hasBind', 'loginPhone'] as const

export const appSession: SessionPort = {
  pair: () => ({
    token: storage.getSync('uniIdToken') ?? '',
    refreshToken: storage.getSync('refreshToken') ?? '',
  }),
  renewed: (result) => useAppStore().setToken(result),
  ended() {
    for (const key of SESSION_KEYS) storage.removeSync(key)
    useAppStore().setStateAttr([
      { key: 'token', val: '' },
      { key: 'hasBind', val: false },
      { key: 'refreshToken', val: '' },
      { key: 'loginPhone', val: '' },
    ])
  },
}
