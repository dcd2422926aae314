/**
 * Signing in with WeChat. On a phone WeChat shows its authorisation screen
 * for the app id and answers a one-time authorisation code, which the service
 * exchanges (with the app secret, which only the service holds) for the
 * account; the public profile can be read after the sign-in. In the browser
 * the authorisation screen is a simulation a person answers, for a simulated
 * WeChat account.
 */
import { appConfig } from '@/config/app'
import { wechatConfig } from '@/config/wechat'
import { mountOverlay } from './overlay'

export interface WechatAuthorization {
  /** one-time code for the service to exchange */
  code: string
}

/** The public profile WeChat hands to an app the user has authorised. */
export interface WechatProfile {
  nickName: string
  avatarUrl: string
  /** 0 unknown, 1 male, 2 female */
  gender: number
  country: string
  province: string
  city: string
  language: string
}

export interface WechatFailure {
  errMsg: string
}

const simulatedAccount: WechatProfile = {
  nickName: '微信用户',
  avatarUrl: '',
  gender: 0,
  country: '中国',
  province: '四川',
  city: '成都',
  language: 'zh_CN',
}

let authorised = false

function oneTimeCode(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(24))
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

/** Asks the person through WeChat; rejects with `WechatFailure` when they refuse. */
export async function wechatLogin(): Promise<WechatAuthorization> {
  const { default: Sheet } = await import('./sim/wechat-auth-sheet.vue')
  const allowed = await new Promise<boolean>((resolve) => {
    const overlay = mountOverlay(Sheet, {
      appName: appConfig.displayName,
      appId: wechatConfig.appId,
      account: simulatedAccount,
      onAnswer: (answer: boolean) => {
        overlay.unmount()
        resolve(answer)
      },
    })
  })
  if (!allowed) throw { errMsg: 'login:fail auth deny' } satisfies WechatFailure
  authorised = true
  return { code: oneTimeCode() }
}

/** The profile of the account that signed in; rejects before a sign-in. */
export async function getWechatUserProfile(): Promise<WechatProfile> {
  if (!authorised) throw { errMsg: 'getUserInfo:fail not authorised' } satisfies WechatFailure
  return { ...simulatedAccount }
}
