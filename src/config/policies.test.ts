import { describe, expect, it, vi } from 'vitest'
import { policyAddresses, policyTitle, policyUrl } from './policies'

describe('policy addresses', () => {
  it('has an address for each of the documents 1 to 15 and none outside', () => {
    expect(policyUrl(1)).toBe('/policy/1')
    expect(policyUrl(15)).toBe('/policy/15')
    for (const id of [0, 16, -1, 1.5, NaN]) expect(policyUrl(id)).toBeUndefined()
  })

  it('takes a base and single addresses from the settings', () => {
    const url = policyAddresses({
      base: 'https://host.example/docs/',
      urls: '{"8": "https://host.example/privacy/privacy-1747280140061.html"}',
    })
    expect(url(8)).toBe('https://host.example/privacy/privacy-1747280140061.html')
    expect(url(9)).toBe('https://host.example/docs/9')
    expect(url(16)).toBeUndefined()
  })

  it('keeps the defaults when the single addresses are not a JSON object', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(policyAddresses({ urls: '[1' })(8)).toBe('/policy/8')
    expect(policyAddresses({ urls: '["x"]' })(8)).toBe('/policy/8')
    expect(warn).toHaveBeenCalledTimes(2)
  })

  it('titles the login documents as the one-tap terms name them', () => {
    expect([policyTitle(8), policyTitle(9)]).toEqual(['隐私政策', '用户服务协议'])
  })
})
