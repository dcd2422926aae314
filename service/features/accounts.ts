/** Accounts by phone number: an SMS or one-tap sign-in with a new number opens an account. */
import type { ServiceState } from '../state'
import type { UserAccount } from '../types'

export function userByMobile(state: ServiceState, mobile: string): UserAccount | undefined {
  return state.users.find((u) => u.mobile === mobile)
}

/** The account of `mobile`, made on the spot when the number is new. */
export function userForMobile(state: ServiceState, mobile: string): UserAccount {
  const known = userByMobile(state, mobile)
  if (known) return known
  const id = state.users.reduce((max, u) => Math.max(max, u.id), 100) + 1
  const user: UserAccount = {
    id,
    userId: 900000 + id,
    nickname: `翎鹊帮用户${mobile.slice(-4)}`,
    mobile,
    avatar: '/vexa-img-source/avatar/default.png',
    storeId: 0,
    memberLevel: 0,
    realName: 0,
    gender: 0,
    intro: '',
    wechatBound: false,
  }
  state.users.push(user)
  return user
}
