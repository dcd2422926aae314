import { afterAll, beforeEach, vi } from 'vitest'

// every test starts on an empty phone (service tests run without a browser)
beforeEach(() => {
  globalThis.localStorage?.clear()
})

// Vant measures some components once more 100 ms after mounting; let that land
// before the file's DOM goes away, or it throws into the next file's run
afterAll(async () => {
  if (typeof window === 'undefined') return
  vi.useRealTimers()
  await new Promise((resolve) => setTimeout(resolve, 120))
})
