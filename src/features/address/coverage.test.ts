/*
 * Exercises useCoverage without a component: each test builds fresh state, chooses rows by index
 * and reads the outcome through committed() and the rows' chosen flags. Provinces are there from
 * the start, but districts must be taken before a local toggle has any effect, since an index
 * without a row is ignored.
 */
import { describe, expect, it } from 'vitest'
import { LOCAL, NATIONWIDE, useCoverage } from './coverage'

const provinces = ['北京市', '天津市', '河北省']
const districts = ['东城区', '西城区', '朝阳区', '海淀区']
/**
 * Reads the flags in row order, whereas committed() answers in the order of choosing.
 */
const chosenRows = (c: ReturnType<typeof useCoverage>) => c.currentRows.value.filter((r) => r.chosen).map((r) => r.name)

function withDistricts() {
  const c = useCoverage(provinces)
  c.takeDistricts(districts)
  return c
}

describe('business-district choices', () => {
  it('keeps the chosen names in the order they were chosen; unchoosing removes one', () => {
    const c = withDistricts()
    c.toggle(2)
    c.toggle(0)
    c.toggle(3)
    // The second toggle of row 0 takes 东城区 out of the middle of [朝阳区, 东城区, 海淀区].
    c.toggle(0)
    expect(c.committed()).toEqual(['朝阳区', '海淀区'])
    expect(chosenRows(c)).toEqual(['朝阳区', '海淀区'])
  })

  it('a later district list leaves the rows there as they are', () => {
    const c = withDistricts()
    c.toggle(1)
    c.takeDistricts(['锦江区', '武侯区'])
    expect(c.currentRows.value.map((r) => r.name)).toEqual(districts)
    expect(c.committed()).toEqual(['西城区'])
  })

  it('select-all appends the unchosen rows in row order; turning it off empties the segment', () => {
    const c = withDistricts()
    c.toggle(2)
    // 朝阳区 is already chosen, so it is skipped and keeps its first place; rows 0, 1 and 3 follow.
    c.setSelectAll(true)
    expect(c.committed()).toEqual(['朝阳区', '东城区', '西城区', '海淀区'])
    // unchoosing a row afterwards leaves the flag on
    c.toggle(0)
    expect(c.state.selectAll).toBe(true)
    expect(c.committed()).toEqual(['朝阳区', '西城区', '海淀区'])
    c.setSelectAll(false)
    expect(c.committed()).toBeNull()
    expect(chosenRows(c)).toEqual([])
  })

  it('switching segments keeps both choices unless select-all was on', () => {
    const c = withDistricts()
    c.toggle(0)
    c.toggle(1)
    c.toggle(2)
    c.switchTo(NATIONWIDE)
    c.toggle(1)
    c.switchTo(LOCAL)
    expect(c.committed()).toEqual(['东城区', '西城区', '朝阳区'])
    c.switchTo(NATIONWIDE)
    expect(c.committed()).toEqual(['天津市'])

    c.setSelectAll(true)
    // Leaving with select-all on empties only the nationwide segment and resets the flag, which
    // both segments share.
    c.switchTo(LOCAL)
    expect(c.state.selectAll).toBe(false)
    c.switchTo(NATIONWIDE)
    // the segment left with select-all on was emptied
    expect(c.committed()).toBeNull()
  })

  it('nothing chosen in the current segment commits nothing, whatever the other holds', () => {
    const c = withDistricts()
    c.toggle(0)
    c.switchTo(NATIONWIDE)
    expect(c.committed()).toBeNull()
  })
})
