/*
 * Runs the launch code against the store and storage, with a fake service recording the requests
 * and the navigation, feedback and tab bar mocked. Storage has to be filled before initLogin is
 * called, because it is read during that call. The cases then compare the store, the stored keys
 * and the requests sent; the version check is tested apart, by the fields it writes or leaves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { storage } from '@/platform/storage'
import { setTabItem } from '@/common/tabBar'
import { envelope, noReply, ok, type FakeService } from '@/api/http.fixture'
import { USER_INFO, freshSession, settleSession } from '@/api/session.fixture'
import { useAppStore } from '@/store'
import { checkShowUpgrades, initLogin } from './startup'

vi.mock('@/platform/http')
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideLoading: vi.fn() }))
// Returns a promise, so a caller may chain on it.
vi.mock('@/platform/nav', () => ({ redirectTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/common/tabBar', () => ({ setTabItem: vi.fn() }))

const STORE_CARD = '/store/getStoreBaseInfoVoByStoreId'
let service: FakeService

beforeEach(() => {
  service = freshSession({ id: 1, storeId: 5 })
})
afterEach(settleSession)

describe('initLogin', () => {
  // The stored true goes into the store first and setToken follows; when initLogin returns, both
  // the store and storage hold false.
  it('with a stored token and the master role: asks for no shop card while the shop is unknown, and restores the session on the user side', async () => {
    storage.setSync('isMaster', true)
    storage.setSync('uniIdToken', 'tok')
    storage.setSync('refreshToken', 'ref')
    storage.setSync('hasBind', false)

    initLogin()

    const store = useAppStore()
    // Read right after the synchronous call, before any timer runs, so it shows just what the
    // launch itself sent.
    expect(service.sent.map((s) => s.path)).toEqual([USER_INFO])
    // The stored false for hasBind must come through as false, not as a missing value.
    expect([store.token, store.refreshToken, store.hasBind]).toEqual(['tok', 'ref', false])
    expect([store.isMaster, storage.getSync('isMaster')]).toEqual([false, false])
    expect(setTabItem).toHaveBeenCalledTimes(1)
    // The user arrives with the service's answer, so userInfo can be compared only once the
    // pending timers have run.
    await vi.runAllTimersAsync()
    expect(store.userInfo).toEqual({ id: 1, storeId: 5 })
  })

  it('without a token: the stored role holds and the leftover session keys go', () => {
    storage.setSync('isMaster', true)
    storage.setSync('refreshToken', 'ref')
    storage.setSync('hasBind', true)
    storage.setSync('loginPhone', '13800000000')

    initLogin()

    const store = useAppStore()
    expect(store.isMaster).toBe(true)
    expect(storage.getSync('isMaster')).toBe(true)
    for (const k of ['uniIdToken', 'refreshToken', 'hasBind'] as const) expect(storage.getSync(k)).toBeUndefined()
    // Outside SESSION_KEYS, so the clean-up leaves it.
    expect(storage.getSync('loginPhone')).toBe('13800000000')
    // no user, so no shop to ask a card for
    expect(service.to(STORE_CARD)).toEqual([])
    expect(store.hasLogin).toBe(false)
    expect(setTabItem).not.toHaveBeenCalled()
  })

  // Nothing stored is not === true, so the role is set to false, and setting it is enough to ask
  // for the card.
  it('without a stored role: the user side and its share card', () => {
    initLogin()
    expect(useAppStore().isMaster).toBe(false)
    expect(service.sent.map((s) => s.path)).toEqual(['/storeShare/Share'])
  })
})

describe('checkShowUpgrades', () => {
  it('writes the version fields on code 200', async () => {
    service.on('/user/version/common/checkVersion', ok({ version: '1.0.8', url: '/lingque-1.0.8.apk', contents: '修复已知问题' }))
    await checkShowUpgrades()
    const store = useAppStore()
    expect([store.version, store.apkUrl, store.contents]).toEqual(['1.0.8', '/lingque-1.0.8.apk', '修复已知问题'])
  })

  // The first row carries a version in its result, so "1.0.0" staying shows that the code is
  // checked before the fields are taken. The second ends in the catch: the check resolves instead
  // of rejecting.
  it.each([
    ['another code', envelope(500, { version: '9.9.9' }, '', 1)],
    ['no reply', noReply()],
  ])('leaves the defaults on %s', async (_l, answer) => {
    service.on('/user/version/common/checkVersion', answer)
    await checkShowUpgrades()
    const store = useAppStore()
    expect([store.version, store.apkUrl, store.contents]).toEqual(['1.0.0', '', ''])
  })
})
