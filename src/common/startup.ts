/** What the app does at launch and at every return to the foreground. */
import { storage } from '@/platform/storage'
import { $apis } from '@/api'
import { isRecord, readReply } from '@/api/reply'
import type { LatestVersion } from '@/api/types'
import { useAppStore } from '@/store'

const SESSION_KEYS = ['uniIdToken', 'refreshToken', 'hasBind'] as const

/** Asks for the newest version once per start; only a reply that says done changes the store. */
export async function checkShowUpgrades(): Promise<void> {
  let latest: LatestVersion | undefined
  try {
    const read = readReply(await $apis.user.checkVersion(), isRecord)
    latest = read.ok ? read.result : undefined
  } catch {
    return
  }
  if (!latest) return
  useAppStore().setStateAttr([
    { key: 'version', val: latest.version ?? '' },
    { key: 'apkUrl', val: latest.url ?? '' },
    { key: 'contents', val: latest.contents ?? '' },
  ])
}

/**
 * Puts the stored role into the store (which loads its share card) and, when a
 * token is stored, the session back through setToken; without one the leftover
 * session keys go.
 */
export function initLogin(): void {
  const store = useAppStore()
  store.setStateAttr({ key: 'isMaster', val: storage.getSync('isMaster') === true })
  const token = storage.getSync('uniIdToken') ?? ''
  if (token) {
    store.setToken({
      token,
      refreshToken: storage.getSync('refreshToken') ?? '',
      hasBind: storage.getSync('hasBind'),
    })
  } else {
    for (const key of SESSION_KEYS) storage.removeSync(key)
  }
}
