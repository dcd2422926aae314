import { beforeEach } from 'vitest'

// every test starts on an empty phone (service tests run without a browser)
beforeEach(() => {
  globalThis.localStorage?.clear()
})
