/**
 * The merchant's categories as rows: every group opens at load and the first
 * row of each group is marked; positions count within a group, so one
 * position marks a row in every group that has one.
 */
import { ref } from 'vue'
import type { CategoryNode } from '@/api/types'

/** A copy of the first levels with every group's services shown. */
export function openedTree(firsts: readonly CategoryNode[]): CategoryNode[] {
  return firsts.map((first) => ({ ...first, children: (first.children ?? []).map((group) => ({ ...group, show: true })) }))
}

/** A first-level entry as a query carries it: a name, and groups when it has them. */
export function isFirstLevelEntry(value: unknown): value is CategoryNode {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false
  const { name, children } = value as { name?: unknown; children?: unknown }
  return typeof name === 'string' && (children === undefined || Array.isArray(children))
}

export function useRowMarking() {
  /** the marked position within each group, -1 for none */
  const selectId = ref(0)

  /** Opening a row marks its position; closing any row unmarks all. */
  function toggle(group: CategoryNode, position: number): void {
    group.show = !group.show
    selectId.value = group.show ? position : -1
  }

  return { selectId, toggle }
}
