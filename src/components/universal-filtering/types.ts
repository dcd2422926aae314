/** One filter of the bar as its host hands it over: a title and its option texts. */
export interface FilterTab {
  name: string
  list: readonly string[]
}

export interface UniversalFilteringProps {
  tabList?: readonly FilterTab[]
}

export interface UniversalFilteringEmits {
  /** true as the drop-down opens, false as it closes */
  filterItemShow: [shown: boolean]
}

/** One option of the bar's model. */
export interface FilterOption {
  itemId: number
  itemName: string
  check: boolean
}

export interface FilterModelTab {
  id: number
  name: string
  list: FilterOption[]
}
