/** Refreshes of the shop's posts: what is left, and the packages on sale. */
import { $apis } from '@/api'
import { envelopeOf } from '@/api/reply'
import { now } from '@/utils/clock'

/**
 * The refreshes left, as the reply carries them whatever its code: the
 * settings page is opened without a post, so none is named. A failed request
 * rejects.
 */
export async function fetchRemaining(): Promise<unknown> {
  const reply = await $apis.others.queryRefreshremaining({ releaseId: '' })
  return envelopeOf(reply.data)?.result
}

/** Only a count of nought (a number or its text) asks to buy first; an unknown count does not. */
export const needsPurchase = (times: unknown): boolean => times === 0 || times === '0'

/** The package offer; the page keeps it, drawing its own five rows. A refusal or failure gives undefined. */
export async function fetchPackages(): Promise<unknown> {
  try {
    const reply = await $apis.others.getPlanInformation()
    return envelopeOf(reply.data)?.result
  } catch {
    return undefined
  }
}

const twoDigits = (n: number) => String(n).padStart(2, '0')

export const HOUR_OPTIONS = Array.from({ length: 24 }, (_, h) => ({ text: `${twoDigits(h)}点`, value: h }))
export const MINUTE_OPTIONS = Array.from({ length: 60 }, (_, m) => ({ text: `${twoDigits(m)}分`, value: m }))

/** The start time's wheel stands at the hour and minute the page was opened. */
export function openingTime(): [hour: number, minute: number] {
  const t = now()
  return [t.getHours(), t.getMinutes()]
}

export interface RefreshPackageRow {
  times: string
  price: string
  originalPrice: string
  perTimePrice1: string
  perTimePrice2: string
}

/** The packages the purchase page draws (samples: the offer's own form is not settled). */
export const REFRESH_PACKAGES: readonly RefreshPackageRow[] = [
  { times: '4次', price: '￥12', originalPrice: '￥15', perTimePrice1: '3元', perTimePrice2: '/次' },
  { times: '10次', price: '￥30', originalPrice: '￥35', perTimePrice1: '3元', perTimePrice2: '/次' },
  { times: '50次', price: '￥150', originalPrice: '￥200', perTimePrice1: '3元', perTimePrice2: '/次' },
  { times: '100次', price: '￥270', originalPrice: '￥300', perTimePrice1: '2.7元', perTimePrice2: '/次' },
  { times: '200次', price: '￥420', originalPrice: '￥600', perTimePrice1: '2.1元', perTimePrice2: '/次' },
]
