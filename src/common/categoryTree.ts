/**
 * The three-level service-category tree as the pickers read it: first-level
 * entries on the left, their second-level groups with the third-level
 * services (the things a requirement is for) on the right.
 */
import { $apis } from '@/api'
import { isList, readReply } from '@/api/reply'
import type { CategoryNode } from '@/api/types'
import type { CategoryPick, Id } from '@/store/types'

export type { CategoryNode } from '@/api/types'

/** A picked service as the store keeps it: the node as the service sent it. */
export function toCategoryPick(node: CategoryNode): CategoryPick {
  const { children: _children, show: _show, ...pick } = node
  return { ...pick }
}

/** The picked service of the store, when one is held (its initial value is an empty list). */
export function pickedCategory(held: CategoryPick | [] | undefined): CategoryPick | undefined {
  return held && !Array.isArray(held) && held.id !== undefined && held.id !== '' ? held : undefined
}

const CHIP_LENGTH = 7

/** A chip shows at most the first seven characters of a name. */
export function chipText(name: string | undefined): string {
  return Array.from(name ?? '').slice(0, CHIP_LENGTH).join('')
}

/** A copy in ascending `sort`; equal values keep their order, a missing value goes last. */
export function bySort<T extends { sort?: number }>(list: readonly T[]): T[] {
  const key = (n: T) => (typeof n.sort === 'number' && Number.isFinite(n.sort) ? n.sort : Number.POSITIVE_INFINITY)
  return [...list].sort((a, b) => key(a) - key(b))
}

/** The groups of every block and the services of every group in ascending `sort`. */
export function sortGroupsAndServices(blocks: readonly CategoryNode[]): CategoryNode[] {
  return blocks.map((block) => ({
    ...block,
    children: bySort(block.children ?? []).map((group) => ({ ...group, children: bySort(group.children ?? []) })),
  }))
}

/** Sets `show` on every group of every block by `open`. */
export function withGroupsShown(blocks: readonly CategoryNode[], open: (group: CategoryNode) => boolean): CategoryNode[] {
  return blocks.map((block) => ({
    ...block,
    children: (block.children ?? []).map((group) => ({ ...group, show: open(group) })),
  }))
}

export const hasServices = (group: CategoryNode): boolean => (group.children?.length ?? 0) > 0

/** A tree reply is usable when every block brings its list of groups. */
export function isWholeTree(blocks: readonly CategoryNode[]): boolean {
  return blocks.every((block) => Array.isArray(block.children))
}

/** The first-level entries in ascending `sort`; undefined when the reply is not a list. Rejects without a reply. */
export async function fetchFirstLevel(): Promise<CategoryNode[] | undefined> {
  const read = readReply(await $apis.category.getFirstList(), isList)
  return read.ok ? bySort(read.result) : undefined
}

/** The tree of one first-level entry, in the order the service sends it. Rejects without a reply. */
export async function fetchTree(firstId: Id): Promise<CategoryNode[] | undefined> {
  const read = readReply(await $apis.category.getFirstAndSecondCategory({ firstId }), isList)
  // named by `firstId`, the service answers that first level's tree (the skill picker's shape comes without one)
  return read.ok ? (read.result as CategoryNode[]) : undefined
}

/** Asks for the trees of the first-level entries a person taps in turn. */
export interface ChosenTreeLoader {
  /**
   * The tree of `id`, which becomes the chosen entry; undefined when the reply
   * is not a list or another entry was chosen while it was on its way.
   * Rejects without a reply.
   */
  treeFor(id: Id): Promise<CategoryNode[] | undefined>
  /** Whether `id` is still the entry chosen last. */
  isChosen(id: Id): boolean
}

/** Replies may overtake each other: only the tree of the entry chosen last is handed on. */
export function chosenTreeLoader(): ChosenTreeLoader {
  let chosenId: Id | undefined
  return {
    async treeFor(id) {
      chosenId = id
      const tree = await fetchTree(id)
      return chosenId === id ? tree : undefined
    },
    isChosen: (id) => chosenId === id,
  }
}

/** A first-level id worth asking for. */
export function isAskableId(id: Id | undefined | null): id is Id {
  return id !== undefined && id !== null && String(id).trim() !== ''
}
