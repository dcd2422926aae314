/**
 * Enterprise real-name authentication: the licence, the company's full name
 * and credit code and the legal person's card on one form. Opened inside a
 * flow it first shows the notice on identity data, then the service fee.
 * The form lives in the page alone and goes with it.
 */
import { reactive, ref } from 'vue'
import { $apis } from '@/api'
import type { EnterpriseAuthBody } from '@/api/types'
import { toastRequestFailure } from '@/common/apiErrors'
import { pickOnePicture } from '@/common/pickOnePicture'
import { authFlags, leaveAuthentication, opensWithNotice, type AuthFlags } from '@/features/authentication/authFlow'
import { isCreditCode } from '@/features/authentication/identityRules'
import { SUBMIT_FAILED_TEXT, submitAuth } from '@/features/authentication/submitAuth'
import { navigateTo } from '@/platform/nav'
import { TOP_UP } from '@/routes'
import { msg } from '@/utils/msg'

export interface EnterpriseAuthForm {
  licenseImg: string
  /** the company's full name */
  corporate: string
  /** the unified social credit code */
  licenseId: string
  idA: string
  idB: string
}

export type PhotoSlot = 'licenseImg' | 'idA' | 'idB'

export function enterpriseAuthBody(form: EnterpriseAuthForm): EnterpriseAuthBody {
  return { authName: form.corporate, frontImage: form.idA, backImage: form.idB, license: form.licenseImg, idCard: form.licenseId, type: '2' }
}

/** The form's refusal as its toast, '' when it may be sent: anything missing is said before a malformed code. */
export function formRefusal(form: EnterpriseAuthForm): string {
  if (Object.values(form).some((value) => value === '')) return '请检查是否有未上传或未填写的内容'
  if (!isCreditCode(form.licenseId)) return '请检查您的统一社会信用代码是否输入有误'
  return ''
}

export function useAuthenticationShop() {
  const form = reactive<EnterpriseAuthForm>({ licenseImg: '', corporate: '', licenseId: '', idA: '', idB: '' })
  /** 2 the form, 3 submitted */
  const step = ref<2 | 3>(2)
  const flags = ref<AuthFlags>({ isSettled: false, isPost: false })
  const noticeShown = ref(false)
  const feeShown = ref(false)

  function load(query: Record<string, string>): void {
    flags.value = authFlags(query)
    noticeShown.value = opensWithNotice(flags.value)
  }

  function leave(): void {
    noticeShown.value = false
    feeShown.value = false
    leaveAuthentication(flags.value, 0)
  }

  function continueToFee(): void {
    noticeShown.value = false
    feeShown.value = true
  }

  /** The form stays under the top-up page, for when the user comes back. */
  function toTopUp(): void {
    feeShown.value = false
    void navigateTo({ url: TOP_UP })
  }

  async function submit(): Promise<void> {
    const refusal = formRefusal(form)
    if (refusal) return msg(refusal)
    const taken = await submitAuth({
      send: () => $apis.settled.auth(enterpriseAuthBody(form)),
      onNoReply: (e) => toastRequestFailure(e, SUBMIT_FAILED_TEXT),
    })
    if (!taken) return
    if (flags.value.isPost) leave()
    else step.value = 3
  }

  async function upload(slot: PhotoSlot): Promise<void> {
    const address = await pickOnePicture()
    if (address) form[slot] = address
  }

  return { form, step, flags, noticeShown, feeShown, load, leave, continueToFee, toTopUp, submit, upload }
}
