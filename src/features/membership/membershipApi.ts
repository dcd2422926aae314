/** The shop membership's calls to the service. */
import { $apis } from '@/api'
import { isRecord, readReply } from '@/api/reply'
import type { Id } from '@/api/types'

/** The level the membership page shows. */
export interface MembershipLevel {
  isVip: boolean
  totalYears: number
}

export const ORDINARY_LEVEL: MembershipLevel = { isVip: false, totalYears: 0 }

/**
 * The shop's level: code 200 makes it a member with its years (lapsed or
 * not), any other answer an ordinary merchant. A failed request rejects.
 */
export async function fetchMembership(storeId: Id | undefined): Promise<MembershipLevel> {
  const reading = readReply(await $apis.settled.selectMembershipByStoreId({ storeId }), isRecord)
  if (!reading.ok) return ORDINARY_LEVEL
  return { isVip: true, totalYears: Number(reading.result.totalYears) || 0 }
}
