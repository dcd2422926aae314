/**
 * Calling a merchant from a product card, and consulting one online. The
 * order of the steps matters: the session first, then the contact gate
 * (which counts the contact even when no number follows), then the number.
 */
export interface MerchantContactPorts {
  hasSession(): boolean
  /** the contact gate: true when the contact may go ahead */
  gate(): Promise<boolean>
  /** dials through the permission requester */
  dial(mobile: string): Promise<unknown>
  hidePrompt(): void
  toast(text: string): void
  wait(ms: number): Promise<void>
}

export const CALL_NEEDS_LOGIN = '请先登录,再进行拨打电话！'
export const NO_NUMBER = '暂时无法接通，请寻找其他商家服务！'
const DIAL_DELAY_MS = 100

export async function callMerchant(mobile: string | undefined, ports: MerchantContactPorts): Promise<void> {
  if (!ports.hasSession()) {
    ports.hidePrompt()
    ports.toast(CALL_NEEDS_LOGIN)
    return
  }
  ports.hidePrompt()
  const allowed = await ports.gate()
  if (!mobile) {
    ports.toast(NO_NUMBER)
    return
  }
  if (!allowed) return
  await ports.wait(DIAL_DELAY_MS)
  await ports.dial(mobile)
  ports.hidePrompt()
}

/** The consult needs no session: the gate, then the consult page. */
export async function consultMerchant(ports: Pick<MerchantContactPorts, 'gate' | 'hidePrompt'> & { openConsult(): unknown }): Promise<void> {
  if (!(await ports.gate())) return
  ports.hidePrompt()
  await ports.openConsult()
}
