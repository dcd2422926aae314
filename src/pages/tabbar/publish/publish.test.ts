/*
 * Checks the permission texts first as a plain lookup, then as a page shown in the real app frame
 * while the simulated Android dialog is open. The second group needs its setup in order: device,
 * routes, mounted frame, a page to lie below, then `onLaunch`. It runs on real timers and polls
 * for each change.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { deviceProfile } from '@/platform/device'
import { installRoutes } from '@/platform/routes'
import * as nav from '@/platform/nav'
import { requestAndroidPermission } from '@/platform/permissions'
import AppFrame from '@/platform/frame/app-frame.vue'
import { onLaunch } from '@/app-handlers'
import { routes } from '@/pages'
import { explainerEntries, permissionExplainer } from './explainer'
import Explainer from './publish.vue'
import { SHEET_WAIT_MS } from '@/platform/testing/timing'

// `onLaunch` is the real one; this keeps the upgrade check and the login from doing anything
// during the test.
vi.mock('@/common/startup', () => ({ checkShowUpgrades: vi.fn(), initLogin: vi.fn() }))

const EXPLAINER = 'pages/tabbar/publish/publish'
const BELOW = 'pages/login/index'
const p = (name: string) => `android.permission.${name}`

describe('the explainer table', () => {
  // In the last row a plain property lookup would find the inherited `constructor` function and
  // return it as an entry; `Object.hasOwn` prevents that.
  it.each([
    ['one known and one unknown name', JSON.stringify([p('CAMERA'), p('READ_CONTACTS')]), ['使用摄像头权限']],
    ['both location permissions, in the order asked', JSON.stringify([p('ACCESS_FINE_LOCATION'), p('ACCESS_COARSE_LOCATION')]), ['访问精确地理位置', '访问粗略地理位置']],
    ['no type', undefined, []],
    ['an empty list', '[]', []],
    ['a name of the object prototype', '["constructor"]', []],
  ])('%s', (_label, type, titles) => {
    expect(explainerEntries(type).map((e) => e.title)).toEqual(titles)
  })

  it.each([['not JSON', '[android'], ['JSON but no list', '{"a":1}']])('writes a type that is %s to the console and shows no block', (_label, type) => {
    const log = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(explainerEntries(type)).toEqual([])
    expect(log).toHaveBeenCalled()
  })

  it('keeps the two location purposes apart only by the trailing comma', () => {
    // The expected text is built from the coarse purpose, so rewording one of the two entries
    // means rewording the other.
    const fine = permissionExplainer[p('ACCESS_FINE_LOCATION')].purpose
    expect(fine).toBe(`${permissionExplainer[p('ACCESS_COARSE_LOCATION')].purpose}，`)
  })
})

describe('the explainer over the simulated Android dialog', () => {
  let wrapper: VueWrapper

  // the system dialog loads on first use; load it before the clock of the test runs
  beforeAll(() => import('@/platform/system-ui/permission-dialog.vue'), 30000)

  beforeEach(async () => {
    deviceProfile.os = 'android'
    // No stored answers, so the camera request has to open the dialog.
    deviceProfile.permissions = {}
    const below = defineComponent({ render: () => h('div', { class: 'page-below' }, '登录页') })
    installRoutes({
      routes: new Map(routes.map((r) => [r.path, r])),
      load: async (path) => (path === EXPLAINER ? Explainer : below),
      tabs: [],
      defaultReachBottom: 60,
    })
    wrapper = mount(AppFrame, { attachTo: document.body })
    await nav.reLaunch({ url: BELOW })
    onLaunch()
  })
  afterEach(() => {
    wrapper.unmount()
    document.body.innerHTML = ''
  })

  const explainerShown = () => document.querySelector<HTMLElement>(`[data-route="${EXPLAINER}"]`)

  it('shows while the system dialog asks, over the page below, and goes once it is answered', async () => {
    // Not awaited here: the promise settles only once the dialog is answered, further down.
    const asked = requestAndroidPermission(p('CAMERA'), '拍摄照片')
    // `waitFor` retries on a failure, not on null, so a missing dialog is turned into a rejection.
    const dialog = await vi.waitFor(() => document.querySelector<HTMLElement>('.perm-dialog') ?? Promise.reject(new Error('no dialog')), { timeout: SHEET_WAIT_MS })
    await vi.waitFor(() => expect(nav.currentRoute()).toBe(EXPLAINER), { timeout: SHEET_WAIT_MS })
    await vi.waitFor(() => expect(explainerShown()?.textContent).toContain('使用摄像头权限'))
    expect(explainerShown()!.textContent).toContain('用于更换、上传您的头像、图片功能')
    // An empty inline `display` means the page below is not hidden while the explainer lies over
    // it.
    expect(document.querySelector<HTMLElement>(`[data-route="${BELOW}"]`)!.style.display).toBe('')

    dialog.querySelector<HTMLButtonElement>('.perm-dialog__button--allow')!.click()
    await expect(asked).resolves.toBe(1)
    await vi.waitFor(() => expect(nav.currentRoute()).toBe(BELOW))
    // The route changes and the element's removal are awaited separately, since the element may
    // outlast the route for a moment.
    await vi.waitFor(() => expect(explainerShown()).toBeNull())
  })
})
