/*
 * Checks `isLogin` against the storage module with navigation mocked: what it answers, whether it
 * opens the login page and that other stored values survive.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { storage } from '@/platform/storage'
import { navigateTo } from '@/platform/nav'
import { isLogin } from './session'

vi.mock('@/platform/nav', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }))

beforeEach(() => {
  storage.clearSync()
  // The mock is shared by the cases, so calls left over from one would break the
  // `not.toHaveBeenCalled` checks of another.
  vi.mocked(navigateTo).mockClear()
})

describe('isLogin', () => {
  it('answers true while a token is stored, and opens nothing', () => {
    storage.setSync('uniIdToken', 'tk-1')
    expect(isLogin()).toBe(true)
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it.each<[string, string | undefined]>([
    ['no token stored', undefined],
    ['an empty token', ''],
  ])('with %s it opens the login page and forgets nothing', (_name, token) => {
    // The undefined row skips the write, which covers a key that was never set.
    if (token !== undefined) storage.setSync('uniIdToken', token)
    storage.setSync('loginPhone', '13800138000')
    storage.setSync('refreshToken', 'rt-1')
    expect(isLogin()).toBe(false)
    expect(navigateTo).toHaveBeenCalledWith({ url: 'pages/login/index' })
    expect(storage.getSync('loginPhone')).toBe('13800138000')
    expect(storage.getSync('refreshToken')).toBe('rt-1')
  })

  it('with nav false only answers', () => {
    expect(isLogin({ nav: false })).toBe(false)
    expect(navigateTo).not.toHaveBeenCalled()
  })
})
