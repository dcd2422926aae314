/**
 * Choosing the categories a shop works in: first levels on the left, the
 * current first level's groups with their services (chips) on the right.
 * The chosen chips alone decide which groups and first levels count as
 * chosen; a chip belongs to the first level that was current when it was
 * chosen. The confirmation lists the choice by first level and group.
 */
import { computed, reactive, ref } from 'vue'
import { bySort, type CategoryNode } from '@/common/categoryTree'
import type { Id } from '@/api/types'

/** A group of the right column: its chips in `sort` order, and whether its next action selects all. */
export interface ChoiceGroup {
  id: Id
  name: string
  parentId?: Id
  chips: CategoryNode[]
  /** the chips are shown (always, on this page) */
  open: boolean
  /** true: the group action selects every chip; false: it cancels them */
  show: boolean
}

export interface ChosenChip {
  chip: CategoryNode
  groupId: Id
  firstId: Id
}

/** One group of the confirmation, with its chosen chips in the order chosen. */
export interface ConfirmationGroup {
  id: Id
  parentId?: Id
  name: string
  arr: CategoryNode[]
}

const same = (a: Id | undefined, b: Id | undefined): boolean => a !== undefined && b !== undefined && String(a) === String(b)

function distinct(ids: Id[]): Id[] {
  const seen = new Set<string>()
  return ids.filter((id) => !seen.has(String(id)) && !!seen.add(String(id)))
}

/** The groups of a first level's tree reply, groups and chips in `sort` order. */
export function groupsOf(blocks: readonly CategoryNode[], firstId: Id): CategoryNode[] {
  const block = blocks.find((b) => same(b.id, firstId)) ?? blocks[0]
  return bySort(block?.children ?? []).map((group) => ({ ...group, children: bySort(group.children ?? []) }))
}

export function useCategoryChoice() {
  /** the left column, in `sort` order */
  const navListA = ref<CategoryNode[]>([])
  /** the groups of every first level opened so far, by its id */
  const allList = reactive(new Map<string, CategoryNode[]>())
  const level1stId = ref<Id>()
  const navListB = ref<ChoiceGroup[]>([])
  /** the chosen chips in the order chosen */
  const navListC = ref<ChosenChip[]>([])

  const level2stIds = computed(() => distinct(navListC.value.map((c) => c.groupId)))
  const level1stIds = computed(() => distinct(navListC.value.map((c) => c.firstId)))
  const navListAnum = computed(() => level1stIds.value.length)
  const navListCnum = computed(() => navListC.value.length)

  const isSure = ref(false)
  const open = ref(true)
  const showArr = ref<ConfirmationGroup[]>([])
  const showFirstName = ref('')
  const showSecondName = ref('')

  const isChosen = (chip: CategoryNode): boolean => navListC.value.some((c) => same(c.chip.id, chip.id))

  function setFirstLevels(list: readonly CategoryNode[]): void {
    navListA.value = bySort(list)
  }

  /** A first level's groups arrived: they fill the right column and the first level becomes the current one. */
  function showGroups(firstId: Id, groups: CategoryNode[]): void {
    allList.set(String(firstId), groups)
    navListB.value = groups.map((g) => ({ id: g.id, name: g.name, parentId: g.parentId, chips: g.children ?? [], open: true, show: true }))
    level1stId.value = firstId
  }

  function choose(chip: CategoryNode, group: ChoiceGroup): void {
    if (isChosen(chip) || level1stId.value === undefined) return
    navListC.value.push({ chip, groupId: group.id, firstId: level1stId.value })
  }

  function unchoose(chip: CategoryNode): void {
    navListC.value = navListC.value.filter((c) => !same(c.chip.id, chip.id))
  }

  function toggleChip(group: ChoiceGroup, index: number): void {
    const chip = group.chips[index]
    if (!chip) return
    if (isChosen(chip)) unchoose(chip)
    else choose(chip, group)
  }

  /** The group action once confirmed: select every chip in the group's order, or cancel them all. */
  function applyGroupAction(group: ChoiceGroup): void {
    if (group.show) group.chips.forEach((chip) => choose(chip, group))
    else group.chips.forEach(unchoose)
    group.show = !group.show
  }

  function pickedIndexes(group: ChoiceGroup): number[] {
    return group.chips.flatMap((chip, i) => (isChosen(chip) ? [i] : []))
  }

  /** The chosen first levels in the order of the left column. */
  function chosenFirstLevels(): CategoryNode[] {
    return navListA.value.filter((first) => level1stIds.value.some((id) => same(id, first.id)))
  }

  function buildConfirmation(): void {
    const firsts = chosenFirstLevels()
    showFirstName.value = firsts.map((f) => f.name).join('/')
    showArr.value = firsts.flatMap((first) =>
      (allList.get(String(first.id)) ?? [])
        .filter((group) => level2stIds.value.some((id) => same(id, group.id)))
        .map((group) => ({
          id: group.id,
          parentId: group.parentId,
          name: group.name,
          arr: navListC.value.filter((c) => same(c.groupId, group.id)).map((c) => c.chip),
        })),
    )
    showSecondName.value = showArr.value.map((g) => g.name).join('/')
  }

  /** Removes a chip in the confirmation; answers whether its group has no chip left. */
  function removeFromConfirmation(entry: ConfirmationGroup, chip: CategoryNode): boolean {
    unchoose(chip)
    entry.arr = entry.arr.filter((c) => !same(c.id, chip.id))
    return entry.arr.length === 0
  }

  /** Cancels a confirmation group once confirmed; the confirmation is built again, or left when nothing stays chosen. */
  function cancelGroup(entry: ConfirmationGroup): void {
    navListC.value = navListC.value.filter((c) => !same(c.groupId, entry.id))
    buildConfirmation()
    if (navListC.value.length === 0) isSure.value = false
  }

  return {
    navListA,
    allList,
    level1stId,
    navListB,
    navListC,
    level1stIds,
    level2stIds,
    navListAnum,
    navListCnum,
    isSure,
    open,
    showArr,
    showFirstName,
    showSecondName,
    setFirstLevels,
    showGroups,
    toggleChip,
    applyGroupAction,
    pickedIndexes,
    chosenFirstLevels,
    buildConfirmation,
    removeFromConfirmation,
    cancelGroup,
  }
}

export type CategoryChoice = ReturnType<typeof useCategoryChoice>
