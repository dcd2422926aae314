import type { WechatProfile } from '@/platform/wechat'

/** The `result` of every login and of the token refresh. */
export interface LoginResult {
  token: string
  refreshToken: string
  hasBind?: string | boolean
  phone?: string
}

export interface MobileQuery {
  mobile: string
}

export interface SmsLoginBody {
  mobile: string
  code: string
}

export interface PasswordLoginBody {
  mobile: string
  password: string
}

/** The SMS code check: its result says whether the code is right. */
export type VerifyCodeBody = SmsLoginBody

/** WeChat sign-in with a number to bind: the profile as WeChat gave it, the number and WeChat's code. */
export type WechatBindBody = WechatProfile & { mobile: string; code: string }

/** The carrier's one-tap sign-in. */
export interface OneTapLoginQuery {
  accessToken: string
  openId: string
}
