/** The search page's history: plain texts, oldest first, each once, kept under "historyList". */
import { storage } from '@/platform/storage'

const KEY = 'historyList'

export function readHistory(): string[] {
  const stored = storage.getSync(KEY)
  return Array.isArray(stored) ? stored.filter((t): t is string => typeof t === 'string') : []
}

/** The history with `text` appended unless it is already there, written back. */
export function addToHistory(history: string[], text: string): string[] {
  if (history.includes(text)) return history
  const next = [...history, text]
  storage.setSync(KEY, next)
  return next
}

export function clearHistory(): string[] {
  storage.setSync(KEY, [])
  return []
}
