import { afterAll, beforeEach, vi } from 'vitest'
import { installSession } from '@/api/session'
import { storedSession } from '@/api/session-port.fixture'
import { resetRateLimits } from '@/utils/rateLimit'
import { setPushTransition } from '@/platform/push-gate'

// every test starts on an empty phone (service tests run without a browser), with no tap gate held
beforeEach(() => {
  globalThis.localStorage?.clear()
  // requests read the session through a port that start-up installs; tests get a stand-in
  installSession(storedSession())
  resetRateLimits()
  setPushTransition(0)
})

// Vant measures some components once more 100 ms after mounting; let that land
// before the file's DOM goes away, or it throws into the next file's run
afterAll(async () => {
  if (typeof window === 'undefined') return
  vi.useRealTimers()
  await new Promise((resolve) => setTimeout(resolve, 120))
})
