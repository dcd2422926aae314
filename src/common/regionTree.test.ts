import { describe, expect, it } from 'vitest'
import { provinceData, regionTree, toRegionNode } from './regionTree'

describe('regionTree', () => {
  // A municipality appears twice, as province 110000 and as its own city 110100, so districts stay
  // on the third level.
  it('starts with 北京市/110000 → 北京市 → 东城区', () => {
    const [beijing] = regionTree
    expect(beijing).toMatchObject({ label: '北京市', value: '110000' })
    expect(beijing.children?.[0]).toMatchObject({ label: '北京市', value: '110100' })
    expect(beijing.children?.[0].children?.[0]).toEqual({ label: '东城区', value: '110101' })
  })

  it('holds every province down to districts, codes as texts, districts without children', () => {
    expect(regionTree).toHaveLength(34)
    for (const province of regionTree) {
      expect(province.value).toMatch(/^\d{6}$/)
      expect(province.children?.length).toBeGreaterThan(0)
      for (const city of province.children ?? []) {
        expect(city.children?.length).toBeGreaterThan(0)
        for (const district of city.children ?? []) expect(district.children).toBeUndefined()
      }
    }
    const sichuan = regionTree.find((p) => p.label === '四川省')
    expect(sichuan?.children?.[0].label).toBe('成都市')
  })

  // toEqual ignores an undefined property but not an empty array, so a leaf given `children: []`
  // would fail.
  it('keeps a branch without children a leaf rather than an empty list', () => {
    expect(toRegionNode({ text: 'x', value: '1', children: [] })).toEqual({ label: 'x', value: '1' })
  })

  it('offers the same provinces as the built-in province data', () => {
    expect(provinceData.map((p) => p.label)).toEqual(regionTree.map((p) => p.label))
  })
})
