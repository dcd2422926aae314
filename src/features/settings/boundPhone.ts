/** The account's bound phone: the user's record first; the number remembered at sign-in only while the record has none. */
import type { UserInfo } from '@/api/types'

export function boundPhone(userInfo: UserInfo, loginPhone: string | undefined): string {
  const mobile = userInfo.mobile ? String(userInfo.mobile) : ''
  return mobile || (loginPhone ?? '')
}

/** Its first three characters, "****" and its characters 8 to 11; "****" alone without a number. */
export function maskBoundPhone(phone: string): string {
  return phone ? `${phone.slice(0, 3)}****${phone.slice(7, 11)}` : '****'
}
