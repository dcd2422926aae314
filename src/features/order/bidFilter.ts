/**
 * The bid filter of the order pages: 0 every bid, then the marks 1 chosen,
 * 2 shortlisted and 3 eliminated. A tender is only ever narrowed to its chosen
 * bid; the first label gains a blank once the first list has come.
 */
import type { QuoteFilter, QuoteRecord } from '@/api/types'
import { isTender } from './orderStatusTable'

export const FILTERS_BEFORE_LIST = ['全部', '中标'] as const

export function bidFilterLabels(type: unknown): string[] {
  return isTender(type) ? ['全部 ', '中标'] : ['全部 ', '中标', '备选', '淘汰']
}

/** What `order.getQuote` takes for a filter index: '' for every bid. */
export function quoteFilter(index: number): QuoteFilter {
  return index === 1 || index === 2 || index === 3 ? index : ''
}

export const CHOSEN_FILTER = 1

/** The chosen bids among those on screen. */
export function chosenBids(bids: readonly QuoteRecord[]): QuoteRecord[] {
  return bids.filter((bid) => Number(bid.checked) === 1)
}
