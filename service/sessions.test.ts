// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { SessionStore } from './sessions'

/**
 * The lifetimes lie far enough apart to test one limit at a time: at 1500 a token from 0 has
 * expired while its refresh token runs on to 10000.
 */
const times = { tokenTtlMs: 1000, refreshTtlMs: 10_000, graceMs: 500 }

/**
 * The store reads clock.t anew on each call, so assigning to it moves time. The object is returned
 * because a bare number would be a copy.
 */
function storeAt(start = 0) {
  const clock = { t: start }
  return { clock, store: new SessionStore(times, () => clock.t) }
}

describe('SessionStore', () => {
  it('accepts a fresh token and calls it expired once its lifetime has passed', () => {
    const { clock, store } = storeAt()
    const pair = store.issue(101)
    expect(store.check(pair.token)).toEqual({ kind: 'valid', userId: 101 })
    clock.t = 999
    expect(store.check(pair.token).kind).toBe('valid')
    // The end is exclusive: issued at 0 with 1000 to live, the token is good at 999 and expired at
    // 1000.
    clock.t = 1000
    expect(store.check(pair.token).kind).toBe('expired')
  })

  it.each([
    ['no token', ''],
    ['a token never issued', 'made-up-token'],
  ])('calls %s invalid', (_label, token) => {
    const { store } = storeAt()
    // Another session is live, so "invalid" is not merely the answer of an empty store.
    store.issue(101)
    expect(store.check(token).kind).toBe('invalid')
  })

  it('calls a revoked token invalid, not expired', () => {
    const { store } = storeAt()
    const pair = store.issue(101)
    store.revoke(pair.token)
    expect(store.check(pair.token).kind).toBe('invalid')
    // The refresh token must die with the session, or a signed-out client could renew its way back
    // in.
    expect(store.refresh(pair.token, pair.refreshToken).kind).toBe('invalid')
  })

  it('revoking a user ends all of their sessions and no one else\'s', () => {
    const { store } = storeAt()
    const first = store.issue(101)
    const second = store.issue(101)
    const other = store.issue(102)
    store.revokeUser(101)
    expect([first, second, other].map((p) => store.check(p.token).kind)).toEqual(['invalid', 'invalid', 'valid'])
  })

  it('renewal rotates both tokens; the old token then answers expired', () => {
    const { clock, store } = storeAt()
    const old = store.issue(101)
    clock.t = 1500
    const outcome = store.refresh(old.token, old.refreshToken)
    // Narrows the union so that pair can be read below; it also fails the test if the renewal was
    // refused.
    if (outcome.kind !== 'renewed') throw new Error('expected a renewal')
    expect(outcome.pair.token).not.toBe(old.token)
    expect(outcome.pair.refreshToken).not.toBe(old.refreshToken)
    expect(store.check(outcome.pair.token)).toEqual({ kind: 'valid', userId: 101 })
    expect(store.check(old.token).kind).toBe('expired')
    // the new token lives a full lifetime from the renewal
    clock.t = 2499
    // Renewed at 1500, the token runs to 2500, so 2499 is its last valid moment.
    expect(store.check(outcome.pair.token).kind).toBe('valid')
  })

  it('answers renewals racing within the grace window with the same new pair, and refuses the old refresh token after it', () => {
    const { clock, store } = storeAt()
    const old = store.issue(101)
    clock.t = 1200
    const first = store.refresh(old.token, old.refreshToken)
    const second = store.refresh(old.token, old.refreshToken)
    expect(second).toEqual(first)
    // Unlike the token's lifetime, the grace includes its end: retired at 1200, the old refresh
    // token still answers at 1700 and is dropped at 1701.
    clock.t = 1200 + times.graceMs
    expect(store.refresh(old.token, old.refreshToken)).toEqual(first)
    clock.t = 1200 + times.graceMs + 1
    expect(store.refresh(old.token, old.refreshToken).kind).toBe('invalid')
    // the session itself goes on
    if (first.kind !== 'renewed') throw new Error('expected a renewal')
    expect(store.check(first.pair.token).kind).toBe('valid')
  })

  it('refuses a refresh token past its lifetime, and a token and refresh token from different sessions', () => {
    const { clock, store } = storeAt()
    const a = store.issue(101)
    const b = store.issue(102)
    // Each half is valid alone, but they lead to different sessions.
    expect(store.refresh(a.token, b.refreshToken).kind).toBe('invalid')
    expect(store.refresh('', a.refreshToken).kind).toBe('invalid')
    clock.t = times.refreshTtlMs
    expect(store.refresh(a.token, a.refreshToken).kind).toBe('invalid')
  })

  it('expireTokens puts every live token past its lifetime but keeps renewal possible', () => {
    const { store } = storeAt()
    const pair = store.issue(101)
    store.expireTokens()
    // The clock stands at 0, so the token's expiry becomes -1 while the refresh token's stays at
    // 10000.
    expect(store.check(pair.token).kind).toBe('expired')
    expect(store.refresh(pair.token, pair.refreshToken).kind).toBe('renewed')
  })
})
