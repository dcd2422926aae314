/**
 * Tests of the request function together with the store around it: the
 * session's renewal and end, the store's reloads, the restore at start-up.
 * The test file mocks, with vi.mock in the file itself, `@/platform/http`
 * (`vi.mock('@/platform/http')`), `@/platform/feedback`, `@/platform/nav`
 * and `@/common/tabBar` (`setTabItem` a vi.fn).
 */
import { vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { setTabItem } from '@/common/tabBar'
import { appSession } from '@/store/session'
import { fakeService, ok, type FakeService } from './http.fixture'
import { installSession } from './session'

export const USER_INFO = '/user/getUserInfo'

/**
 * For a `beforeEach`: fake timers, a fresh store behind the app's own session
 * port, cleared mocks, and a fake service that answers the user's own record
 * with `user` (every sign-in and renewal reloads it).
 */
export function freshSession(user: Record<string, unknown>): FakeService {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  installSession(appSession)
  vi.clearAllMocks()
  vi.mocked(httpRequest).mockReset()
  vi.mocked(setTabItem).mockReset()
  return fakeService(vi.mocked(httpRequest)).on(USER_INFO, ok(user))
}

/** For an `afterEach`: lets pending session ends finish so the next test starts clean. */
export async function settleSession(): Promise<void> {
  await vi.runAllTimersAsync()
  vi.useRealTimers()
}
