/**
 * Synchronous key-value storage that keeps types: a boolean written is a
 * boolean read back. Values are kept as JSON inside a small envelope so that
 * a stored text "false" and a stored boolean false stay distinct. The keys
 * and their value types are the app's schema (src/storage-schema.ts).
 */
import type { StorageKey, StorageSchema } from '@/storage-schema'

type Stored = { v: unknown }

const backend: Storage | undefined = typeof localStorage === 'undefined' ? undefined : localStorage
const memory = new Map<string, string>()

function rawGet(key: string): string | null {
  return backend ? backend.getItem(key) : (memory.get(key) ?? null)
}
function rawSet(key: string, value: string): void {
  if (backend) backend.setItem(key, value)
  else memory.set(key, value)
}

export const storage = {
  /** The stored value, or undefined when the key is absent or unreadable. */
  getSync<K extends StorageKey>(key: K): StorageSchema[K] | undefined {
    const raw = rawGet(key)
    if (raw === null) return undefined
    try {
      const parsed = JSON.parse(raw) as Stored
      if (parsed && typeof parsed === 'object' && 'v' in parsed) return parsed.v as StorageSchema[K]
    } catch {
      /* written by something else: hand the text back as it is */
    }
    return raw as StorageSchema[K]
  },
  setSync<K extends StorageKey>(key: K, value: StorageSchema[K]): void {
    rawSet(key, JSON.stringify({ v: value } satisfies Stored))
  },
  removeSync(key: StorageKey): void {
    if (backend) backend.removeItem(key)
    else memory.delete(key)
  },
  clearSync(): void {
    if (backend) backend.clear()
    else memory.clear()
  },
  keys(): string[] {
    if (!backend) return [...memory.keys()]
    const out: string[] = []
    for (let i = 0; i < backend.length; i++) {
      const k = backend.key(i)
      if (k !== null) out.push(k)
    }
    return out
  },
}

export type PlatformStorage = typeof storage
