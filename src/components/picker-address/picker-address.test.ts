/*
 * Checks the region picker on two levels. `settle` is tried as a plain function on a small tree in
 * which every fallback can be followed by hand, and the mounted popup is then driven wheel by
 * wheel over its own built-in region list. The popup tests confirm and compare the emitted triple
 * with what the wheels show, so that display and report cannot drift apart.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { RegionNode } from '@/common/regionTree'
import PickerAddress from './picker-address.vue'
import { settle } from './columns'
import { pickOption, selectedText, wheelTexts } from '../shared/test-utils'

/**
 * The label doubles as the value, and a leaf has no children, so it can only stand in the district
 * wheel.
 */
const leaf = (label: string): RegionNode => ({ label, value: label })
const node = (label: string, children: RegionNode[]): RegionNode => ({ label, value: label, children })

// small enough to see each rule at work
const tree: RegionNode[] = [
  node('单城省', [node('单城', [leaf('甲区'), leaf('乙区')])]),
  node('大省', [node('一市', [leaf('一区'), leaf('二区'), leaf('三区'), leaf('四区')]), node('二市', [leaf('五区')]), node('三市', [leaf('六区'), leaf('七区')])]),
  node('小省', [node('四市', [leaf('八区')]), node('五市', [leaf('九区'), leaf('十区')])]),
]

// Each row gives the reported positions, the settled ones and the labels they lead to. For [2, 2,
// 1], 小省 has two cities, so city 2 is out of range and both city and district return to 0. For [0,
// 2, 1] the only city is forced to 0 before the range check, so the district keeps its 1.
describe('settle', () => {
  it.each<[string, number[], [number, number, number], string[]]>([
    ['the first entries at the start', [0, 0, 0], [0, 0, 0], ['单城省', '单城', '甲区']],
    ['a single-city province takes its city whatever the city wheel said', [0, 2, 1], [0, 0, 1], ['单城省', '单城', '乙区']],
    ['a city beyond the new province goes back to the first city and district', [2, 2, 1], [2, 0, 0], ['小省', '四市', '八区']],
    ['a city that exists in the new province stays', [2, 1, 1], [2, 1, 1], ['小省', '五市', '十区']],
    ['a district beyond the new city goes back to the first district, the city stays', [1, 1, 3], [1, 1, 0], ['大省', '二市', '五区']],
    ['an unknown province falls back to the first', [9, 0, 0], [0, 0, 0], ['单城省', '单城', '甲区']],
  ])('%s', (_name, reported, positions, triple) => {
    const s = settle(tree, reported)
    expect(s.positions).toEqual(positions)
    expect(s.triple).toEqual(triple)
    // the lists always belong to the positions
    expect(s.cities).toBe(tree[positions[0]].children)
    // `toBe` compares identity: the lists must be the tree's own arrays, not copies or those of
    // another branch.
    expect(s.districts).toBe(tree[positions[0]].children![positions[1]].children)
  })
})

function mountPicker(showPro = true) {
  return mount(PickerAddress, { props: { showModel: true, showPro } })
}

async function confirm(wrapper: ReturnType<typeof mountPicker>) {
  await wrapper.find('.region-popup__confirm').trigger('click')
}

describe('pickerAddress', () => {
  it('confirmed at once reports 北京市/北京市/东城区, first as getAddressInfo then as confirm', async () => {
    // `emitted()` keeps a separate list for each event and cannot show which came first, so both
    // handlers write into one shared array.
    const order: string[] = []
    const wrapper = mount(PickerAddress, {
      props: { showModel: true, onGetAddressInfo: () => order.push('getAddressInfo'), onConfirm: () => order.push('confirm') },
    })
    expect(wrapper.text()).toContain('选择所在地区')
    await confirm(wrapper)
    const triple = ['北京市', '北京市', '东城区']
    expect(wrapper.emitted('getAddressInfo')).toEqual([[triple]])
    expect(wrapper.emitted('confirm')).toEqual([[triple]])
    expect(order).toEqual(['getAddressInfo', 'confirm'])
  })

  // Turning the province rebuilds both lower wheels; the city wheel stands at its first entry, so
  // the districts offered are those of 成都市.
  it('follows the province into its cities and districts', async () => {
    const wrapper = mountPicker()
    await pickOption(wrapper, 0, '四川省')
    expect(wheelTexts(wrapper, 1)[0]).toBe('成都市')
    expect(wheelTexts(wrapper, 2)).toContain('武侯区')
    await pickOption(wrapper, 2, '武侯区')
    await confirm(wrapper)
    expect(wrapper.emitted('confirm')).toEqual([[['四川省', '成都市', '武侯区']]])
  })

  // 崇州市 stands further down its wheel than 自贡市 has districts, so only the district falls back. The
  // expected district is read from the wheel, so the test does not depend on its name.
  it('turning the city wheel to a city with fewer districts keeps that city', async () => {
    const wrapper = mountPicker()
    await pickOption(wrapper, 0, '四川省')
    await pickOption(wrapper, 2, '崇州市')
    await pickOption(wrapper, 1, '自贡市')
    expect(selectedText(wrapper, 1)).toBe('自贡市')
    expect(selectedText(wrapper, 2)).toBe(wheelTexts(wrapper, 2)[0])
    await confirm(wrapper)
    expect(wrapper.emitted('confirm')![0][0]).toEqual(['四川省', '自贡市', wheelTexts(wrapper, 2)[0]])
  })

  // The position of 凉山彝族自治州 lies beyond 海南省's city list, so city and district both go back to
  // their first entries.
  it('moving to a province with fewer cities while the city stood beyond its end takes the first city', async () => {
    const wrapper = mountPicker()
    await pickOption(wrapper, 0, '四川省')
    await pickOption(wrapper, 1, '凉山彝族自治州')
    await pickOption(wrapper, 0, '海南省')
    const [firstCity] = wheelTexts(wrapper, 1)
    expect(selectedText(wrapper, 1)).toBe(firstCity)
    await confirm(wrapper)
    expect(wrapper.emitted('confirm')![0][0]).toEqual(['海南省', firstCity, wheelTexts(wrapper, 2)[0]])
  })

  it('shows the confirmed region when opened again, wheels and report agreeing', async () => {
    const wrapper = mountPicker()
    await pickOption(wrapper, 0, '四川省')
    await pickOption(wrapper, 2, '武侯区')
    await confirm(wrapper)
    // Plays the parent's part by closing and reopening through the prop on the same mounted
    // instance, so the wheels must have kept their positions.
    await wrapper.setProps({ showModel: false })
    await wrapper.setProps({ showModel: true })
    expect([0, 1, 2].map((c) => selectedText(wrapper, c))).toEqual(['四川省', '成都市', '武侯区'])
    await confirm(wrapper)
    expect(wrapper.emitted('confirm')).toEqual([[['四川省', '成都市', '武侯区']], [['四川省', '成都市', '武侯区']]])
  })

  it('with two columns shows province and city and reports them first', async () => {
    const wrapper = mountPicker(false)
    expect(wrapper.findAll('.van-picker-column')).toHaveLength(2)
    await pickOption(wrapper, 0, '四川省')
    await pickOption(wrapper, 1, '绵阳市')
    await confirm(wrapper)
    // The third entry is left unchecked, because with two columns the user has no district wheel
    // to choose it from.
    expect(wrapper.emitted('confirm')![0][0].slice(0, 2)).toEqual(['四川省', '绵阳市'])
  })

  it('"取消" reports cancel and nothing else', async () => {
    const wrapper = mountPicker()
    await wrapper.find('.region-popup__cancel').trigger('click')
    expect(wrapper.emitted('cancel')).toEqual([[]])
    expect(wrapper.emitted('confirm')).toBeUndefined()
    expect(wrapper.emitted('getAddressInfo')).toBeUndefined()
  })
})
