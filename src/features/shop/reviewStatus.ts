/** What each answer of the review status means to the entry flow: its flags, its block, its button. */
import type { StoreStatusRecord } from '@/api/types'

export const UNDER_REVIEW = 0
export const PASSED = 1
export const REJECTED = 2

export interface ReviewFlags {
  isReview: boolean
  reviewError: boolean
  editShopIng: boolean
}

/** The flags a status writes; an unknown status writes none. */
export function flagsFor(status: number): Partial<ReviewFlags> {
  if (status === UNDER_REVIEW) return { isReview: true }
  if (status === PASSED) return { isReview: false }
  if (status === REJECTED) return { isReview: false, reviewError: true, editShopIng: false }
  return {}
}

export interface StatusBlock {
  icon: 'success' | 'cross'
  headline: string
  line: string
}

const BLOCKS: Record<number, StatusBlock> = {
  [UNDER_REVIEW]: { icon: 'success', headline: '审核中', line: '预计72小时审核完成' },
  [PASSED]: { icon: 'success', headline: '审核成功', line: '请前往店铺发布产品' },
  [REJECTED]: { icon: 'cross', headline: '审核失败', line: '请重新修改店铺信息' },
}

export function blockFor(status: number): StatusBlock | undefined {
  return BLOCKS[status]
}

/** The service's status as a number; a missing or odd value is none of the three. */
export function statusOf(record: StoreStatusRecord): number {
  const value = Number(record.status)
  return record.status === undefined || record.status === '' || Number.isNaN(value) ? -1 : value
}
