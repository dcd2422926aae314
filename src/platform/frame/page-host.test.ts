/*
 * Mounts the whole app frame over a small route table and checks what each route flag gives its
 * page: the reach-bottom distance, the pull-down, the bar, the overlay. Tests move between pages
 * through `nav`, whose stack the frame draws, and the page hooks write into `fired` and `offsets`,
 * which the tests then read. Those arrays and the stack outlive a test, so each one starts with
 * empty arrays and a relaunch at home, and unmounts its frame at the end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { installRoutes, type RouteDef } from '../routes'
import * as nav from '../nav'
import { onPageScroll, onPullDownRefresh, onReachBottom } from '../page'
import AppFrame from './app-frame.vue'
import PullRefresh from './pull-refresh.vue'
import { testRoute as at } from '../testing/frame-harness'

const fired: string[] = []
const offsets: number[] = []

/**
 * Stands in for every route but `p/frame`. It records the pull-down without ever stopping it, so
 * the spinner's state afterwards shows whether the frame interfered.
 */
const ListPage = defineComponent({
  setup() {
    onReachBottom(() => fired.push('bottom'))
    onPullDownRefresh(() => fired.push('pull'))
    onPageScroll(({ scrollTop }) => offsets.push(scrollTop))
    return () => h('div', { class: 'list', style: 'height: 2000px' })
  },
})

// a page the route flags for the pull-down that has nothing to reload on it
const FramePage = () => h('div', { class: 'frame' })

/**
 * `p/near` sets no distance of its own and so gets the default of 60, while `p/far` overrides it
 * with 150. `p/far` is also the pushed page without the pull-down flag, which the gesture test
 * needs.
 */
const defs: RouteDef[] = [
  { path: 't/home', title: '首页', flags: { tab: true, ownNav: true } },
  { path: 'p/near', title: '列表', flags: { pullDown: true } },
  { path: 'p/far', title: '地址', flags: { reachBottom: 150 } },
  { path: 'p/frame', title: '框架', flags: { pullDown: true } },
  { path: 'p/menu', title: '', flags: { overlay: true } },
]

/** happy-dom lays nothing out: give the page body the sizes a phone would */
function scrollTo(el: HTMLElement, top: number, height = 800, content = 2000): void {
  // Both sizes are read-only getters on an element, so own properties have to shadow them. With
  // the defaults, the distance left to the bottom is 2000 - 800 - top.
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: height })
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: content })
  el.scrollTop = top
  el.dispatchEvent(new Event('scroll'))
}

beforeEach(async () => {
  fired.length = 0
  offsets.length = 0
  installRoutes({ routes: new Map(defs.map((d) => [d.path, d])), load: async (path) => (path === 'p/frame' ? FramePage : ListPage), tabs: ['t/home'], defaultReachBottom: 60 })
  await nav.reLaunch({ url: at('t/home') })
})

describe('page body', () => {
  it.each<[route: string, distance: number]>([
    ['p/near', 60],
    ['p/far', 150],
  ])('%s reaches the bottom within %i px, once until it scrolls away again', async (route, distance) => {
    const wrapper = mount(AppFrame, { attachTo: document.body })
    await nav.navigateTo({ url: at(route) })
    await flushPromises()
    // Home stays in the stack below the pushed page and has a body too, so the last one is taken.
    const body = wrapper.findAll('.app-page__body').at(-1)!.element as HTMLElement
    // One pixel short of the limit: for 60 the offset is 1139, which leaves 61 px, and for 150 it
    // is 1049, which leaves 151.
    scrollTo(body, 2000 - 800 - distance - 1)
    expect(fired).toEqual([])
    // Exactly on the limit counts as reached: offset 1140 leaves 60 px. The next scroll, to 1150,
    // leaves 50 and is still inside, so it must not fire a second time.
    scrollTo(body, 2000 - 800 - distance)
    scrollTo(body, 2000 - 800 - distance + 10)
    expect(fired).toEqual(['bottom'])
    // Back at the top 1200 px are left, which arms the hook again; the scroll to the very end then
    // gives the second "bottom".
    scrollTo(body, 0)
    scrollTo(body, 2000 - 800)
    expect(fired).toEqual(['bottom', 'bottom'])
    // every scroll reports its offset, whether or not it reached the bottom
    expect(offsets).toEqual([2000 - 800 - distance - 1, 2000 - 800 - distance, 2000 - 800 - distance + 10, 0, 2000 - 800])
    wrapper.unmount()
  })

  it('offers the pull-down gesture only where the route flags it', async () => {
    const wrapper = mount(AppFrame, { attachTo: document.body })
    await nav.navigateTo({ url: at('p/far') })
    await flushPromises()
    expect(wrapper.findAll('.app-page').at(-1)!.find('.pull-refresh').exists()).toBe(false)
    await nav.redirectTo({ url: at('p/near') })
    await flushPromises()
    // Looked up anew, because the redirect put `p/near` in the place of the page found before.
    const page = wrapper.findAll('.app-page').at(-1)!
    expect(page.find('.pull-refresh').exists()).toBe(true)
    wrapper.unmount()
  })

  it.each<[route: string, spinsUntilThePageStops: boolean]>([
    ['p/near', true],
    ['p/frame', false],
  ])('a pull-down on %s: the page reloads and stops it, or the frame stops it when no page takes it (%s)', async (route, spins) => {
    const wrapper = mount(AppFrame, { attachTo: document.body })
    await nav.navigateTo({ url: at(route) })
    await flushPromises()
    // The component's events are emitted directly, without touches, so only the frame's answer to
    // them is under test here.
    const refresh = wrapper.findAll('.app-page').at(-1)!.findComponent(PullRefresh)
    // the gesture as the pull-down reports it: spinning first, then the event
    refresh.vm.$emit('update:modelValue', true)
    refresh.vm.$emit('refresh')
    await nextTick()
    // On `p/near` the hook took the pull and nobody has stopped it, so it still spins. `p/frame`
    // registers no hook, so the frame has to set the model back to false or the head would spin
    // for good.
    expect(refresh.props('modelValue')).toBe(spins)
    expect(fired).toEqual(spins ? ['pull'] : [])
    wrapper.unmount()
  })

  it('draws the standard bar with the title above a pushed page, and none on a page that draws its own', async () => {
    const wrapper = mount(AppFrame, { attachTo: document.body })
    await flushPromises()
    // Home carries `ownNav`, so the frame must leave the bar out.
    expect(wrapper.find('.app-page[data-route="t/home"] .app-page__bar').exists()).toBe(false)
    await nav.navigateTo({ url: at('p/near') })
    await flushPromises()
    // the bar's code loads with the first page that shows one
    await vi.waitFor(() => expect(wrapper.find('.app-page[data-route="p/near"] .app-navbar__title').exists()).toBe(true))
    expect(wrapper.find('.app-page[data-route="p/near"] .app-navbar__title').text()).toBe('列表')
    expect(wrapper.find('.app-page[data-route="p/near"] .van-nav-bar__arrow').exists()).toBe(true)
    wrapper.unmount()
  })

  it('goes back from a named back button; a page under an overlay shows but takes no input', async () => {
    const wrapper = mount(AppFrame, { attachTo: document.body })
    await nav.navigateTo({ url: at('p/near') })
    await flushPromises()
    await vi.waitFor(() => expect(wrapper.find('.app-page[data-route="p/near"] .app-navbar__back').exists()).toBe(true))
    // Kept across the navigation below: the page stays mounted under the overlay, so the same
    // element shows its `inert` come and go.
    const near = wrapper.find('.app-page[data-route="p/near"]')
    expect(near.find('.app-navbar__title').attributes()).toMatchObject({ role: 'heading', 'aria-level': '1' })
    const back = near.find('button.app-navbar__back')
    expect(back.attributes('aria-label')).toBe('返回')

    await nav.navigateTo({ url: at('p/menu') })
    await flushPromises()
    expect(near.attributes('style') ?? '').not.toContain('display: none')
    // `inert` keeps clicks and focus off the page while it remains visible; the overlay on top
    // must not carry it, or nothing could be used.
    expect(near.attributes('inert')).toBeDefined()
    expect(wrapper.find('.app-page[data-route="p/menu"]').attributes('inert')).toBeUndefined()
    await nav.navigateBack()
    await flushPromises()
    expect(near.attributes('inert')).toBeUndefined()

    // Clicked only once the overlay is gone, so it is `p/near` that leaves the stack and home that
    // remains.
    await back.trigger('click')
    await flushPromises()
    expect(nav.stackState.stack.map((p) => p.route)).toEqual(['t/home'])
    wrapper.unmount()
  })
})
