/*
 * Mounts the settings page with a chosen user state and checks what its cells show, where they
 * lead and what its dialogs do. A test sets up cache entries or storage first, then calls open,
 * which patches the store before mounting, and finally taps cells by their titles. Navigation,
 * policy pages and feedback are mocked, so the results are read from recorded calls, toasts and
 * the stored token. Nearly all helpers work on the shared wrapper, so they can be used only after
 * open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { showModal, showToast } from '@/platform/feedback'
import { setCacheEntries, type CacheEntry } from '@/platform/cache'
import { storage } from '@/platform/storage'
import { toastTitles } from '@/platform/testing/feedback'
import { fakeService, ok } from '@/api/http.fixture'
import { useAppStore, type UserInfo } from '@/store'
import { mountPage, preloadPage } from '@/testing/mount-page'
import DefaultPopup from '@/components/default-popup/default-popup.vue'

preloadPage('pages-common/myPage/setting/setting')

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
/**
 * The unused parameter gives the recorded calls a type, so the tests can read url from them
 * without a cast.
 */
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(async (_opts: { url: string }) => true), redirectTo: vi.fn(async (_opts: { url: string }) => true) }))
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))
const policy = vi.hoisted(() => ({ openPolicy: vi.fn(async (_id: number) => {}) }))
vi.mock('@/common/policy', () => policy)

const dir = (name: string, bytes: number, unreadable = false): CacheEntry => ({ name, kind: 'directory', bytes, unreadable })
const file = (name: string, bytes: number): CacheEntry => ({ name, kind: 'file', bytes })

let wrapper: VueWrapper

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  fakeService(vi.mocked(httpRequest)).on('/user/getUserInfo', ok({ id: 101 }))
  // 1536 bytes are 1.5 times 1024, which the page shows as "1.50KB".
  setCacheEntries([dir('images', 1536)])
})
afterEach(() => {
  wrapper?.unmount()
  // Only the sign-out test fakes the timers; restoring them here also covers a run in which that
  // test fails halfway.
  vi.useRealTimers()
})

async function open(state: { isMaster?: boolean; userInfo?: UserInfo } = {}) {
  // State left out falls back to a user who is no master and has an empty record. The token is not
  // touched, so a test may set it before opening.
  useAppStore().$patch((s) => {
    s.isMaster = state.isMaster ?? false
    s.userInfo = state.userInfo ?? {}
  })
  wrapper = (await mountPage('pages-common/myPage/setting/setting')).wrapper
  await flushPromises()
  return wrapper
}

const cell = (title: string) => {
  // Titles are compared whole, so a cell whose title merely contains the text is not taken by
  // mistake.
  const found = wrapper.findAll('.setting__cell').find((c) => c.find('.van-cell__title').text() === title)
  if (!found) throw new Error(`no cell ${title}`)
  return found
}
const valueOf = (title: string) => cell(title).find('.van-cell__value').text()
async function tap(title: string): Promise<void> {
  await cell(title).trigger('click')
  await flushPromises()
}
/** Confirms the dialog that is open. */
async function confirmDialog(): Promise<void> {
  // The local name open hides the page-opening function inside this helper; here it is the popup
  // whose showModal is true.
  const open = wrapper.findAllComponents(DefaultPopup).find((p) => p.props('showModal'))
  if (!open) throw new Error('no dialog open')
  open.vm.$emit('confirm')
  await flushPromises()
}

describe('the settings hub', () => {
  it('lists the user\'s cells and opens their pages; a guest may open it', async () => {
    await open()
    expect(wrapper.findAll('.setting__title').map((t) => t.text())).toEqual(['基本资料', '账号认证与安全', '其他信息'])
    // The guest has neither a record nor a stored number, so nothing but the mask is left.
    expect(valueOf('修改绑定手机号码')).toBe('****')
    expect(valueOf('清除缓存')).toBe('1.50KB')
    await tap('钱包密码')
    await tap('个人实名认证')
    expect(nav.navigateTo.mock.calls.map(([o]) => o.url)).toEqual([
      'pages-common/myPage/setting/changePurse',
      'pages-common/myPage/authentication/authenticationIndex',
    ])
    await tap('关于我们')
    await tap('隐私协议')
    for (const link of wrapper.findAll('.setting__link')) await link.trigger('click')
    // The ids follow the order of the taps: the two cells first, then the links as they stand on
    // the page.
    expect(policy.openPolicy.mock.calls.map(([id]) => id)).toEqual([6, 8, 12, 13, 14])
  })

  it('shows the bound phone of the user\'s record and, once authenticated, says so instead of opening the page', async () => {
    // The stored number differs from the one in the record, so "138****8000" can only have come
    // from the record.
    storage.setSync('loginPhone', '13912345678')
    await open({ isMaster: true, userInfo: { mobile: '13800138000', realName: 1 } })
    expect(valueOf('修改绑定手机号码')).toBe('138****8000')
    // The realName flag settles the personal authentication alone; the company's is still shown as
    // open.
    expect(valueOf('企业实名认证')).toBe('未认证')
    await tap('个人实名认证')
    expect(toastTitles()).toEqual(['已完成认证！'])
    expect(nav.navigateTo).not.toHaveBeenCalled()
    await tap('店铺信息')
    expect(nav.navigateTo).toHaveBeenCalledWith({ url: 'pages-masterOrder/shopPage/manage/editShop' })
  })

  // Each row gives the entries, the toasts and the size left over. Only directories are removed,
  // one toast for each: the 10-byte file stays, two files of 2048 and 1024 bytes remain 3.00KB,
  // and the locked directory keeps its 1024 bytes while the next one is still cleared.
  it.each([
    ['three directories', [dir('a', 2048), dir('b', 1024), dir('c', 1024), file('f', 10)], ['清除成功', '清除成功', '清除成功'], '10B'],
    ['only files', [file('f', 2048), file('g', 1024)], [], '3.00KB'],
    ['an entry it cannot open', [dir('locked', 1024, true), dir('b', 1024)], ['文件路径读取失败', '清除成功'], '1.00KB'],
  ])('clears a cache of %s entry by entry on Android', async (_case, entries, toasts, after) => {
    setCacheEntries(entries)
    await open()
    await tap('清除缓存')
    await confirmDialog()
    expect(toastTitles()).toEqual(toasts)
    expect(valueOf('清除缓存')).toBe(after)
  })

  it('opens the deletion page only after its warning is confirmed', async () => {
    await open()
    await tap('账户注销')
    expect(document.body.textContent).toContain('账号一经注销，所有该账号下的资料将全部清零且不能恢复，请慎重检查！')
    await confirmDialog()
    expect(nav.navigateTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/setting/loginOff' })
  })

  it('signs out after "您确定要退出当前账号？" is confirmed, and not when cancelled', async () => {
    vi.useFakeTimers()
    storage.setSync('uniIdToken', 'tok-101')
    useAppStore().$patch({ token: 'tok-101' })
    await open()
    // Cancels one dialog only. The next tap gets the mock's standing answer, which confirms, and
    // the session ends.
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
    await wrapper.find('.l-bottom-btn__button').trigger('click')
    await flushPromises()
    expect(storage.getSync('uniIdToken')).toBe('tok-101')

    await wrapper.find('.l-bottom-btn__button').trigger('click')
    await flushPromises()
    // Only the text and the confirm label are fixed here; other options of the dialog may change
    // without breaking the test.
    expect(showModal).toHaveBeenLastCalledWith(expect.objectContaining({ content: '您确定要退出当前账号？', confirmText: '确认' }))
    expect(storage.getSync('uniIdToken')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(800)
    expect(nav.redirectTo).toHaveBeenCalledWith({ url: 'pages/login/index' })
    expect(showToast).not.toHaveBeenCalled()
  })
})
