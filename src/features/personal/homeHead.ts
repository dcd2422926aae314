/** The texts of the personal centre's head and of its wallet line. */
import { date } from '@/utils/date'

export interface MemberTag {
  title: string
  desc: string
}

/** "注册日期：2024-03-01", or "已注册" for a record without a readable registration time. */
export function registrationText(createTime: unknown): string {
  const day = typeof createTime === 'string' || typeof createTime === 'number' ? date('Y-m-d', createTime) : ''
  return day ? `注册日期：${day}` : '已注册'
}

/** The master head's tags: one "VIP" tag for membership years, none for an ordinary merchant. */
export function memberTags(memberLevel: unknown): MemberTag[] {
  const years = Number(memberLevel) || 0
  return years ? [{ title: 'VIP', desc: `会员${years}年` }] : []
}

/** The wallet line's figure. */
export function walletContent(balance: unknown): string {
  return `￥${balance ?? 0}`
}
