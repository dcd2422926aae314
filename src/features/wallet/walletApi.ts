/** The wallet's calls to the service. */
import { $apis } from '@/api'
import { isRecord, readReply } from '@/api/reply'
import type { UserBalance } from '@/api/types'

/** The three figures; undefined when the service refused. A failed request rejects. */
export async function fetchBalance(): Promise<UserBalance | undefined> {
  const reading = readReply(await $apis.common.balance(), isRecord)
  return reading.ok ? reading.result : undefined
}

/** An amount as the pages show it: unformatted, nothing at all while unknown. */
export const amountText = (value: string | number | undefined): string => (value === undefined || value === null ? '' : String(value))
