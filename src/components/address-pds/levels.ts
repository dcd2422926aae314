/** Walking the built-in province data by the names chosen so far. */
import type { ProvinceNode } from '@/common/regionTree'

/** The nodes below the path of names, from the top level; [] where the data ends. */
export function nodesBelow(top: readonly ProvinceNode[], path: readonly string[]): readonly ProvinceNode[] {
  let nodes = top
  for (const name of path) {
    nodes = nodes.find((n) => n.label === name)?.children ?? []
  }
  return nodes
}

export function labelsOf(nodes: readonly ProvinceNode[]): string[] {
  return nodes.map((n) => n.label)
}
