/**
 * The phone a test runs on, for tests that mock `@/platform/system` with
 * `getSystemInfoSync` a vi.fn.
 */
import { vi } from 'vitest'
import { getSystemInfoSync, type SystemInfo } from '../system'

/** Makes `getSystemInfoSync` answer as a phone on `osName` (375 × 812, version 1.0.7) with `safeAreaBottom` px at its foot. */
export function onPhone(osName: SystemInfo['osName'] = 'android', safeAreaBottom = 0): void {
  vi.mocked(getSystemInfoSync).mockReturnValue({
    osName,
    appVersion: '1.0.7',
    appVersionCode: 107,
    windowWidth: 375,
    windowHeight: 812,
    safeAreaInsets: { top: 0, bottom: safeAreaBottom },
  })
}
