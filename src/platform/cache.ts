/**
 * The app's cache on the simulated phone: its size, and its clearing. On
 * Android the app walks its cache directory and deletes entry by entry, so the
 * caller hears of each one; elsewhere the system clears the cache at once.
 * The cache starts from the device profile and lives as long as the page.
 */
import { deviceProfile, type CacheEntry } from './device'

export type { CacheEntry } from './device'

export type CacheClearStep =
  /** a directory and all it held were deleted */
  | { kind: 'directory'; name: string }
  /** a file was deleted */
  | { kind: 'file'; name: string }
  /** an entry could not be opened; it stays */
  | { kind: 'unreadable'; name: string }
  /** the system cleared the whole cache */
  | { kind: 'all' }

let entries: CacheEntry[] = structuredClone(deviceProfile.cache)

/** The cache's size in bytes. */
export async function cacheSize(): Promise<number> {
  return entries.reduce((sum, e) => sum + e.bytes, 0)
}

/** Clears the cache, telling `onStep` of each deletion as it happens. */
export async function clearCache(onStep: (step: CacheClearStep) => void): Promise<void> {
  if (deviceProfile.os !== 'android') {
    entries = []
    onStep({ kind: 'all' })
    return
  }
  for (const entry of [...entries]) {
    if (entry.unreadable) {
      onStep({ kind: 'unreadable', name: entry.name })
      continue
    }
    entries = entries.filter((e) => e !== entry)
    onStep({ kind: entry.kind, name: entry.name })
  }
}

/** For tests: the cache holds these entries from now on. */
export function setCacheEntries(list: CacheEntry[]): void {
  entries = structuredClone(list)
}
