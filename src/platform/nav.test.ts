import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { installRoutes, type RouteDef } from './routes'
import * as nav from './nav'
import { onHide, onLoad, onShow, onUnload, usePageExpose } from './page'
import AppFrame from './frame/app-frame.vue'

const log: string[] = []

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
]

beforeEach(async () => {
  installRoutes({
    routes: new Map(defs.map((d) => [d.path, d])),
    load: async (p) => page(p.replace('/', '')),
    tabs: ['t/a', 't/b'],
    defaultReachBottom: 60,
  })
  await nav.reLaunch({ url: '/t/a' })
  log.length = 0
})

const routes = () => nav.getCurrentPages().map((p) => p.route)

describe('page stack operations', () => {
  it.each<[string, Array<() => Promise<void>>, string[]]>([
    ['push', [() => nav.navigateTo({ url: '/p/x' })], ['t/a', 'p/x']],
    ['push twice then back', [() => nav.navigateTo({ url: '/p/x' }), () => nav.navigateTo({ url: '/p/y' }), () => nav.navigateBack()], ['t/a', 'p/x']],
    ['back by 2', [() => nav.navigateTo({ url: '/p/x' }), () => nav.navigateTo({ url: '/p/y' }), () => nav.navigateBack({ delta: 2 })], ['t/a']],
    ['back further than the stack stops at the root', [() => nav.navigateTo({ url: '/p/x' }), () => nav.navigateBack({ delta: 9 })], ['t/a']],
    ['back on the root does nothing', [() => nav.navigateBack()], ['t/a']],
    ['redirect replaces the top', [() => nav.navigateTo({ url: '/p/x' }), () => nav.redirectTo({ url: '/p/y' })], ['t/a', 'p/y']],
    ['redirect on a tab root pushes above it', [() => nav.redirectTo({ url: '/p/y' })], ['t/a', 'p/y']],
    ['switch tab clears the pages above the tabs', [() => nav.navigateTo({ url: '/p/x' }), () => nav.switchTab({ url: '/t/b' })], ['t/b']],
    ['relaunch leaves one page', [() => nav.navigateTo({ url: '/p/x' }), () => nav.reLaunch({ url: '/p/z' })], ['p/z']],
  ])('%s', async (_name, steps, expected) => {
    for (const step of steps) await step()
    expect(routes()).toEqual(expected)
  })

  it.each<[string, () => Promise<void>]>([
    ['pushing a tab page', () => nav.navigateTo({ url: '/t/b' })],
    ['redirecting to a tab page', () => nav.redirectTo({ url: '/t/b' })],
    ['switching to a page that is no tab', () => nav.switchTab({ url: '/p/x' })],
    ['an unknown route', () => nav.navigateTo({ url: '/no/such' })],
  ])('refuses %s with a console message and leaves the stack', async (_name, call) => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await expect(call()).rejects.toHaveProperty('errMsg')
    expect(err).toHaveBeenCalled()
    expect(routes()).toEqual(['t/a'])
  })

  it('hands the query over as texts, records intact', async () => {
    const obj = JSON.stringify({ a: 'x&y=1#%' })
    await nav.navigateTo({ url: '/p/x?n=5', query: { obj, ok: true } })
    expect(nav.getCurrentPages()[1].query).toEqual({ n: '5', obj, ok: 'true' })
  })
})

describe('mounted pages', () => {
  it('keeps the pages below alive with their state and fires the page hooks in order', async () => {
    const wrapper = mount(AppFrame)
    await flushPromises()
    log.length = 0
    await wrapper.find('.p-ta').trigger('click')
    await nav.navigateTo({ url: '/p/x', query: { q: 1 } })
    await flushPromises()
    expect(log).toEqual(['ta:hide', 'px:load:{"q":"1"}', 'px:show'])
    // the page above can reach the page below it
    const below = nav.getPageBelow<{ count: number }>()
    expect(below?.count).toBe(1)
    below!.count = 5
    log.length = 0
    await nav.navigateBack()
    await nextTick()
    expect(log).toEqual(['px:unload', 'ta:show'])
    expect(wrapper.find('.p-ta').text()).toBe('ta 5')
    wrapper.unmount()
  })

  it('a switched-away tab keeps its state when switched back to', async () => {
    const wrapper = mount(AppFrame)
    await flushPromises()
    await wrapper.find('.p-ta').trigger('click')
    await nav.switchTab({ url: '/t/b' })
    await flushPromises()
    await nav.switchTab({ url: '/t/a' })
    await flushPromises()
    expect(wrapper.find('.p-ta').text()).toBe('ta 1')
    wrapper.unmount()
  })
})
