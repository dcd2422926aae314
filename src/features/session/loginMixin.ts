/**
 * loginMixin: the login behaviour every login page shares (SMS login,
 * password login, password reset), as the composable `useLoginForm()`:
 * the fields' last results, the gate that combines them and the
 * registration lookup.
 */
import { ref } from 'vue'
import { $apis } from '@/api'
import { readReply, unshownText, type Refusal } from '@/api/reply'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { useAppStore } from '@/store'
import type { CodeCheckResult, PasswordCheckResult, PhoneCheckResult } from './loginFields'

export type { CodeCheckResult, PasswordCheckResult, PhoneCheckResult } from './loginFields'

/** A field's last result; empty until the field has reported. */
export type LastResult<T> = Partial<T>

/**
 * Which results must have passed, by mode: 0 password login, 1 phone only,
 * 2 password reset, 3 SMS login, 4 phone, code and password.
 */
export type GateMode = 0 | 1 | 2 | 3 | 4

const gates: Record<GateMode, ('phone' | 'code' | 'pwd' | 'pwd2')[]> = {
  0: ['phone', 'pwd'],
  1: ['phone'],
  2: ['phone', 'code', 'pwd', 'pwd2'],
  3: ['phone', 'code'],
  4: ['phone', 'code', 'pwd'],
}

/** The gate: a missing result fails, and so does a mode it does not know. */
export function loginGate(
  mode: number,
  phone?: LastResult<PhoneCheckResult>,
  code?: LastResult<CodeCheckResult>,
  pwd?: LastResult<PasswordCheckResult>,
  pwd2?: LastResult<PasswordCheckResult>,
): boolean {
  const needed = gates[mode as GateMode]
  if (!needed) return false
  const passed = {
    phone: phone?.phoneCheckSuccess === true,
    code: code?.codeCheckSuccess === true,
    pwd: pwd?.passwordCheckSuccess === true,
    pwd2: pwd2?.passwordCheckSuccess === true,
  }
  return needed.every((name) => passed[name])
}

/** A refusal's message, unless the request has shown it already. */
export function toastRefusal(refusal: Refusal): void {
  const text = unshownText(refusal)
  if (text) showToast({ title: text, icon: 'none' })
}

export function useLoginForm() {
  const store = useAppStore()
  const phoneCheckS = ref<LastResult<PhoneCheckResult>>({})
  const codeCheckS = ref<LastResult<CodeCheckResult>>({})
  const passwordCheckS = ref<LastResult<PasswordCheckResult>>({})
  const passwordCheckS2 = ref<LastResult<PasswordCheckResult>>({})
  const allCheckByForger = ref(false)
  /** the number the phone field starts with */
  const phoneNumber = ref('')
  /** the page's own modal */
  const showModal = ref(false)

  function isCheckPhone(...results: Parameters<typeof loginGate>): boolean {
    allCheckByForger.value = loginGate(...results)
    return allCheckByForger.value
  }

  const phoneCheckSuccess = (result: PhoneCheckResult) => void (phoneCheckS.value = result)
  const codeCheckSuccess = (result: CodeCheckResult) => void (codeCheckS.value = result)
  function passwordCheckSuccess(result: PasswordCheckResult, n: 1 | 2 = 1): void {
    if (n === 1) passwordCheckS.value = result
    else if (n === 2) passwordCheckS2.value = result
  }

  function setLoginPhoneToStore(number: string): void {
    store.setStateAttr({ key: 'loginPhone', val: number })
  }

  /**
   * Whether `mobile` has an account. Rejects with the reply when the service
   * does not say done, and with the failure when no reply came. An answer
   * that is not a boolean comes back as undefined.
   */
  async function checkPhoneNumberIsRegister(mobile: string): Promise<boolean | undefined> {
    if (!mobile) return false
    showLoading({ title: '验证中..', mask: true })
    // no reply: the request function has closed the indicator
    const reply = await $apis.login.isRegister({ mobile })
    hideLoading()
    const read = readReply(reply)
    if (!read.ok) throw reply
    // the service may answer something other than a boolean
    const result: unknown = read.result
    return typeof result === 'boolean' ? result : undefined
  }

  function popConfirm(): void {
    showModal.value = false
  }

  return {
    phoneCheckS,
    codeCheckS,
    passwordCheckS,
    passwordCheckS2,
    allCheckByForger,
    phoneNumber,
    showModal,
    isCheckPhone,
    phoneCheckSuccess,
    codeCheckSuccess,
    passwordCheckSuccess,
    setLoginPhoneToStore,
    checkPhoneNumberIsRegister,
    popConfirm,
  }
}

export type LoginForm = ReturnType<typeof useLoginForm>
