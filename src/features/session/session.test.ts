import { beforeEach, describe, expect, it, vi } from 'vitest'
import { isLogin } from './session'

const { store, notLogin } = vi.hoisted(() => ({ store: { hasLogin: false }, notLogin: vi.fn() }))
vi.mock('@/store', () => ({ useAppStore: () => store }))
vi.mock('@/api/request', () => ({ notLogin }))

beforeEach(() => notLogin.mockReset())

describe('isLogin', () => {
  it('answers true with a session and opens nothing', () => {
    store.hasLogin = true
    expect(isLogin()).toBe(true)
    expect(notLogin).not.toHaveBeenCalled()
  })

  it('without a session answers false after sending the user to the login page', () => {
    store.hasLogin = false
    expect(isLogin()).toBe(false)
    expect(notLogin).toHaveBeenCalledWith(1)
  })

  it('with nav false only answers', () => {
    store.hasLogin = false
    expect(isLogin({ nav: false })).toBe(false)
    expect(notLogin).not.toHaveBeenCalled()
  })
})
