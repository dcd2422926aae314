/**
 * Where the region wheels stand. Every turn of a wheel is settled here into
 * positions that exist in the lists they index, and the lists and the triple
 * are derived from those positions, so the three never disagree.
 */
import type { RegionNode } from '@/common/regionTree'
import type { RegionTriple } from './types'

export type Positions = [number, number, number]

export interface RegionColumns {
  provinces: readonly RegionNode[]
  cities: readonly RegionNode[]
  districts: readonly RegionNode[]
  positions: Positions
  triple: RegionTriple
}

function within(position: number | undefined, length: number): boolean {
  return Number.isInteger(position) && position! >= 0 && position! < length
}

function children(node: RegionNode | undefined): readonly RegionNode[] {
  return node?.children ?? []
}

/**
 * Settles the positions a wheel turn reported. A province with a single city
 * always takes it; a city beyond the new province's list goes back to the
 * first city and its first district; a district beyond the city's list goes
 * back to the first district (the city the user turned to stays).
 */
export function settle(tree: readonly RegionNode[], reported: readonly (number | undefined)[]): RegionColumns {
  const p = within(reported[0], tree.length) ? reported[0]! : 0
  const cities = children(tree[p])
  let c = cities.length === 1 ? 0 : (reported[1] ?? 0)
  let d = reported[2] ?? 0
  if (!within(c, cities.length)) {
    c = 0
    d = 0
  }
  const districts = children(cities[c])
  if (!within(d, districts.length)) d = 0
  return {
    provinces: tree,
    cities,
    districts,
    positions: [p, c, d],
    triple: [tree[p]?.label ?? '', cities[c]?.label ?? '', districts[d]?.label ?? ''],
  }
}

export interface WheelOption {
  text: string
  /** the position in its list, so a rebuilt wheel keeps its place */
  value: number
}

export function wheel(nodes: readonly RegionNode[]): WheelOption[] {
  return nodes.map((node, index) => ({ text: node.label, value: index }))
}
