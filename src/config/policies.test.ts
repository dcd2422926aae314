/*
 * Checks the address lookup both as built from the environment and with settings passed in by
 * hand: the id range, the host and single-address overrides, and the fallback when the overrides
 * cannot be used.
 */
import { describe, expect, it, vi } from 'vitest'
import { policyAddresses, policyTitle, policyUrl } from './policies'

describe('policy addresses', () => {
  it('gives each of the documents 1 to 15 its own numbered page, and none outside', () => {
    const all = Array.from({ length: 15 }, (_, i) => policyUrl(i + 1))
    for (const url of all) expect(url).toMatch(/^\/privacy\/privacy-\d{13}\.html$/)
    expect(new Set(all).size).toBe(15)
    // These bare paths hold only while neither VITE_POLICY_BASE nor VITE_POLICY_URLS is set for
    // the test run.
    expect([policyUrl(8), policyUrl(9)]).toEqual(['/privacy/privacy-1747280140061.html', '/privacy/privacy-1747280168403.html'])
    // the two privacy policies are two pages
    expect(policyUrl(12)).not.toBe(policyUrl(8))
    for (const id of [0, 16, -1, 1.5, NaN]) expect(policyUrl(id)).toBeUndefined()
  })

  it('takes the service host and single addresses from the settings', () => {
    // The base's trailing slash is stripped, as each page path starts with its own. Only id 8 is
    // overridden, so 9 still uses the base.
    const url = policyAddresses({ base: 'https://host.example/', urls: '{"8": "https://other.example/privacy.html"}' })
    expect(url(8)).toBe('https://other.example/privacy.html')
    expect(url(9)).toBe('https://host.example/privacy/privacy-1747280168403.html')
    expect(url(16)).toBeUndefined()
  })

  it('keeps the defaults when the single addresses are not a JSON object', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // '[1' fails to parse, while '["x"]' parses but is an array; both end in the same warning,
    // hence two calls.
    expect(policyAddresses({ urls: '[1' })(8)).toBe('/privacy/privacy-1747280140061.html')
    expect(policyAddresses({ urls: '["x"]' })(8)).toBe('/privacy/privacy-1747280140061.html')
    expect(warn).toHaveBeenCalledTimes(2)
  })

  it('titles the login documents as the one-tap terms name them', () => {
    expect([policyTitle(8), policyTitle(9)]).toEqual(['隐私政策', '用户服务协议'])
  })
})
