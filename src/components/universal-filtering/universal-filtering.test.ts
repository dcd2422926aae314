/*
 * Mounts the filter bar with three tabs and follows it through taps on tabs, chips and the mask.
 * Besides the classes on screen, the cases compare the full sequence of filterItemShow reports, so
 * an extra or missing open or close fails them. Each step builds on the state left by the earlier
 * taps.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import UniversalFiltering from './universal-filtering.vue'

const TABS = [
  { name: '财务类型', list: ['所有', '任务', '推广'] },
  { name: '财务流向', list: ['所有', '收入', '支出'] },
  { name: '时间范围', list: ['所有', '近一周', '近一月'] },
]

/**
 * Returns lookups rather than elements, because chips come and go with the drop-down and have to
 * be searched for at the moment of use.
 */
async function bar() {
  const wrapper = mount(UniversalFiltering, { props: { tabList: TABS } })
  await flushPromises()
  const tab = (name: string) => wrapper.findAll('.universal-filtering__tab').find((t) => t.text() === name)!
  const chip = (name: string) => wrapper.findAll('.universal-filtering__chip').find((c) => c.text() === name)!
  const chosen = () => wrapper.findAll('.universal-filtering__chip--chosen').map((c) => c.text())
  // emitted gives undefined until the first event, hence the empty list; otherwise each event is
  // reduced to its single boolean.
  const shown = () => wrapper.emitted('filterItemShow')?.map(([v]) => v) ?? []
  return { wrapper, tab, chip, chosen, shown }
}

describe('the filter bar', () => {
  it('starts with no tab selected, then a tab tapped twice opens and closes and stays red', async () => {
    const { wrapper, tab, shown } = await bar()
    expect(wrapper.findAll('.universal-filtering__tab--selected')).toHaveLength(0)
    await tab('财务流向').trigger('click')
    expect(wrapper.findAll('.universal-filtering__chip').map((c) => c.text())).toEqual(['所有', '收入', '支出'])
    expect(wrapper.find('.universal-filtering__mask').exists()).toBe(true)
    await tab('财务流向').trigger('click')
    expect(wrapper.find('.universal-filtering__drop').exists()).toBe(false)
    // Selection outlasts the drop-down: closing removes the panel but the tab keeps its class.
    expect(tab('财务流向').classes()).toContain('universal-filtering__tab--selected')
    expect(shown()).toEqual([true, false])
  })

  it('keeps each tab\'s own mark, one per tab, and reports every close, the mask\'s too', async () => {
    const { wrapper, tab, chip, chosen, shown } = await bar()
    await tab('财务流向').trigger('click')
    await chip('支出').trigger('click')
    await tab('财务流向').trigger('click')
    // Picking a second option replaces the first, so 支出 no longer appears among the chosen chips
    // below.
    await chip('收入').trigger('click')
    await tab('时间范围').trigger('click')
    await chip('近一周').trigger('click')
    expect(tab('时间范围').classes()).toContain('universal-filtering__tab--selected')
    await tab('财务流向').trigger('click')
    // 近一周 is marked as well, but under another tab; the drop-down lists the open tab's chips, so
    // only 收入 is found.
    expect(chosen()).toEqual(['收入'])
    // The drop-down is still open here, so this tap swaps its content without a report. Three
    // open-and-choose rounds give six entries, and the last opening and the mask add two more.
    await tab('时间范围').trigger('click')
    expect(chosen()).toEqual(['近一周'])
    await wrapper.find('.universal-filtering__mask').trigger('click')
    // moving from an open tab to another keeps it open: no change, no report
    expect(shown()).toEqual([true, false, true, false, true, false, true, false])
  })
})
