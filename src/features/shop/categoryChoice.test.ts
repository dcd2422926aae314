/*
 * Follows a category choice from opening a first level, through choosing chips singly or by group,
 * to the confirmation list and removals from it. Each case gets its own choice from `picker()`,
 * whose helpers address groups and chips by name. The checks then compare the counts, the order of
 * the chosen chips and the names shown.
 */
import { describe, expect, it } from 'vitest'
import type { CategoryNode } from '@/common/categoryTree'
import { groupsOf, useCategoryChoice } from './categoryChoice'

// two first levels; the second comes first in the left column by `sort`
const repair: CategoryNode = { id: 2, name: '维修安装', sort: 2 }
const cleaning: CategoryNode = { id: 1, name: '家政保洁', sort: 1 }
/**
 * Under first level 1 the groups and their chips are partly listed against their `sort` values
 * (102 before 101), so input order alone cannot satisfy the order checks.
 */
const trees: Record<number, CategoryNode[]> = {
  1: [{ ...cleaning, children: [
    { id: 102, name: '家电清洗', sort: 2, parentId: 1, children: [{ id: 10201, name: '空调清洗', sort: 1 }, { id: 10202, name: '油烟机清洗', sort: 2 }] },
    { id: 101, name: '日常保洁', sort: 1, parentId: 1, children: [{ id: 10102, name: '深度保洁', sort: 2 }, { id: 10101, name: '日常保洁', sort: 1 }] },
  ] }],
  2: [{ ...repair, children: [
    { id: 201, name: '家电维修', sort: 1, parentId: 2, children: [{ id: 20101, name: '空调维修', sort: 1 }, { id: 20102, name: '洗衣机维修', sort: 2 }, { id: 20103, name: '冰箱维修', sort: 3 }] },
  ] }],
}

function picker() {
  const choice = useCategoryChoice()
  choice.setFirstLevels([repair, cleaning])
  const open = (id: 1 | 2) => choice.showGroups(id, groupsOf(trees[id], id))
  // Looks the group up afresh in the middle column, so its first level has to be opened before a
  // chip in it can be tapped.
  const group = (name: string) => choice.navListB.value.find((g) => g.name === name)!
  const tap = (groupName: string, chipName: string) => {
    const g = group(groupName)
    // `toggleChip` takes a position, not an id, and the position is that in the group's sorted
    // chips.
    choice.toggleChip(g, g.chips.findIndex((c) => c.name === chipName))
  }
  // In order: first levels with a choice, groups with a choice, chosen chips.
  const numbers = () => [choice.navListAnum.value, choice.level2stIds.value.length, choice.navListCnum.value]
  const chosenNames = () => choice.navListC.value.map((c) => c.chip.name)
  return { choice, open, group, tap, numbers, chosenNames }
}

describe('choosing chips', () => {
  it('opens a first level with its groups and chips in sort order, every group selecting all', () => {
    const { choice, open } = picker()
    expect(choice.navListA.value.map((f) => f.name)).toEqual(['家政保洁', '维修安装'])
    open(1)
    expect(choice.navListB.value.map((g) => [g.name, g.chips.map((c) => c.name), g.show])).toEqual([
      ['日常保洁', ['日常保洁', '深度保洁'], true],
      ['家电清洗', ['空调清洗', '油烟机清洗'], true],
    ])
    expect(choice.level1stId.value).toBe(1)
  })

  it('a chip chosen under one first level stays chosen after another was opened, and unchooses once', () => {
    const { choice, open, group, tap, numbers } = picker()
    open(1)
    tap('日常保洁', '深度保洁')
    open(2)
    tap('家电维修', '空调维修')
    expect(numbers()).toEqual([2, 2, 2])
    open(1)
    // Index 1, because sorting puts 深度保洁 (sort 2) after 日常保洁 (sort 1), although the fixture lists
    // it first.
    expect(choice.pickedIndexes(group('日常保洁'))).toEqual([1])
    tap('日常保洁', '深度保洁')
    expect(numbers()).toEqual([1, 1, 1])
    expect(choice.level1stIds.value).toEqual([2])
  })

  it('the group action selects the rest of a partly chosen group in its order, then cancels them all', () => {
    const { choice, open, group, tap, chosenNames, numbers } = picker()
    open(2)
    tap('家电维修', '冰箱维修')
    choice.applyGroupAction(group('家电维修'))
    // The chip tapped earlier keeps its place at the front; the group action adds just the two
    // missing ones behind it, without duplicating it.
    expect(chosenNames()).toEqual(['冰箱维修', '空调维修', '洗衣机维修'])
    // `show` tells what the group action will do next: true selects the rest, false cancels the
    // whole group.
    expect(group('家电维修').show).toBe(false)
    choice.applyGroupAction(group('家电维修'))
    expect(chosenNames()).toEqual([])
    expect(numbers()).toEqual([0, 0, 0])
    expect(group('家电维修').show).toBe(true)
  })
})

describe('the confirmation', () => {
  // Four chips in three groups under both first levels, tapped in an order that matches neither
  // the columns nor the groups, so each ordering rule shows up separately.
  function chosenUnderBoth() {
    const p = picker()
    // the later first level is chosen first
    p.open(2)
    p.tap('家电维修', '洗衣机维修')
    p.open(1)
    p.tap('家电清洗', '空调清洗')
    p.tap('日常保洁', '深度保洁')
    p.tap('家电清洗', '油烟机清洗')
    p.choice.buildConfirmation()
    return p
  }

  it('lists first levels in the left column\'s order, their groups by sort, chips in the order chosen', () => {
    const { choice } = chosenUnderBoth()
    expect(choice.showFirstName.value).toBe('家政保洁/维修安装')
    expect(choice.showSecondName.value).toBe('日常保洁/家电清洗/家电维修')
    expect(choice.showArr.value.map((g) => [g.name, g.arr.map((c) => c.name)])).toEqual([
      ['日常保洁', ['深度保洁']],
      ['家电清洗', ['空调清洗', '油烟机清洗']],
      ['家电维修', ['洗衣机维修']],
    ])
    expect(choice.chosenFirstLevels().map((f) => f.name)).toEqual(['家政保洁', '维修安装'])
    // Building the confirmation leaves the chosen list itself in tapping order; only the displayed
    // groups are sorted.
    expect(choice.navListC.value.map((c) => c.chip.id)).toEqual([20102, 10201, 10102, 10202])
  })

  it('removing the last chip of a group says so and leaves the group listed until the next build', () => {
    const { choice, numbers } = chosenUnderBoth()
    const daily = choice.showArr.value[0]
    expect(choice.removeFromConfirmation(daily, daily.arr[0])).toBe(true)
    expect(choice.showArr.value.map((g) => g.name)).toEqual(['日常保洁', '家电清洗', '家电维修'])
    expect(daily.arr).toEqual([])
    // Four chips less one leaves three, and the emptied group no longer counts although it is
    // still listed. Both first levels remain, since 家电清洗 still has chips under the first of them.
    expect(numbers()).toEqual([2, 2, 3])
    const appliances = choice.showArr.value[1]
    // False, because 油烟机清洗 is still in the group after 空调清洗 goes.
    expect(choice.removeFromConfirmation(appliances, appliances.arr[0])).toBe(false)
  })

  it('cancelling one of two groups keeps their first level; cancelling the last group returns to the picker', () => {
    const { choice } = chosenUnderBoth()
    choice.isSure.value = true
    choice.cancelGroup(choice.showArr.value[0])
    expect(choice.showFirstName.value).toBe('家政保洁/维修安装')
    expect(choice.showSecondName.value).toBe('家电清洗/家电维修')
    // Unlike removing a last chip, cancelling takes the group off the list at once, so index 0 is
    // now the next group.
    choice.cancelGroup(choice.showArr.value[0])
    expect(choice.showFirstName.value).toBe('维修安装')
    expect(choice.isSure.value).toBe(true)
    choice.cancelGroup(choice.showArr.value[0])
    // The picker returns only when nothing is left; after the second cancel one group remained and
    // `isSure` was still true.
    expect(choice.isSure.value).toBe(false)
    expect(choice.navListCnum.value).toBe(0)
  })
})
