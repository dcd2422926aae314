/**
 * The password, reset and WeChat-binding pages inside the real app frame and
 * page stack, with small stand-ins for the pages around them (the home and my
 * tabs, the SMS login page). Tests call `vi.mock('@/platform/http')` and
 * `vi.mock('@/platform/feedback')` (the stand-ins in `src/platform/__mocks__/`)
 * and answer the endpoints through the fake service of `freshService`.
 */
import { vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import * as nav from '@/platform/nav'
import { fakeService, type FakeService } from '@/api/http.fixture'
import { installTestRoutes, standIn, startFrame, topPage } from '@/platform/testing/frame-harness'
import LoginByPassword from './loginByPassword.vue'
import ForgerPassWord from './forgerPassWord.vue'
import LoginByWX from './loginByWX.vue'

export { routes, topPage } from '@/platform/testing/frame-harness'

export const HOME = 'pages/tabbar/index/index'
export const MY = 'pages/tabbar/my/my'
export const SMS_LOGIN = 'pages/login/index'
export const PASSWORD_LOGIN = 'pages/login/loginByPassword'
export const RESET = 'pages/login/forgerPassWord'
export const BIND_WECHAT = 'pages/login/loginByWX'

const pages = {
  [HOME]: standIn('home'),
  [MY]: standIn('my'),
  [SMS_LOGIN]: standIn('sms-login'),
  [PASSWORD_LOGIN]: LoginByPassword,
  [RESET]: ForgerPassWord,
  [BIND_WECHAT]: LoginByWX,
}

/** The frame on the my tab with `path` opened above it, as the app gets there. */
export function startOn(path: string): Promise<VueWrapper> {
  installTestRoutes({ pages, tabs: [HOME, MY] })
  return startFrame(MY, { url: path })
}

/** For a `beforeEach`: mocks cleared, a fresh store, and a fake service for the test's answers. */
export function freshService(): FakeService {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  return fakeService(vi.mocked(httpRequest))
}

/** For an `afterEach`: the frame goes (when the test started one) and the clock is real again. */
export function closeFrame(wrapper: VueWrapper | undefined): void {
  wrapper?.unmount()
  vi.useRealTimers()
}

export { toastTitles } from '@/platform/testing/feedback'

/** Types into the n-th login field of the top page. */
export async function typeInto(wrapper: VueWrapper, n: number, text: string): Promise<void> {
  const inputs = topPage(wrapper).findAll('.login-input input')
  if (!inputs[n]) throw new Error(`no login field ${n}`)
  await inputs[n].setValue(text)
  await flushPromises()
}

/** Taps the element of the top page whose own text is `text`. */
export async function tap(wrapper: VueWrapper, text: string, selector = 'button, span'): Promise<void> {
  const el = topPage(wrapper).findAll(selector).find((e) => e.text().trim() === text)
  if (!el) throw new Error(`nothing to tap with the text "${text}" on ${nav.currentRoute()}`)
  await el.trigger('click')
  await flushPromises()
}
