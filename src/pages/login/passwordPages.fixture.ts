/**
 * The password, reset and WeChat-binding pages inside the real app frame and
 * page stack, with small stand-ins for the pages around them (the home and my
 * tabs, the SMS login page). Tests mock `@/platform/http` and
 * `@/platform/feedback` and answer the endpoints through `fakeService`.
 */
import { defineComponent, h, type Component } from 'vue'
import { flushPromises, mount, type DOMWrapper, type VueWrapper } from '@vue/test-utils'
import { installRoutes, type RouteDef } from '@/platform/routes'
import * as nav from '@/platform/nav'
import AppFrame from '@/platform/frame/app-frame.vue'
import LoginByPassword from './loginByPassword.vue'
import ForgerPassWord from './forgerPassWord.vue'
import LoginByWX from './loginByWX.vue'

export const HOME = 'pages/tabbar/index/index'
export const MY = 'pages/tabbar/my/my'
export const SMS_LOGIN = 'pages/login/index'
export const PASSWORD_LOGIN = 'pages/login/loginByPassword'
export const RESET = 'pages/login/forgerPassWord'
export const BIND_WECHAT = 'pages/login/loginByWX'

const standIn = (name: string) => defineComponent({ render: () => h('div', { class: name }, name) })

const pages: Record<string, Component> = {
  [HOME]: standIn('home'),
  [MY]: standIn('my'),
  [SMS_LOGIN]: standIn('sms-login'),
  [PASSWORD_LOGIN]: LoginByPassword,
  [RESET]: ForgerPassWord,
  [BIND_WECHAT]: LoginByWX,
}

const defs: RouteDef[] = Object.keys(pages).map((path) => ({
  path,
  title: path,
  flags: path === HOME || path === MY ? { tab: true } : {},
}))

/** The frame on the my tab with `path` opened above it, as the app gets there. */
export async function startOn(path: string): Promise<VueWrapper> {
  installRoutes({
    routes: new Map(defs.map((d) => [d.path, d])),
    load: async (p) => pages[p],
    tabs: [HOME, MY],
    defaultReachBottom: 60,
  })
  await nav.reLaunch({ url: `/${MY}` })
  const wrapper = mount(AppFrame, { attachTo: document.body })
  await nav.navigateTo({ url: `/${path}` })
  await flushPromises()
  return wrapper
}

export const routes = (): string[] => nav.getCurrentPages().map((p) => p.route)

/** The top page's element. */
export function topPage(wrapper: VueWrapper): DOMWrapper<Element> {
  const all = wrapper.findAll(`.app-page[data-route="${nav.currentRoute()}"]`)
  const top = all[all.length - 1]
  if (!top) throw new Error(`no page drawn for ${nav.currentRoute()}`)
  return top
}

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
