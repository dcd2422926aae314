/**
 * The carriers' one-tap login. On a phone the carrier's SDK checks the SIM
 * (pre-login), draws a full-screen authorisation page that the app styles,
 * and answers an access token with an open id, which the app's service
 * redeems for the phone number. In the browser the simulated phone
 * (`deviceProfile`) holds the SIM, the stand-in plays the carrier at
 * `carrierUrl`, and the page is drawn by <AuthPage>.
 *
 * The page reports through the handlers and stays open until the app closes
 * it: what a failure means for the page (close it, or let the user retry)
 * is the app's decision.
 */
import { deviceProfile } from './device'
import { ensureOverlayHost } from './overlay'
import AuthPage from './one-tap/auth-page.vue'
import { authPageState, maskPhoneNumber, operatorOf, type AuthPageHandlers, type AuthPageStyle } from './one-tap/state'

export { preLogin, oneTapCodes, maskPhoneNumber } from './one-tap/state'
export type { AuthPageHandlers, AuthPageStyle, AuthPageTerm, OneTapAuthorisation, OneTapFailure } from './one-tap/state'

/** Opens the authorisation page; `handlers` hear every authorisation and every failure until it closes. */
export function openAuthPage(style: AuthPageStyle, handlers: AuthPageHandlers): void {
  ensureOverlayHost(AuthPage)
  const number = deviceProfile.phoneNumber
  authPageState.style = style
  authPageState.handlers = handlers
  authPageState.ticked = style.checkbox.checked
  authPageState.busy = false
  authPageState.maskedNumber ||= number ? maskPhoneNumber(number) : ''
  authPageState.operator ||= number ? operatorOf(number) : ''
  authPageState.open = true
}

export function closeAuthPage(): void {
  authPageState.open = false
  authPageState.busy = false
  authPageState.handlers = null
}

export function isAuthPageOpen(): boolean {
  return authPageState.open
}
