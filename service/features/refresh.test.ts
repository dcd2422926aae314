// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { apiClient, servicePerTest } from '../testing.fixture'

/**
 * Checks the refresh quota and the package list over signed-in sessions; the quota comes from the
 * session user's shop, so 12 of 100 free refreshes used leaves 88.
 */
const services = servicePerTest()

describe('refreshes', () => {
  it("answers the session's own shop, whatever post the query names", async () => {
    const svc = await services.start()
    // 3001 spent 12 of its free refreshes, 3002 all of them
    expect((await apiClient(svc, 102).get('/refresh/remaining?releaseId=')).result).toBe(88)
    expect((await apiClient(svc, 103).get('/refresh/remaining?releaseId=5001')).result).toBe(0)
    // User 101 owns no shop, so the reply is the failure built by `fail`, not a count of 0.
    const noShop = await apiClient(svc, 101).get('/refresh/remaining?releaseId=')
    expect([noShop.code, noShop.success]).toEqual([500, 0])
  })

  it('offers five packages', async () => {
    const svc = await services.start()
    const offer = (await apiClient(svc, 102).get('/refresh/packages')).result
    expect(offer.map((p: { times: number }) => p.times)).toEqual([4, 10, 50, 100, 200])
  })
})
