import type { FilterModelTab, FilterTab } from './types'

/** The bar's model: tab i gets id i, option j of it itemId j, none chosen. */
export function filterModel(tabs: readonly FilterTab[]): FilterModelTab[] {
  return tabs.map((tab, id) => ({ id, name: tab.name, list: tab.list.map((itemName, itemId) => ({ itemId, itemName, check: false })) }))
}
