import { describe, expect, it, vi } from 'vitest'
import { policyAddresses, policyTitle, policyUrl } from './policies'

describe('policy addresses', () => {
  it('has an address for each of the documents 1 to 15 and none outside', () => {
    expect(policyUrl(1)).toBe('/policy/1')
    expect(policyUrl(15)).toBe('/policy/15')
    expect([policyUrl(8), policyUrl(9)]).toEqual(['/privacy/privacy-1747280140061.html', '/privacy/privacy-1747280168403.html'])
    for (const id of [0, 16, -1, 1.5, NaN]) expect(policyUrl(id)).toBeUndefined()
  })

  it('takes a base and single addresses from the settings', () => {
    const url = policyAddresses({
      base: 'https://host.example/docs/',
      urls: '{"8": "https://host.example/privacy/privacy-1747280140061.html"}',
    })
    expect(url(8)).toBe('https://host.example/privacy/privacy-1747280140061.html')
    expect(url(1)).toBe('https://host.example/docs/1')
    // the user service agreement keeps its own page, on the same host
    expect(url(9)).toBe('https://host.example/privacy/privacy-1747280168403.html')
    expect(url(16)).toBeUndefined()
  })

  it('keeps the defaults when the single addresses are not a JSON object', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(policyAddresses({ urls: '[1' })(7)).toBe('/policy/7')
    expect(policyAddresses({ urls: '["x"]' })(8)).toBe('/privacy/privacy-1747280140061.html')
    expect(warn).toHaveBeenCalledTimes(2)
  })

  it('titles the login documents as the one-tap terms name them', () => {
    expect([policyTitle(8), policyTitle(9)]).toEqual(['隐私政策', '用户服务协议'])
  })
})
