/*
 * Drives the filter bar with taps and typed prices against a faked HTTP service, and checks the
 * filter payloads and open/close events it emits. Each case calls the mounting helper first,
 * because that registers the replies, mounts the component and waits for its first requests. The
 * lookup helpers then read the shared wrapper, which is unmounted after each case. Gates hold back
 * single replies where the order of answers matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { httpRequest } from '@/platform/http'
import { fakeService, fieldsOf, gate, ok, refused, type FakeService } from '@/api/http.fixture'
import { toastTitles } from '@/platform/testing/feedback'
import MasterFilter from './master-filter-components.vue'

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')

const FIRSTS = '/app/category/common/getHotList'
const TREE = '/app/category/common/getFirstAndSecondCategory'

const service = (id: number, name: string, firstId: number) => ({ id, name, sort: 1, icon: '', firstId })
/**
 * The groups stand here with sort 2, 1, 4, so a component that drew them as received would fail
 * the group order case. The group with no children feeds the empty-group text.
 */
const software = {
  id: 9, name: '软件开发', sort: 9, children: [
    { id: 902, name: '小程序开发', sort: 2, children: [service(90201, '微信小程序开发', 9)] },
    { id: 901, name: '网站建设', sort: 1, children: [service(90101, '企业官网建设', 9), service(90102, '商城网站开发', 9)] },
    { id: 904, name: '软件外包', sort: 4, children: [] },
  ],
}
const design = { id: 4, name: '设计制作', sort: 4, children: [{ id: 401, name: '品牌设计', sort: 1, children: [service(40101, 'LOGO设计', 4)] }] }
const bare = { id: 6, name: '教育培训', sort: 6, children: [] }
const trees: Record<string, unknown> = { 9: software, 4: design, 6: bare }
/**
 * Picks the reply by the firstId that was sent, and wraps the tree in a one-element array, the
 * shape the component reads.
 */
const treeOf = (sent: Parameters<typeof fieldsOf>[0]) => ok([trees[String(fieldsOf(sent).firstId)]])

let fake: FakeService
let wrapper: VueWrapper

async function bar(tree: Parameters<FakeService['on']>[1] = treeOf) {
  fake = fakeService(vi.mocked(httpRequest))
    .on(FIRSTS, ok([{ id: 9, name: '软件开发', sort: 9 }, { id: 4, name: '设计制作', sort: 4 }, { id: 6, name: '教育培训', sort: 6 }]))
    .on(TREE, tree)
  wrapper = mount(MasterFilter, { attachTo: document.body })
  // Lets the first-level list arrive and, after it, the tree of its first category, which the bar
  // asks for before any tap.
  await flushPromises()
}
/**
 * The non-null assertion means a text that matches no head gives undefined, and the next call on
 * it throws.
 */
const head = (text: string) => wrapper.findAll('.hall-filter__head').find((h) => h.text().startsWith(text))!
const button = (selector: string, text: string) => wrapper.findAll(selector).find((b) => b.text() === text)!
/**
 * Flushes after the tap so that a request the tap started is answered and drawn before the next
 * step.
 */
const tap = async (selector: string, text: string) => {
  await button(selector, text).trigger('click')
  await flushPromises()
}
/**
 * An event that never fired has no entry in emitted(), hence the fallback to an empty list; each
 * entry is an argument array, of which the first argument is the payload.
 */
const payloads = () => (wrapper.emitted('filterSuccess') ?? []).map(([p]) => p)
const shows = () => (wrapper.emitted('filterItemShow') ?? []).map(([v]) => v)
const panelOpen = () => wrapper.find('.hall-filter__panel').exists()

beforeEach(() => vi.clearAllMocks())
afterEach(() => {
  wrapper.unmount()
  vi.useRealTimers()
})

describe('the hall filter bar', () => {
  it('starts on "综合排序" highlighted, the budget\'s up arrow lit, no panel and nothing sent', async () => {
    await bar()
    expect(wrapper.findAll('.hall-filter__head').map((h) => h.text())).toEqual(['综合排序', '分类', '预算', '筛选'])
    expect(head('综合排序').classes()).toContain('hall-filter__head--current')
    expect(head('预算').find('.hall-filter__lit').attributes('class')).toContain('arrow-up')
    expect(panelOpen()).toBe(false)
    expect([payloads(), shows()]).toEqual([[], []])
    // Exactly one tree is requested at the start, for the first category in the list.
    expect(fake.fieldsTo(TREE)).toEqual([{ firstId: '9' }])
  })

  // A plain string taps a head, a pair taps the element with that selector and text, and a triple
  // led by 'type' fills the input with that placeholder. The last two columns are the complete
  // filterSuccess and filterItemShow records in order. For example, 商城网站开发 sits in group 901 of
  // category 9, so its chip is sent as { id: 90102, firstId: 9, secondId: 901 }.
  it.each<[string, (string | [string, string] | ['type', string, string])[], unknown[], boolean[]]>([
    ['a sort option', ['综合排序', ['.hall-filter__sort', '最新发布']], [{ id: 2, name: '最新发布' }], [true, false]],
    ['"预算" twice', ['预算', '预算'], [false, true], []],
    ['chips under two first-level categories', [
      '分类', ['.hall-filter__chip', '商城网站开发'], ['.hall-filter__first', '设计制作'], ['.hall-filter__chip', 'LOGO设计'], ['.hall-filter__ok', '确定'],
    ], [[{ id: 90102, firstId: 9, secondId: 901 }, { id: 40101, firstId: 4, secondId: 401 }]], [true, false]],
    ['the same chip twice', ['分类', ['.hall-filter__chip', '企业官网建设'], ['.hall-filter__chip', '企业官网建设'], ['.hall-filter__ok', '确定']], [[]], [true, false]],
    ['the screen panel', [
      '筛选', ['.hall-filter__chip', '悬赏'], ['.hall-filter__chip', '工作中'], ['type', '最低', '100'], ['type', '最高', '500'], ['.hall-filter__ok', '确定'],
    ], [{ type: 1, state: 2, trusteeship: -1, startPrice: '100', endPrice: '500' }], [true, false]],
    ['"重置" in the screen panel, the mask, then "确定"', [
      '筛选', ['.hall-filter__chip', '招标'], ['type', '最低', '80'], ['.hall-filter__reset', '重置'], ['.hall-filter__mask', ''], '筛选', ['.hall-filter__ok', '确定'],
    ], [{ type: -1, state: -1, trusteeship: -1, startPrice: '', endPrice: '' }], [true, false, true, false]],
  ])('%s', async (_name, steps, sent, visibility) => {
    await bar()
    for (const step of steps) {
      if (typeof step === 'string') await head(step).trigger('click')
      else if (step[0] === 'type') await wrapper.find(`input[placeholder="${step[1]}"]`).setValue(step[2])
      else await tap(step[0], step[1])
    }
    // The whole list is compared, so an extra payload fails too: a chip or "重置" tap sends nothing
    // by itself, and only "确定" does. A chip tapped twice is deselected and leaves an empty
    // selection, while prices go out as the typed strings.
    expect(payloads()).toEqual(sent)
    expect(shows()).toEqual(visibility)
    expect(panelOpen()).toBe(false)
  })

  it('opens and closes on the current head, switches panels on another, and "预算" closes an open one', async () => {
    await bar()
    await head('综合排序').trigger('click')
    expect(panelOpen()).toBe(true)
    await head('综合排序').trigger('click')
    expect(panelOpen()).toBe(false)
    await head('综合排序').trigger('click')
    await head('分类').trigger('click')
    expect(wrapper.find('.hall-filter__cats').exists()).toBe(true)
    await head('预算').trigger('click')
    expect(panelOpen()).toBe(false)
    // The highlight stays on "分类" even though the last tap was on "预算".
    expect(head('分类').classes()).toContain('hall-filter__head--current')
    // Five taps give four events: moving from one open panel straight to another emits nothing,
    // since the panel area stays open throughout.
    expect(shows()).toEqual([true, false, true, false])
  })

  it('draws groups in sort order and "…没有更多分类" for a group or a first-level category without children', async () => {
    await bar()
    await head('分类').trigger('click')
    expect(wrapper.findAll('.hall-filter__group-name').map((g) => g.text())).toEqual(['网站建设', '小程序开发', '软件外包'])
    expect(wrapper.text()).toContain('软件外包没有更多分类')
    await tap('.hall-filter__first', '教育培训')
    expect(wrapper.text()).toContain('教育培训没有更多分类')
  })

  it('drops a tree that a newer first-level tap has overtaken', async () => {
    const slow = gate()
    await bar(async (sent) => {
      // Only the tree of category 4 is held back; category 6 answers at once, so the older request
      // is the one that finishes last.
      if (String(fieldsOf(sent).firstId) === '4') await slow.wait
      return treeOf(sent)
    })
    await head('分类').trigger('click')
    await button('.hall-filter__first', '设计制作').trigger('click')
    await tap('.hall-filter__first', '教育培训')
    // The overtaken reply arrives now, when category 6 is already drawn. Without a check for the
    // newest tap it would put LOGO设计 under the wrong heading.
    slow.release()
    await flushPromises()
    expect(wrapper.text()).toContain('教育培训没有更多分类')
    expect(wrapper.text()).not.toContain('LOGO设计')
    expect(button('.hall-filter__first', '教育培训').classes()).toContain('hall-filter__first--on')
  })

  it('offers "刷新一下" after a failed tree; taps within 3000 ms reload once, and a tap while loading is refused', async () => {
    // Only these two timers are faked: the 3000 ms window must move by hand while flushPromises in
    // the same case still has to settle.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const slow = gate()
    await bar(refused('系统繁忙'))
    await head('分类').trigger('click')
    expect(button('.hall-filter__reload', '刷新一下').exists()).toBe(true)
    // Replaces the refusal for the requests that follow, so the reload hangs until the gate opens.
    fake.on(TREE, async (sent) => {
      await slow.wait
      return treeOf(sent)
    })
    await tap('.hall-filter__reload', '刷新一下')
    expect(button('.hall-filter__reload', '加载中...').exists()).toBe(true)
    await tap('.hall-filter__reload', '加载中...')
    // One request came from mounting and one from the first reload tap; the second tap fell inside
    // the 3000 ms window and sent nothing.
    expect(fake.fieldsTo(TREE)).toEqual([{ firstId: '9' }, { firstId: '9' }])
    // Past the window a tap gets through again, but the reload is still waiting, so the tap is
    // answered with a toast and the count stays at two.
    await vi.advanceTimersByTimeAsync(3000)
    await tap('.hall-filter__reload', '加载中...')
    expect(toastTitles()).toContain('点的太快了，稍等一下')
    expect(fake.to(TREE)).toHaveLength(2)
    slow.release()
    await flushPromises()
    expect(wrapper.findAll('.hall-filter__chip').map((c) => c.text())).toContain('企业官网建设')
  })
})
