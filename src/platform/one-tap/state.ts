/** The authorisation page's state, and the carrier calls behind pre-login and its buttons. */
import { reactive } from 'vue'
import { carrierUrl } from '@/config/carrier'
import { deviceProfile, type DeviceProfile } from '../device'
import { httpRequest } from '../http'

export interface AuthPageTerm {
  title: string
  /** opened in the in-app web view */
  url: string
}

/** What the app sets on the authorisation page. Sizes are px. */
export interface AuthPageStyle {
  logo: { url: string; width: number; height: number }
  authButton: { color: string; radius: number }
  checkbox: { size: number; checked: boolean; hintCentered: boolean }
  terms: AuthPageTerm[]
}

export interface OneTapAuthorisation {
  accessToken: string
  openId: string
}

/** `code` is the carrier's or the SDK's code, as text. */
export interface OneTapFailure {
  code: string
  errMsg: string
}

export interface AuthPageHandlers {
  authorised(auth: OneTapAuthorisation): void
  failed(failure: OneTapFailure): void
}

/** The SDK's own codes; the carrier adds its own (5000, 40101, …). */
export const oneTapCodes = {
  /** no network fit for the operation (the carrier could not be reached) */
  network: '30001',
  /** the user chose another way to sign in */
  otherWay: '30002',
  /** the user closed the page */
  closed: '30003',
  /** pre-login failed: no SIM, no mobile data */
  preLoginFailed: '30005',
} as const

export interface AuthPageState {
  open: boolean
  style: AuthPageStyle | null
  maskedNumber: string
  operator: string
  ticked: boolean
  /** authorising, or authorised and waiting for the app to close the page */
  busy: boolean
  handlers: AuthPageHandlers | null
}

export const authPageState = reactive<AuthPageState>({
  open: false,
  style: null,
  maskedNumber: '',
  operator: '',
  ticked: false,
  busy: false,
  handlers: null,
})

interface CarrierAnswer {
  code?: number | string
  message?: string
  securityPhone?: string
  accessToken?: string
  openId?: string
}

// the profile may say the phone's mobile data is off; the field is optional
type SimulatedPhone = DeviceProfile

const CARRIER_TIMEOUT_MS = 15000

export function maskPhoneNumber(number: string): string {
  return `${number.slice(0, 3)}****${number.slice(-4)}`
}

/** The carrier of a mainland number, by its prefix. */
export function operatorOf(number: string): string {
  const prefix = number.slice(0, 3)
  if (['130', '131', '132', '145', '155', '156', '166', '175', '176', '185', '186', '196'].includes(prefix)) return '中国联通'
  if (['133', '149', '153', '173', '177', '180', '181', '189', '190', '191', '193', '199'].includes(prefix)) return '中国电信'
  return '中国移动'
}

function failure(code: string, errMsg: string): OneTapFailure {
  return { code, errMsg }
}

async function askCarrier(path: string, method: 'GET' | 'POST', number: string): Promise<CarrierAnswer> {
  const reply = await httpRequest<CarrierAnswer>({
    url: method === 'GET' ? `${carrierUrl}${path}?number=${encodeURIComponent(number)}` : carrierUrl + path,
    method,
    header: { 'content-type': 'application/json' },
    body: method === 'POST' ? JSON.stringify({ number }) : undefined,
    timeout: CARRIER_TIMEOUT_MS,
  })
  return reply.data !== null && typeof reply.data === 'object' ? reply.data : { code: reply.statusCode, message: String(reply.data) }
}

function isSuccess(answer: CarrierAnswer): boolean {
  return String(answer.code) === '0'
}

/** Checks that this phone can sign in with its number; rejects with a `OneTapFailure`. */
export async function preLogin(): Promise<void> {
  const phone = deviceProfile as SimulatedPhone
  if (!phone.phoneNumber) throw failure(oneTapCodes.preLoginFailed, '预登录失败：未检测到SIM卡')
  if (phone.mobileData === false) throw failure(oneTapCodes.preLoginFailed, '预登录失败：数据网络未开启')
  let answer: CarrierAnswer
  try {
    answer = await askCarrier('/preLogin', 'GET', phone.phoneNumber)
  } catch {
    throw failure(oneTapCodes.preLoginFailed, '预登录失败：网络异常')
  }
  if (!isSuccess(answer)) throw failure(String(answer.code), answer.message ?? '预登录失败')
  authPageState.maskedNumber = answer.securityPhone ?? maskPhoneNumber(phone.phoneNumber)
  authPageState.operator = operatorOf(phone.phoneNumber)
}

/** The authorise button was tapped with the terms ticked. */
export async function authorise(): Promise<void> {
  const handlers = authPageState.handlers
  if (!handlers || authPageState.busy) return
  authPageState.busy = true
  let answer: CarrierAnswer
  try {
    answer = await askCarrier('/authorize', 'POST', deviceProfile.phoneNumber)
  } catch {
    answer = { code: oneTapCodes.network, message: '网络异常，请检查网络后重试' }
  }
  // the page may have been closed meanwhile; its handlers are then gone
  if (authPageState.handlers !== handlers) return
  if (isSuccess(answer) && answer.accessToken && answer.openId) {
    // stays busy: the app closes the page once its own service has answered
    handlers.authorised({ accessToken: answer.accessToken, openId: answer.openId })
    return
  }
  authPageState.busy = false
  handlers.failed(failure(String(answer.code ?? ''), answer.message ?? ''))
}

/** The user left the page: closed it, or chose another way to sign in. */
export function leaveAuthPage(code: typeof oneTapCodes.closed | typeof oneTapCodes.otherWay): void {
  const handlers = authPageState.handlers
  if (!handlers) return
  handlers.failed(code === oneTapCodes.closed ? failure(code, '用户关闭验证界面') : failure(code, '用户点击了其他登录方式'))
}
