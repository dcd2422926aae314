/*
 * Works the filter bar through lists of taps and compares the criteria that reach the host through
 * `getCriteria`. Choices gather inside the component and go out only with "确定", so the tests read
 * labels and panels for what is chosen and `reports` for what was sent. The layout switch is
 * tested with a faked clock. The district chips are plain functions, run on a stored reply of the
 * map service without mounting anything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { AmapDistrict } from '@/common/amap'
import { districtChips, districtKeyword } from '@/features/discovery/districtChips'
import districtTree from '../../../service/fixtures/amap/districts.json'
import GoodsFilter from './goods-filter.vue'

type Wrapper = VueWrapper<InstanceType<typeof GoodsFilter>>

const buttons = (w: Wrapper) => w.findAll('.goods-filter__btn')
/**
 * Searches at the moment of the call, because a button's label changes with the choice made in its
 * panel.
 */
const buttonNamed = (w: Wrapper, label: string) => buttons(w).find((b) => b.text() === label)!
/**
 * Matches the beginning of the text, so a panel button may carry more after its label. The error
 * names the missing text, which points to the wrong step.
 */
async function tapText(w: Wrapper, text: string) {
  // inside the panel: the bar's own "会员商家" is a button too
  const el = w.find('.goods-filter__panel').findAll('button').find((b) => b.text() === text || b.text().startsWith(text))
  if (!el) throw new Error(`no button ${text}`)
  await el.trigger('click')
}

// each step is a tap on a bar button (by its label at that moment) or on a panel's text
type Step = { open: string } | { tap: string }
/**
 * Steps run strictly one after another: each needs the labels and the panel that the step before
 * it left behind.
 */
async function run(w: Wrapper, steps: Step[]) {
  for (const step of steps) {
    if ('open' in step) await buttonNamed(w, step.open).trigger('click')
    else await tapText(w, step.tap)
  }
}

/**
 * Takes the first argument of each event; no event at all gives an empty list.
 */
const reports = (w: Wrapper) => w.emitted('getCriteria')?.map(([c]) => c) ?? []

describe('goodsFilter reports', () => {
  // Compares whole lists, so an extra or missing report fails as well. In the last case "企业店" is
  // tapped without a "确定" of its own, yet `storeType` 2 goes out with the next one. `storeMember`
  // 0 and the empty text are different choices, so a host must not test it for truthiness.
  it.each<[string, Step[], unknown[]]>([
    ['nothing chosen', [{ open: '综合排序' }, { tap: '确定' }], [{ isClear: false, sort: 0, storeType: 0, storeMember: '' }]],
    [
      '"重置" reaches the host with the next "确定" only, and once',
      [{ open: '综合排序' }, { tap: '好评优先' }, { tap: '重置' }, { tap: '确定' }, { open: '综合排序' }, { tap: '确定' }],
      [
        { isClear: true, sort: 0, storeType: 0, storeMember: '' },
        { isClear: false, sort: 0, storeType: 0, storeMember: '' },
      ],
    ],
    ['"普通商家" is the number 0', [{ open: '会员商家' }, { tap: '普通商家' }, { tap: '确定' }], [{ isClear: false, sort: 0, storeType: 0, storeMember: 0 }]],
    ['"会员商家" is 1, then "不限" the empty text', [{ open: '会员商家' }, { tap: '会员商家' }, { tap: '不限' }, { tap: '确定' }], [{ isClear: false, sort: 0, storeType: 0, storeMember: '' }]],
    [
      'sort, shop type and membership together',
      [{ open: '综合排序' }, { tap: '距离优先' }, { tap: '确定' }, { open: '商铺类型' }, { tap: '企业店' }, { open: '会员商家' }, { tap: '会员商家' }, { tap: '确定' }],
      [
        { isClear: false, sort: 4, storeType: 0, storeMember: '' },
        { isClear: false, sort: 4, storeType: 2, storeMember: 1 },
      ],
    ],
  ])('%s', async (_name, steps, expected) => {
    const w = mount(GoodsFilter) as Wrapper
    await run(w, steps)
    expect(reports(w)).toEqual(expected)
  })

  it('labels follow the choices, "不限" included, and "重置" restores them but keeps the panel open', async () => {
    const w = mount(GoodsFilter) as Wrapper
    await run(w, [{ open: '商铺类型' }, { tap: '不限' }])
    // A chosen "不限" replaces the name "商铺类型", which tells it apart from a filter never touched.
    expect(buttons(w).map((b) => b.text())).toEqual(['附近', '综合排序', '不限', '会员商家'])
    await run(w, [{ open: '会员商家' }, { tap: '普通商家' }, { tap: '重置' }])
    expect(buttons(w).map((b) => b.text())).toEqual(['附近', '综合排序', '商铺类型', '会员商家'])
    expect(w.find('.goods-filter__panel').exists()).toBe(true)
    // No "确定" was tapped, so neither the choices nor the reset may have reached the host.
    expect(reports(w)).toEqual([])
  })

  it('the mask hides the panel but keeps the button marked; a tap on the open button closes it', async () => {
    const w = mount(GoodsFilter) as Wrapper
    await run(w, [{ open: '综合排序' }])
    await w.find('.goods-filter__mask').trigger('click')
    expect(w.find('.goods-filter__panel').exists()).toBe(false)
    expect(buttonNamed(w, '综合排序').classes()).toContain('goods-filter__btn--open')
    // The button is still marked but its panel is hidden, so this tap opens the panel again; only
    // a tap while the panel is visible closes it and removes the mark.
    await run(w, [{ open: '综合排序' }])
    expect(w.find('.goods-filter__panel').exists()).toBe(true)
    await run(w, [{ open: '综合排序' }])
    expect(w.find('.goods-filter__panel').exists()).toBe(false)
    expect(buttonNamed(w, '综合排序').classes()).not.toContain('goods-filter__btn--open')
  })

  it('"类别" shows only for a host whose current is not 0', () => {
    // The text "0" counts as 0 too, so the host may pass `current` as text or number.
    expect(buttons(mount(GoodsFilter, { props: { current: '0' } }) as Wrapper).map((b) => b.text())).not.toContain('类别')
    expect(buttons(mount(GoodsFilter, { props: { current: 2 } }) as Wrapper).map((b) => b.text())).toContain('类别')
  })
})

describe('layout switch', () => {
  // Runs after a failed test as well, so the faked clock cannot leak into the next one.
  afterEach(() => vi.useRealTimers())

  it('reports 100 ms after the tap, true first, then alternating', async () => {
    // The clock is faked before the tap, so that the delay started by the tap runs on it.
    vi.useFakeTimers()
    const w = mount(GoodsFilter) as Wrapper
    const layout = w.find('.goods-filter__layout')
    await layout.trigger('click')
    // Stops one millisecond short to fix the limit: nothing at 99, the report at 100.
    vi.advanceTimersByTime(99)
    expect(w.emitted('changeCart')).toBeUndefined()
    vi.advanceTimersByTime(1)
    await layout.trigger('click')
    vi.advanceTimersByTime(100)
    await layout.trigger('click')
    vi.advanceTimersByTime(100)
    expect(w.emitted('changeCart')).toEqual([[true], [false], [true]])
  })
})

describe('district chips from the map service', () => {
  type Node = AmapDistrict
  // Searches depth first and answers the first node with the name, or undefined when the tree has
  // none.
  const find = (node: Node, name: string): Node | undefined =>
    node.name === name ? node : node.districts.map((d) => find(d, name)).find(Boolean)
  // Imitates the service's reply, a list holding the one district that matches the keyword.
  const replyFor = (keyword: string) => [find(districtTree as unknown as Node, keyword)!]

  // The keyword comes from province and city together: 四川省 with 成都市 must give the 20 districts of
  // the city. 重庆市 has one more level, and its two groups are joined into 26 + 12 = 38 chips.
  it.each([
    ['重庆市', '重庆市', 26 + 12],
    ['北京市', '北京市', 16],
    ['四川省', '成都市', 20],
  ])('%s %s', (province, city, count) => {
    const keyword = districtKeyword(province, city)
    const chips = districtChips(keyword, replyFor(keyword))!
    expect(chips).toHaveLength(count)
    // `center` must be text with a comma in it, a pair of coordinates.
    expect(chips.every((c) => c.name !== '' && /,/.test(c.center))).toBe(true)
    if (province === '重庆市') {
      const [urban, county] = replyFor('重庆市')[0].districts
      // the urban group first, then the county group
      expect(chips.map((c) => c.name)).toEqual([...urban.districts, ...county.districts].map((d) => d.name))
    }
  })

  it('a reply without the nesting changes nothing', () => {
    // The answer is undefined and not an empty list, both for an empty reply and for a city
    // without districts, so a caller can tell "no usable reply" from "no chips".
    expect(districtChips('重庆市', [])).toBeUndefined()
    expect(districtChips('北京市', [{ ...replyFor('北京市')[0], districts: [] }])).toBeUndefined()
  })
})
