/*
 * Runs the page stack against a small made-up route table and checks the stack, the returned
 * booleans, the queries and the order of page hooks. Most cases are tables of steps awaited one
 * after another, with the resulting routes compared from the root up. The stack and the visited
 * tabs live in the nav module, so each test begins with a relaunch to the first tab. Only the
 * tests that mount AppFrame render pages and look at hooks or kept state; the others need just the
 * stack, and the tap tests run on a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { installRoutes, type RouteDef } from './routes'
import * as nav from './nav'
import { onHide, onLoad, onShow, onUnload, usePageExpose } from './page'
import AppFrame from './frame/app-frame.vue'
import type { PageExposes } from '@/routes'
import { testRoute as at } from './testing/frame-harness'
import { PUSH_TRANSITION_MS, setPushTransition } from './push-gate'

/**
 * A type cast only: the made-up routes are no keys of PageExposes, and getPageBelow compares plain
 * strings at run time.
 */
const exposing = (path: string) => path as keyof PageExposes

const log: string[] = []

/**
 * Builds a page that logs its hooks and shows a click counter. The counter lives in the component,
 * so its text tells whether an instance was kept or built anew, and exposing it lets another page
 * write to it.
 */
function page(name: string) {
  return defineComponent({
    setup() {
      const count = ref(0)
      usePageExpose({ count })
      onLoad((q) => log.push(`${name}:load:${JSON.stringify(q)}`))
      onShow(() => log.push(`${name}:show`))
      onHide(() => log.push(`${name}:hide`))
      onUnload(() => log.push(`${name}:unload`))
      return () => h('button', { class: `p-${name}`, onClick: () => count.value++ }, `${name} ${count.value}`)
    },
  })
}

const defs: RouteDef[] = [
  { path: 't/a', title: 'A', flags: { tab: true } },
  { path: 't/b', title: 'B', flags: { tab: true } },
  { path: 'p/x', title: 'X', flags: {} },
  { path: 'p/y', title: 'Y', flags: {} },
  { path: 'p/z', title: 'Z', flags: {} },
  { path: 'p/broken', title: 'Broken', flags: {} },
  { path: 'p/layer', title: '', flags: { overlay: true } },
]

beforeEach(async () => {
  installRoutes({
    routes: new Map(defs.map((d) => [d.path, d])),
    // A route loses its slash to become the page's name, so "p/x" logs as "px" and renders the
    // class "p-px". The rejection stands for a page file that cannot be fetched.
    load: async (p) => (p === 'p/broken' ? Promise.reject(new Error('chunk missing')) : page(p.replace('/', ''))),
    tabs: ['t/a', 't/b'],
    defaultReachBottom: 60,
  })
  // reLaunch empties both the stack and the visited tabs, so nothing from the former test remains.
  // Hooks it fires on the way may write to the log, which is why the log is cleared after it.
  await nav.reLaunch({ url: at('t/a') })
  log.length = 0
})

const routes = () => nav.getCurrentPages().map((p) => p.route)

describe('page stack operations', () => {
  // Worked from navigateBack's clamp: on a stack of two, a delta of 9 becomes min(9, 1) = 1, so
  // the root stays. A redirect on a tab root pops the tab, puts it back and pushes the new page
  // above it, which gives two entries instead of one.
  it.each<[string, Array<() => Promise<boolean>>, string[]]>([
    ['push', [() => nav.navigateTo({ url: at('p/x') })], ['t/a', 'p/x']],
    ['push twice then back', [() => nav.navigateTo({ url: at('p/x') }), () => nav.navigateTo({ url: at('p/y') }), () => nav.navigateBack()], ['t/a', 'p/x']],
    ['back by 2', [() => nav.navigateTo({ url: at('p/x') }), () => nav.navigateTo({ url: at('p/y') }), () => nav.navigateBack({ delta: 2 })], ['t/a']],
    ['back further than the stack stops at the root', [() => nav.navigateTo({ url: at('p/x') }), () => nav.navigateBack({ delta: 9 })], ['t/a']],
    ['back on the root does nothing', [() => nav.navigateBack()], ['t/a']],
    ['redirect replaces the top', [() => nav.navigateTo({ url: at('p/x') }), () => nav.redirectTo({ url: at('p/y') })], ['t/a', 'p/y']],
    ['redirect on a tab root pushes above it', [() => nav.redirectTo({ url: at('p/y') })], ['t/a', 'p/y']],
    ['switch tab clears the pages above the tabs', [() => nav.navigateTo({ url: at('p/x') }), () => nav.switchTab({ url: at('t/b') })], ['t/b']],
    ['relaunch leaves one page', [() => nav.navigateTo({ url: at('p/x') }), () => nav.reLaunch({ url: at('p/z') })], ['p/z']],
  ])('%s', async (_name, steps, expected) => {
    // Each step must finish before the next, because the stack changes only after the page file
    // has loaded.
    for (const step of steps) await step()
    expect(routes()).toEqual(expected)
  })

  // The first three are turned down by the tab flag before any page is resolved; the last two come
  // back from resolvePage as a failure reason, so even a rejected load never reaches the caller as
  // a rejection.
  it.each<[string, () => Promise<boolean>]>([
    ['pushing a tab page', () => nav.navigateTo({ url: at('t/b') })],
    ['redirecting to a tab page', () => nav.redirectTo({ url: at('t/b') })],
    ['switching to a page that is no tab', () => nav.switchTab({ url: at('p/x') })],
    ['an unknown route', () => nav.navigateTo({ url: at('no/such') })],
    ['a page file that fails to load', () => nav.navigateTo({ url: at('p/broken') })],
  ])('refuses %s: logged once, resolved with false, the stack left as it was', async (_name, call) => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await expect(call()).resolves.toBe(false)
    expect(err).toHaveBeenCalledTimes(1)
    expect(err.mock.calls[0][0]).toMatch(/^\[nav\] \w+:fail /)
    expect(routes()).toEqual(['t/a'])
    err.mockRestore()
  })

  it('hands the query over as texts, a record as its JSON, missing values left out', async () => {
    // The text holds characters that separate or escape parts of an address, so a value pasted in
    // raw would not come back equal.
    const record = { a: 'x&y=1#%', list: [1, 2] }
    await nav.navigateTo({ url: at('p/x'), query: { record, n: 5, ok: true, none: undefined, empty: null } })
    expect(nav.getCurrentPages()[1].query).toEqual({ record: JSON.stringify(record), n: '5', ok: 'true' })
  })

  it('takes a page address with its own query as well, the query object added to it', async () => {
    await nav.navigateTo({ url: `/${at('p/x')}`, query: { ok: true } })
    await nav.switchTab({ url: `/${at('t/b')}` })
    await nav.navigateTo({ url: `/${at('p/y?isSelect=3')}`, query: { ok: true } })
    // The push of p/x is gone because switchTab drops pages above the tabs. In the last entry
    // isSelect comes from the address and ok from the query object.
    expect(nav.getCurrentPages().map((p) => [p.route, p.query])).toEqual([['t/b', {}], ['p/y', { isSelect: '3', ok: 'true' }]])
  })
})

describe('one page per tap', () => {
  // These helpers return functions, not promises, so a step starts only when the loop reaches it
  // and not while the table is being built.
  const push = (path: string) => () => nav.navigateTo({ url: at(path) })
  const redirect = (path: string) => () => nav.redirectTo({ url: at(path) })
  const back = () => nav.navigateBack()
  /** the finger waits this long before its next tap */
  const wait = (ms: number) => async () => {
    // Moves the fake clock and lets pending promises run as well; the true after it merely fits
    // the type of a step.
    await vi.advanceTimersByTimeAsync(ms)
    return true
  }
  /** taps that come while the first one's page is still loading */
  const together = (...paths: string[]) => async () => (await Promise.all(paths.map((p) => nav.navigateTo({ url: at(p) })))).every(Boolean)

  // Runs after the outer beforeEach, so the relaunch to the first tab is done before the clock is
  // faked.
  beforeEach(() => {
    vi.useFakeTimers()
    setPushTransition(PUSH_TRANSITION_MS)
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  // Steps without a wait happen at the same fake instant. A redirect also counts as an arrival, so
  // the push right after it is dropped although the first page's transition is over. The overlay
  // goes through because navigateTo skips the gate for overlay routes, and a failed load must not
  // leave the gate shut.
  it.each<[string, Array<() => Promise<boolean>>, string[]]>([
    ['a second tap while the first push loads', [together('p/x', 'p/x')], ['t/a', 'p/x']],
    ['a tap on another control of the same page while the first push loads', [together('p/x', 'p/y')], ['t/a', 'p/x']],
    ['a tap that lands on the page still arriving', [push('p/x'), wait(PUSH_TRANSITION_MS / 3), push('p/y')], ['t/a', 'p/x']],
    ['a tap on a page that arrived in the top page\'s place', [push('p/x'), wait(PUSH_TRANSITION_MS), redirect('p/y'), push('p/z')], ['t/a', 'p/y']],
    ['a deliberate tap once the page has arrived', [push('p/x'), wait(PUSH_TRANSITION_MS), push('p/y')], ['t/a', 'p/x', 'p/y']],
    ['a push after the page went back again', [push('p/x'), back, push('p/y')], ['t/a', 'p/y']],
    ['a push after one that failed to load', [push('p/broken'), push('p/x')], ['t/a', 'p/x']],
    ['the system\'s overlay over a page still arriving', [push('p/x'), push('p/layer')], ['t/a', 'p/x', 'p/layer']],
  ])('%s', async (_name, steps, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    for (const step of steps) await step()
    expect(routes()).toEqual(expected)
  })

  it('resolves a dropped push with false and logs nothing, since a second tap is no failure', async () => {
    const err = vi.spyOn(console, 'error')
    await nav.navigateTo({ url: at('p/x') })
    // No fake time has passed since p/x arrived, so the gate refuses this push before its page is
    // resolved.
    await expect(nav.navigateTo({ url: at('p/y') })).resolves.toBe(false)
    expect(err).not.toHaveBeenCalled()
  })

  it('lets no tap reach the screen while a page arrives, its layers included', async () => {
    const wrapper = mount(AppFrame)
    // The class sits on the root element, so it covers layers drawn outside the page frame too.
    const screenTakesTaps = () => !document.documentElement.classList.contains('app-arriving')
    await nav.navigateTo({ url: at('p/x') })
    await flushPromises()
    expect(screenTakesTaps()).toBe(false)
    await vi.advanceTimersByTimeAsync(PUSH_TRANSITION_MS)
    expect(screenTakesTaps()).toBe(true)
    wrapper.unmount()
  })
})

describe('the page below', () => {
  // The stack is t/a, p/x, p/y, and the page is looked up at length - 1 - depth: depth 1 gives
  // index 1, p/x, while depth 3 gives -1 and so undefined.
  it.each<[string, number, string, boolean]>([
    ['the route named at that depth', 1, 'p/x', true],
    ['another route at that depth', 1, 'p/y', false],
    ['the route named, but at another depth', 2, 'p/x', false],
    ['the top page itself at depth 0', 0, 'p/y', true],
    ['a depth beyond the root', 3, 't/a', false],
  ])('%s', async (_name, depth, route, found) => {
    await nav.navigateTo({ url: at('p/x') })
    await nav.navigateTo({ url: at('p/y') })
    const below = nav.getPageBelow(depth, exposing(route))
    expect(below).toBe(found ? nav.stackState.stack.find((ctx) => ctx.route === route)?.exposed : undefined)
  })
})

describe('mounted pages', () => {
  it('keeps the pages below alive with their state and fires the page hooks in order', async () => {
    const wrapper = mount(AppFrame)
    await flushPromises()
    // Mounting the frame has already fired the first tab's own hooks; only those caused by the
    // push should count.
    log.length = 0
    await wrapper.find('.p-ta').trigger('click')
    await nav.navigateTo({ url: at('p/x'), query: { q: 1 } })
    await flushPromises()
    // The tab hides as soon as the new page is on the stack, but the new page shows only once it
    // has mounted, so its load comes in between.
    expect(log).toEqual(['ta:hide', 'px:load:{"q":"1"}', 'px:show'])
    // the page above can reach the page below it, by its route
    const below = nav.getPageBelow(1, exposing('t/a')) as unknown as { count: number }
    expect(below.count).toBe(1)
    // Writes through the exposed object into the lower page's own ref, which the text "ta 5"
    // confirms after going back.
    below.count = 5
    log.length = 0
    await nav.navigateBack()
    await nextTick()
    // unload clears the shown flag without firing hide, so the popped page logs no hide. The tab
    // logs no second load, since it was never unmounted.
    expect(log).toEqual(['px:unload', 'ta:show'])
    expect(wrapper.find('.p-ta').text()).toBe('ta 5')
    wrapper.unmount()
  })

  it('a switched-away tab keeps its state when switched back to', async () => {
    const wrapper = mount(AppFrame)
    await flushPromises()
    await wrapper.find('.p-ta').trigger('click')
    await nav.switchTab({ url: at('t/b') })
    await flushPromises()
    await nav.switchTab({ url: at('t/a') })
    await flushPromises()
    // switchTab unloads only pages that are not tabs and finds t/a again in the visited tabs, so
    // the count of 1 survives.
    expect(wrapper.find('.p-ta').text()).toBe('ta 1')
    wrapper.unmount()
  })
})
