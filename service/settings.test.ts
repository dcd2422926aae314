// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { defaultTimes, sessionLifetimesFrom } from './settings'

describe('session lifetimes from the environment', () => {
  it('are 2 hours and 30 days unless set', () => {
    expect(sessionLifetimesFrom({})).toEqual({ tokenTtlMs: defaultTimes.tokenTtlMs, refreshTtlMs: defaultTimes.refreshTtlMs })
  })

  it('take TOKEN_TTL_S and REFRESH_TTL_S in seconds', () => {
    expect(sessionLifetimesFrom({ TOKEN_TTL_S: '30', REFRESH_TTL_S: '600' })).toEqual({ tokenTtlMs: 30_000, refreshTtlMs: 600_000 })
  })

  // Each row pairs an environment with text the error must contain. '0' falls below the minimum of
  // 1, while '1.5' and 'ten' fail the digits-only check. In the last row both values pass alone,
  // but 60,000 ms is less than 600,000 ms.
  it.each([
    [{ TOKEN_TTL_S: '0' }, 'TOKEN_TTL_S'],
    [{ TOKEN_TTL_S: '1.5' }, 'TOKEN_TTL_S'],
    [{ REFRESH_TTL_S: 'ten' }, 'REFRESH_TTL_S'],
    [{ TOKEN_TTL_S: '600', REFRESH_TTL_S: '60' }, 'shorter'],
  ])('refuse %j', (env, named) => {
    expect(() => sessionLifetimesFrom(env)).toThrow(named)
  })
})
