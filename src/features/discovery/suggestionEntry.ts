/** A row of the keyword suggestions as the search lists draw it. */
import type { Id, KeywordSuggestion, SearchType } from '@/api/types'
import { highlight, type Highlighted } from './highlight'

export interface SuggestionEntry {
  name: Highlighted
  /** a category id for a service, a store id for a shop */
  storeId: Id
  firstCategory: string
}

const NO_BADGE = '一级'

/** Rows without a name give no entry; shops always carry "一级". */
export function suggestionEntries(rows: KeywordSuggestion[], typed: string, type: SearchType): SuggestionEntry[] {
  return rows.flatMap((row) =>
    typeof row.name === 'string' && row.name !== ''
      ? [{ name: highlight(row.name, typed), storeId: row.id, firstCategory: type === 1 && row.firstCategory ? row.firstCategory : NO_BADGE }]
      : [],
  )
}
