/** The wallet's calls to the service. */
import { $apis } from '@/api'
import { isList, isRecord, readReply } from '@/api/reply'
import type { Id, PayOrderGroup, PayOrderItem, UserBalance } from '@/api/types'

/** The three figures; undefined when the service refused. A failed request rejects. */
export async function fetchBalance(): Promise<UserBalance | undefined> {
  const reading = readReply(await $apis.common.balance(), isRecord)
  return reading.ok ? reading.result : undefined
}

/** An amount as the pages show it: unformatted, nothing at all while unknown. */
export const amountText = (value: string | number | undefined): string => (value === undefined || value === null ? '' : String(value))

/** The records by group; undefined when the service refused. A failed request rejects. */
export async function fetchPayOrders(userId: Id | undefined): Promise<PayOrderGroup[] | undefined> {
  const reading = readReply(await $apis.common.getPayOrderList({ userId }), isList)
  return reading.ok ? reading.result : undefined
}

/** One transaction of the user; undefined when the service refused. */
export async function fetchPayOrder(id: Id): Promise<PayOrderItem | undefined> {
  const reading = readReply(await $apis.common.getPayOrderById({ id }), isRecord)
  return reading.ok ? reading.result : undefined
}
