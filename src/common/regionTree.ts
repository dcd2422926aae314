/**
 * China's regions as the pickers read them: provinces, their cities and the
 * cities' districts, each with the administrative code as text. Built once
 * from @vant/area-data, which is maintained upstream, so nothing here is a
 * hand-typed list.
 */
import { useCascaderAreaData } from '@vant/area-data'

export interface RegionNode {
  /** the name shown */
  label: string
  /** the administrative code, e.g. "110000" */
  value: string
  /** cities of a province, districts of a city; absent on a district */
  children?: RegionNode[]
}

/** A node of the built-in province data: a name and, where the data goes deeper, the next level. */
export interface ProvinceNode {
  label: string
  children?: readonly ProvinceNode[]
}

interface CascaderOption {
  text: string
  value: string
  children?: CascaderOption[]
}

export function toRegionNode(option: CascaderOption): RegionNode {
  const node: RegionNode = { label: option.text, value: option.value }
  if (option.children?.length) node.children = option.children.map(toRegionNode)
  return node
}

export const regionTree: readonly RegionNode[] = useCascaderAreaData().map(toRegionNode)

/**
 * The same tree seen as the business-district and cascading pickers walk it
 * (they read `label` and `children` only); one copy of the data serves both.
 */
export const provinceData: readonly ProvinceNode[] = regionTree
