import type { Id } from '@/api/types'

/** Whether `userInfo.storeId` names a shop: missing, empty, 0 and "0" all mean the user owns none. */
export function ownsShop(storeId: Id | null | undefined): boolean {
  if (storeId === undefined || storeId === null) return false
  const text = String(storeId).trim()
  return text !== '' && text !== '0'
}
