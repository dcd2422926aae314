export interface SearchDefaultProps {
  padding?: string
  backgroundColor?: string
  placeholder?: string
  showSearchBtn?: boolean
}

/** What a page reaches through a reference to the box. */
export interface SearchDefaultExposed {
  /** the field's text without leading and trailing blanks; setting it rewrites the field */
  searchText: string
}
