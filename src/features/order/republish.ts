/**
 * How a cancelled or failed order is published again, the same from the list
 * card and from the order detail: a tender goes straight back to the hall;
 * any other mode has its escrow paid first, on the pay page with its mode.
 */
import { isTender } from './orderStatusTable'

export type RepublishWay = 'resubmit' | 'payPage'

export function republishWay(type: unknown): RepublishWay {
  return isTender(type) ? 'resubmit' : 'payPage'
}
