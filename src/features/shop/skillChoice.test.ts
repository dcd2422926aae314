/*
 * Exercises the skill picker's pure functions on small hand-built lists: adding and removing up to
 * the limit, building the save body, and grouping the summary. The functions return new or
 * unchanged lists, so earlier results are reused as later inputs.
 */
import { describe, expect, it } from 'vitest'
import type { SkillService } from '@/api/types'
import { MAX_SERVICES, chosenIn, skillChoiceOf, summaryOf, toggleService, withoutGroup } from './skillChoice'

const service = (id: number, secondId: number, firstId = 4): SkillService => ({ id, name: `服务${id}`, firstId, secondId })
/**
 * Ids run from 1 to n and groups cycle through 100, 101 and 102, so ids 98 and 99 are free to act
 * as new services.
 */
const many = (n: number) => Array.from({ length: n }, (_, i) => service(i + 1, 100 + (i % 3)))

describe('the skill choice', () => {
  it('takes the 20th, refuses the 21st, and takes another once one has left', () => {
    const twenty = toggleService(many(19), service(99, 100))
    expect(twenty).toMatchObject({ refused: false })
    expect(twenty.list).toHaveLength(MAX_SERVICES)
    const refused = toggleService(twenty.list, service(98, 100))
    expect(refused.refused).toBe(true)
    expect(refused.list).toHaveLength(MAX_SERVICES)
    // Removal is tried before the limit is checked, so a full list can still shrink.
    const lessOne = toggleService(twenty.list, twenty.list[3])
    expect(lessOne.list).toHaveLength(19)
    expect(toggleService(lessOne.list, service(98, 100)).list).toHaveLength(MAX_SERVICES)
  })

  it('a second tap on the same service removes it', () => {
    const once = toggleService([], service(7, 100)).list
    // The copy is a different object, so the match has to be by id.
    expect(toggleService(once, { ...service(7, 100) }).list).toEqual([])
  })

  it('sends each group once, in the order groups were first chosen, and the services in chosen order', () => {
    // Service 4 has firstId 5, yet the body carries 4, taken from the first chosen service.
    const chosen = [service(1, 200), service(2, 100), service(3, 200), service(4, 300, 5)]
    expect(skillChoiceOf(chosen)).toEqual({ firstId: 4, secondIds: [200, 100, 300], thirdIds: [1, 2, 3, 4] })
    expect(skillChoiceOf([])).toBeUndefined()
  })

  it('drops exactly a group\'s services and groups the summary by the choice', () => {
    const chosen = [service(1, 200), service(2, 100), service(3, 200)]
    expect(chosenIn(chosen, 200)).toBe(2)
    expect(withoutGroup(chosen, 200)).toEqual([service(2, 100)])
    // Group 200 is absent on screen, so its name must come from the whole tree.
    const onScreen = [{ id: 100, name: '平面设计', thirdList: [] }]
    const all = [...onScreen, { id: 200, name: '视频制作', thirdList: [] }]
    expect(summaryOf(chosen, onScreen, all).map((e) => [e.name, e.services.map((s) => s.id)])).toEqual([
      ['视频制作', [1, 3]],
      ['平面设计', [2]],
    ])
  })
})
