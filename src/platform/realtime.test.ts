/*
 * The page is passed in as a plain object, so ws and wss can be checked without a real location. A
 * complete address stays as given; a path gains the page's host and any missing slash.
 */
import { describe, expect, it } from 'vitest'
import { brokerAddress } from './realtime'

describe('the broker address', () => {
  it.each([
    ['/mqtt', { protocol: 'http:', host: '127.0.0.1:5173' }, 'ws://127.0.0.1:5173/mqtt'],
    ['/mqtt', { protocol: 'https:', host: 'app.example.cn' }, 'wss://app.example.cn/mqtt'],
    ['mqtt', { protocol: 'http:', host: 'h' }, 'ws://h/mqtt'],
    ['wss://broker.example.cn/mqtt', { protocol: 'http:', host: 'h' }, 'wss://broker.example.cn/mqtt'],
  ])('%s on %o is %s', (setting, page, address) => {
    expect(brokerAddress(setting, page)).toBe(address)
  })
})
