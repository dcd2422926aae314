/**
 * A phone call to the other side of an order: a guest is asked to sign in,
 * the contact gate counts the contact (or refuses it), and the call starts
 * through the permission requester a moment after the gate let it through.
 */
import type { CheckPermissionApi } from '@/components/check-permission/types'
import type { VerifyPhoneApi } from '@/components/verify-phone/types'
import { showToast } from '@/platform/feedback'

export const CALL_DELAY_MS = 100

export interface GatedCall {
  signedIn: boolean
  gate: VerifyPhoneApi | undefined
  requester: CheckPermissionApi | undefined
  phone: string
}

export async function callThroughGate({ signedIn, gate, requester, phone }: GatedCall): Promise<void> {
  if (!signedIn) {
    showToast({ title: '请先登录,再进行拨打电话！', icon: 'none' })
    return
  }
  if (!(await gate?.handleViewClick())) return
  setTimeout(() => void requester?.callByPhone(phone), CALL_DELAY_MS)
}
