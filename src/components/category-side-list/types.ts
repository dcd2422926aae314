export interface CategorySideEntry {
  id: string | number
  name: string
}

export interface CategorySideListProps {
  entries?: CategorySideEntry[]
  /** the position of the highlighted entry */
  chosen?: number
  chosenColor?: string
}
