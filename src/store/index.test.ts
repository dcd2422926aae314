/*
 * Runs the real store against a fake service and a fake clock, with the toast, the navigation and
 * the tab bar replaced by mocks. A test scripts replies per path with `service.on`, calls a store
 * action, moves the clock, and then reads the store, the storage and the requests listed by
 * `service.to`. Several checks are about order: what was already written when a request left or a
 * mock was called. Checks made right after an action, before the clock moves, show what happens
 * within the call itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { showToast } from '@/platform/feedback'
import { redirectTo } from '@/platform/nav'
import { storage } from '@/platform/storage'
import { setTabItem } from '@/common/tabBar'
import { envelope, invalidToken, noReply, ok, type FakeService } from '@/api/http.fixture'
import { USER_INFO, freshSession, settleSession } from '@/api/session.fixture'
import { useAppStore } from './index'
import { initialPostInfoB, initialSettledInfo } from './initial'

// Vitest lifts these calls above the imports, so the store is loaded with the mocks already in
// place.
vi.mock('@/platform/http')
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/nav', () => ({ redirectTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/common/tabBar', () => ({ setTabItem: vi.fn() }))

const STORE_CARD = '/store/getStoreBaseInfoVoByStoreId'
const SERVICE_CARD = '/storeShare/Share'
let service: FakeService

beforeEach(() => {
  service = freshSession({ id: 1, storeId: 0 })
})
afterEach(settleSession)

describe('setToken', () => {
  // The flag arrives as text or boolean: false and the text "false" store false, while other text
  // such as "no", and a missing field, store true.
  it.each([
    ['the text "false"', 'false', false],
    ['false', false, false],
    ['the text "true"', 'true', true],
    ['any other text', 'no', true],
    ['true', true, true],
    ['no field', undefined, true],
  ])('hasBind given %s stores %s', (_label, given, expected) => {
    const store = useAppStore()
    store.setToken({ token: 't', refreshToken: 'r', hasBind: given })
    expect(store.hasBind).toBe(expected)
    expect(storage.getSync('hasBind')).toBe(expected)
  })

  it('signs in on the user side: pair stored, role false in both places, user tabs, user reloaded, share card kept', async () => {
    const store = useAppStore()
    store.$patch({ isMaster: true, shareInfo: { title: '张师傅的店', imgUrl: 'logo.png' } })
    storage.setSync('isMaster', true)
    // Filled inside the mock, at the moment the tabs are set: an end-state check would miss tabs
    // chosen before the role had been written to the store and the storage.
    let roleWhenTabsSet: unknown[] = []
    vi.mocked(setTabItem).mockImplementation(() => {
      roleWhenTabsSet = [store.isMaster, storage.getSync('isMaster')]
    })

    store.setToken({ token: 'tok', refreshToken: 'ref', hasBind: 'false' })

    expect([store.token, store.refreshToken, store.hasLogin]).toEqual(['tok', 'ref', true])
    expect([storage.getSync('uniIdToken'), storage.getSync('refreshToken')]).toEqual(['tok', 'ref'])
    expect([store.isMaster, storage.getSync('isMaster')]).toEqual([false, false])
    expect(roleWhenTabsSet).toEqual([false, false])
    expect(setTabItem).toHaveBeenCalledWith(false)
    expect(service.to(USER_INFO)).toHaveLength(1)
    // Setting the role through `setStateAttr` would ask for the service card; a sign-in resets the
    // role without that request, so the share card stays.
    expect(service.to(SERVICE_CARD)).toHaveLength(0)
    await vi.runAllTimersAsync()
    expect(store.userInfo).toEqual({ id: 1, storeId: 0 })
    expect(store.shareInfo).toEqual({ title: '张师傅的店', imgUrl: 'logo.png' })
  })
})

describe('setStateAttr', () => {
  it('sets one pair or a list in order', () => {
    const store = useAppStore()
    store.setStateAttr({ key: 'orderSelectId', val: 5 })
    // The repeated key shows the order: `orderCur` becomes 2, then 3, and the later pair wins.
    store.setStateAttr([
      { key: 'orderCur', val: 2 },
      { key: 'orderCur', val: 3 },
      { key: 'successData', val: { titleName: '删除成功' } },
    ])
    expect([store.orderSelectId, store.orderCur, store.successData]).toEqual([5, 3, { titleName: '删除成功' }])
  })

  it('the master role loads the shop card, asked before the field changes', async () => {
    const store = useAppStore()
    store.$patch({ userInfo: { storeId: 31 } })
    let roleWhenAsked: boolean | undefined
    // A function as the reply runs when the request goes out, so it sees the role field as it
    // stood then. The action asks first and assigns afterwards, hence false here and true once it
    // has returned.
    service.on(STORE_CARD, () => {
      roleWhenAsked = store.isMaster
      return ok({ name: '张师傅的店', logo: 'https://p/logo.png' })
    })

    store.setStateAttr({ key: 'isMaster', val: true })

    expect(roleWhenAsked).toBe(false)
    expect(store.isMaster).toBe(true)
    await vi.runAllTimersAsync()
    expect(store.shareInfo).toEqual({ title: '张师傅的店', imgUrl: 'https://p/logo.png' })
  })

  it('asks for no shop card while the user is unknown, and for the card of the user\'s shop once the record comes', async () => {
    const store = useAppStore()
    service.on(STORE_CARD, ok({ name: '张师傅的店', logo: 'https://p/logo.png' }))
    store.setStateAttr({ key: 'isMaster', val: true })
    // Without a user record there is no shop id to send. The load is postponed, not dropped: once
    // the record brings shop 8, the request goes out as `storeId=8`.
    expect(service.to(STORE_CARD)).toHaveLength(0)

    service.on(USER_INFO, ok({ id: 3, storeId: 8 }))
    await store.getUserInfo()
    await vi.runAllTimersAsync()
    expect(service.to(STORE_CARD).map((r) => r.query)).toEqual(['storeId=8'])
    expect(store.shareInfo).toEqual({ title: '张师傅的店', imgUrl: 'https://p/logo.png' })
  })

  it('the master role asks for the card of the user\'s shop', () => {
    const store = useAppStore()
    store.$patch({ userInfo: { storeId: 31 } })
    store.setStateAttr({ key: 'isMaster', val: true })
    expect(service.to(STORE_CARD)[0].query).toBe('storeId=31')
  })

  // the role switch gives a user without a shop the master role: there is no card to ask for, and no refusal to toast
  it('the master role of a user known to own no shop asks for no card', () => {
    const store = useAppStore()
    store.$patch({ userInfo: { storeId: 0 }, shareInfo: { title: '翎鹊帮', imgUrl: 'cover.png' } })
    store.setStateAttr({ key: 'isMaster', val: true })
    expect(service.to(STORE_CARD)).toEqual([])
    expect(store.shareInfo).toEqual({ title: '翎鹊帮', imgUrl: 'cover.png' })
  })

  it('the user role loads the service card', async () => {
    const store = useAppStore()
    // The two cards differ in their field names: `title` and `coverImage` here, `name` and `logo`
    // for a shop; both end up as `title` and `imgUrl`.
    service.on(SERVICE_CARD, ok({ title: '翎鹊帮', coverImage: 'cover.png' }))
    store.setStateAttr({ key: 'isMaster', val: false })
    await vi.runAllTimersAsync()
    expect(store.shareInfo).toEqual({ title: '翎鹊帮', imgUrl: 'cover.png' })
  })

  it.each([
    ['a failure code', envelope(500, null, '', 0)],
    ['no reply', noReply()],
  ])('a share card load ending in %s keeps the card', async (_l, answer) => {
    const store = useAppStore()
    // The old card is set beforehand, because an untouched initial card could not be told from one
    // that a failed load had reset.
    store.$patch({ shareInfo: { title: 'old', imgUrl: 'old.png' } })
    service.on(SERVICE_CARD, answer)
    store.setStateAttr({ key: 'isMaster', val: false })
    await vi.runAllTimersAsync()
    expect(store.shareInfo).toEqual({ title: 'old', imgUrl: 'old.png' })
  })
})

describe('getUserInfo', () => {
  it('tries three times 200 ms apart, then ends the session', async () => {
    const store = useAppStore()
    // A successful reply with an empty record counts as a failed attempt. Requests go out at 0,
    // 200 and 400 ms, the toast comes at 600 ms, after the third wait, and the login page has
    // opened by 2100 ms, 1500 ms after the toast.
    service.on(USER_INFO, ok({}))
    store.getUserInfo()

    await vi.advanceTimersByTimeAsync(0)
    expect(service.to(USER_INFO)).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(199)
    expect(service.to(USER_INFO)).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(service.to(USER_INFO)).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(200)
    expect(service.to(USER_INFO)).toHaveLength(3)
    expect(showToast).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(200)
    expect(vi.mocked(showToast).mock.calls).toEqual([[{ title: '登录过期，请重新登录', icon: 'none' }]])
    await vi.advanceTimersByTimeAsync(1500)
    expect(vi.mocked(redirectTo).mock.calls).toEqual([[{ url: 'pages/login/index' }]])
    expect(service.to(USER_INFO)).toHaveLength(3)
  })

  it('a later success within the attempts keeps the session', async () => {
    const store = useAppStore()
    // Replies given together are used in turn: the first attempt gets the failure, the second the
    // record.
    service.on(USER_INFO, envelope(500, null, '', 1), ok({ id: 3, storeId: 8 }))
    store.getUserInfo()
    await vi.runAllTimersAsync()
    expect(store.userInfo).toEqual({ id: 3, storeId: 8 })
    expect(redirectTo).not.toHaveBeenCalled()
  })

  it('a network failure stops at once: no retry, no session end, the user kept', async () => {
    const store = useAppStore()
    store.$patch({ userInfo: { id: 2 } })
    service.on(USER_INFO, noReply())
    store.getUserInfo()
    await vi.runAllTimersAsync()
    // With all timers run, a single request proves that no retry was scheduled; a missing reply
    // says nothing about the session, so the user record stays.
    expect(service.to(USER_INFO)).toHaveLength(1)
    expect(showToast).not.toHaveBeenCalled()
    expect(store.userInfo).toEqual({ id: 2 })
  })

  it('a token-invalid reply ends the session once and is not retried', async () => {
    service.on(USER_INFO, invalidToken())
    useAppStore().getUserInfo()
    await vi.runAllTimersAsync()
    // A refused token is final: the three-attempt loop is left after the first reply, and the end
    // of the session is announced once.
    expect(service.to(USER_INFO)).toHaveLength(1)
    expect(showToast).toHaveBeenCalledTimes(1)
    expect(redirectTo).toHaveBeenCalledTimes(1)
  })

  // Zero, as number or text, means no shop. A record without the field stores true, so `isStore`
  // alone does not prove that a shop id is known.
  it.each([
    [0, false],
    ['0', false],
    [12, true],
    [undefined, true],
  ])('storeId %s stores "isStore" %s', async (storeId, isStore) => {
    service.on(USER_INFO, ok({ id: 1, storeId }))
    useAppStore().getUserInfo()
    await vi.runAllTimersAsync()
    expect(storage.getSync('isStore')).toBe(isStore)
  })
})

describe('drafts', () => {
  it('setSettledInfo: pairs set fields, {key "clear"} restores all nine fields', () => {
    const store = useAppStore()
    store.setSettledInfo({ key: 'name', val: '张师傅家电维修' })
    store.setSettledInfo([
      { key: 'type', val: 1 },
      { key: 'skillId', val: [3, 4] },
      { key: 'addressId', val: 7 },
    ])
    expect(store.settledInfo).toMatchObject({ name: '张师傅家电维修', type: 1, skillId: [3, 4], addressId: 7 })

    // The clearing pair carries no `val`. Fields that held numbers, such as `type` and
    // `addressId`, go back to empty text, and `skillId` to an empty list.
    store.setSettledInfo({ key: 'clear' })

    expect(store.settledInfo).toEqual({ name: '', type: '', cate: '', area: '', intro: '', addressId: '', images: '', logo: '', skillId: [] })
    // a new reset starts from fresh values, not from what the last draft left in a shared list
    store.settledInfo.skillId.push(1)
    expect(initialSettledInfo().skillId).toEqual([])
  })

  it('setPostInfo: {key "clear"} restores the post draft', () => {
    const store = useAppStore()
    store.setPostInfo([
      { key: 'title', val: '空调清洗' },
      { key: 'area', val: { type: 1, area: ['海淀区'] } },
      { key: 'addressId', val: 4 },
    ])
    expect(store.postInfoB).toMatchObject({ title: '空调清洗', area: { type: 1, area: ['海淀区'] }, addressId: 4 })
    store.setPostInfo({ key: 'clear' })
    expect(store.postInfoB).toEqual(initialPostInfoB())
  })

  it('setOrderInfo sets one field of the requirement copy', () => {
    const store = useAppStore()
    store.setOrderInfo({ key: 'addressId', val: 9 })
    expect(store.orderInfo).toMatchObject({ addressId: 9, publishingMode: '招标', isTimedTransmission: 1 })
  })
})

describe('session', () => {
  it('setPhone sets the field and the stored phone', () => {
    const store = useAppStore()
    store.setPhone('13800000000')
    expect([store.loginPhone, storage.getSync('loginPhone')]).toEqual(['13800000000', '13800000000'])
  })

  it('logout drops the stored pair at once and the held one after 800 ms, then opens the login page', async () => {
    const store = useAppStore()
    store.setToken({ token: 'tok', refreshToken: 'ref', hasBind: true })
    store.setPhone('13800000000')
    await vi.runAllTimersAsync()

    store.logout()

    expect([storage.getSync('uniIdToken'), storage.getSync('refreshToken')]).toEqual([undefined, undefined])
    await vi.advanceTimersByTimeAsync(799)
    expect(store.hasLogin).toBe(true)
    expect(redirectTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect([store.token, store.refreshToken, store.hasBind, store.hasLogin]).toEqual(['', '', false, false])
    expect(vi.mocked(redirectTo).mock.calls).toEqual([[{ url: 'pages/login/index' }]])
    // Signing out clears the bound flag in the store but leaves the stored one true, and the phone
    // survives in both places.
    expect([store.loginPhone, storage.getSync('hasBind'), storage.getSync('loginPhone')]).toEqual(['13800000000', true, '13800000000'])
  })
  it('shares its one trip to the login page with a reply that ends the session meanwhile', async () => {
    const store = useAppStore()
    store.setToken({ token: 'tok', refreshToken: 'ref', hasBind: true })
    await vi.runAllTimersAsync()
    vi.mocked(showToast).mockClear()
    // On its own this reply would toast and redirect. Arriving during the sign-out's wait, it adds
    // neither a toast nor a second redirect.
    service.on('/user/getUserInfo', invalidToken())

    store.logout()
    // a request that was out when the user signed out comes back refused
    await store.getUserInfo()
    // Longer than both the 800 ms of a sign-out and the 1500 ms of an expired session, so a second
    // redirect would have shown by now.
    await vi.advanceTimersByTimeAsync(3000)

    expect(vi.mocked(redirectTo).mock.calls).toEqual([[{ url: 'pages/login/index' }]])
    expect(showToast).not.toHaveBeenCalled()
    expect(store.hasLogin).toBe(false)
  })
})
