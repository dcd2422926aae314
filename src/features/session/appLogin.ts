/**
 * appLogin: the carriers' one-tap login, started by the login page (on load
 * and by "手机号一键登录") and by the my tab. The SMS form is the fallback: on
 * the login page it is simply there; from elsewhere the app relaunches on it.
 */
import { $apis } from '@/api'
import { readReply } from '@/api/reply'
import { staticUrl } from '@/common/staticAssets'
import { policyUrl } from '@/config/policies'
import { showToast, type ToastOptions } from '@/platform/feedback'
import { reLaunch } from '@/platform/nav'
import {
  closeAuthPage,
  openAuthPage,
  preLogin,
  type AuthPageStyle,
  type OneTapAuthorisation,
  type OneTapFailure,
} from '@/platform/one-tap-login'
import { LOGIN_PAGE } from '@/routes'
import { completeSignIn } from './signIn'

/** Where the one-tap login was started: the login page, or elsewhere (the my tab). */
export type OneTapEntry = 'loginPage' | 'elsewhere'

const FALLBACK_TOAST_MS = 2000

const SERVICE_AGREEMENT = 9
const PRIVACY_POLICY = 8

function authPageStyle(): AuthPageStyle {
  const terms = [
    { title: '用户服务协议', url: policyUrl(SERVICE_AGREEMENT) },
    { title: '隐私政策', url: policyUrl(PRIVACY_POLICY) },
  ].filter((t): t is { title: string; url: string } => !!t.url)
  return {
    logo: { url: staticUrl('/static/images/tabbar_index_top.png'), width: 180, height: 80 },
    authButton: { color: '#FE552E', radius: 15 },
    checkbox: { size: 20, checked: false, hintCentered: true },
    terms,
  }
}

export interface FailureEffect {
  toast?: ToastOptions
  /** close the authorisation page */
  close: boolean
  /** then relaunch on the SMS login page */
  relaunch: boolean
}

const SIM_ARREARS = '取号失败,请检查SIM卡是否停机欠费!'

/** Failures the user can mend on the spot: a toast, and the page stays open. */
const stayOpenToasts: Record<string, string> = {
  '30001': '当前网络环境不适合执行该操作',
  '20202': '数据网络未开启',
  '30005': '数据网络未开启',
  '5000': SIM_ARREARS,
  '40101': '检查是否正常运营商手机卡，重新尝试!!',
  '40201': '检查是否正常运营商手机卡，重新尝试!',
  '40301': SIM_ARREARS,
}

/** What a failure of the authorisation page leads to, by its code compared as text. */
export function oneTapFailureEffect(failure: OneTapFailure, entry: OneTapEntry): FailureEffect {
  const code = String(failure.code)
  const elsewhere = entry === 'elsewhere'
  if (code === '30003') return { close: true, relaunch: false }
  if (code === '30002') return { close: true, relaunch: elsewhere }
  const stay = stayOpenToasts[code]
  if (stay) return { toast: { title: stay, icon: 'none' }, close: false, relaunch: false }
  return {
    toast: { title: `操作失败: ${failure.errMsg || '未知错误'}`, icon: 'none', mask: true },
    close: true,
    relaunch: elsewhere,
  }
}

// the one-tap login has had its turn: the login page opens on its SMS form instead of offering it again
const relaunchOnLoginPage = () => void reLaunch({ url: LOGIN_PAGE, query: { oneTap: 'done' } })

function onFailed(failure: OneTapFailure, entry: OneTapEntry): void {
  const effect = oneTapFailureEffect(failure, entry)
  if (effect.toast) showToast(effect.toast)
  if (effect.close) closeAuthPage()
  if (effect.relaunch) relaunchOnLoginPage()
}

/** The service did not sign the user in: back to the SMS form. */
function fallBackToSms(entry: OneTapEntry): void {
  if (entry === 'loginPage') {
    closeAuthPage()
    showToast({ title: '切换验证码登录', icon: 'none', duration: FALLBACK_TOAST_MS })
    return
  }
  showToast({ title: '切换验证码登录', icon: 'none', duration: FALLBACK_TOAST_MS })
  setTimeout(() => {
    closeAuthPage()
    relaunchOnLoginPage()
  }, FALLBACK_TOAST_MS)
}

async function onAuthorised(auth: OneTapAuthorisation, entry: OneTapEntry): Promise<void> {
  try {
    const read = readReply(await $apis.login.uniLogin({ accessToken: auth.accessToken, openId: auth.openId }))
    if (!read.ok) return fallBackToSms(entry)
    completeSignIn(read.result, read.result.phone ?? '', closeAuthPage)
  } catch {
    fallBackToSms(entry)
  }
}

export interface AppLoginOptions {
  /**
   * Asked once the carrier's pre-login has answered, which can take a while:
   * false when the page that started the login has gone meanwhile, so that
   * neither the authorisation page nor a toast turns up over another page.
   */
  stillWanted?: () => boolean
}

export async function appLogin(entry: OneTapEntry = 'loginPage', opts: AppLoginOptions = {}): Promise<void> {
  const wanted = () => opts.stillWanted?.() ?? true
  try {
    await preLogin()
  } catch {
    if (!wanted()) return
    if (entry === 'elsewhere') return relaunchOnLoginPage()
    showToast({ title: '一键登录失败，请检查网络或使用验证码登录!', icon: 'none', mask: true, duration: 3000 })
    return
  }
  if (!wanted()) return
  openAuthPage(authPageStyle(), {
    authorised: (auth) => void onAuthorised(auth, entry),
    failed: (failure) => onFailed(failure, entry),
  })
}
