/**
 * Personal real-name authentication: the front photo, then the back photo
 * with the name and ID number, then the wait for the reviewers. The form
 * lives in the page alone and goes with it.
 */
import { reactive, ref } from 'vue'
import { $apis } from '@/api'
import type { PersonAuthBody } from '@/api/types'
import { toastRequestFailure } from '@/common/apiErrors'
import { pickOnePicture } from '@/common/pickOnePicture'
import { authFlags, leaveAuthentication, opensWithNotice, type AuthFlags } from '@/features/authentication/authFlow'
import { isCardName, isIdNumber } from '@/features/authentication/identityRules'
import { submitAuth } from '@/features/authentication/submitAuth'
import { msg } from '@/utils/msg'

/** The post form publishes this long after the page is left. */
const SUBMIT_BELOW_MS = 200

export type AuthStep = 1 | 2 | 3

export interface PersonAuthForm {
  /** the front photo's address, '' until uploaded */
  idA: string
  idB: string
  userName: string
  /** the ID number */
  userId: string
}

export function personAuthBody(form: PersonAuthForm): PersonAuthBody {
  return { frontImage: form.idA, backImage: form.idB, authName: form.userName, idCard: form.userId }
}

/** The first thing step 2 lacks, as its toast; '' when it may be sent. The ID number is looked at before the name. */
export function missingOnStepTwo(form: PersonAuthForm): string {
  if (!form.idB) return '请上传您的身份证反面照片！'
  if (!isIdNumber(form.userId)) return '请检查您的身份证号输入是否有误！'
  if (!isCardName(form.userName)) return '请输入您的真实姓名！'
  return ''
}

export function useAuthenticationIndex() {
  const form = reactive<PersonAuthForm>({ idA: '', idB: '', userName: '', userId: '' })
  const step = ref<AuthStep>(1)
  const flags = ref<AuthFlags>({ isSettled: false, isPost: false })
  const noticeShown = ref(false)

  function load(query: Record<string, string>): void {
    flags.value = authFlags(query)
    noticeShown.value = opensWithNotice(flags.value)
  }

  function leave(): void {
    noticeShown.value = false
    leaveAuthentication(flags.value, SUBMIT_BELOW_MS)
  }

  async function send(): Promise<void> {
    const taken = await submitAuth({ send: () => $apis.user.personAuth(personAuthBody(form)), onNoReply: toastRequestFailure })
    if (!taken) return
    if (flags.value.isPost) leave()
    else step.value = 3
  }

  /** "下一步" and "提交审核". */
  function next(): void {
    if (step.value === 1) {
      if (!form.idA) return msg('请上传您的身份证正面照片！')
      step.value = 2
    } else if (step.value === 2) {
      const missing = missingOnStepTwo(form)
      if (missing) return msg(missing)
      void send()
    }
  }

  function previous(): void {
    if (step.value > 1) step.value = (step.value - 1) as AuthStep
  }

  /** A front photo moves the page on by itself; a back photo only fills its slot. */
  async function upload(): Promise<void> {
    const onStep = step.value
    const address = await pickOnePicture()
    if (!address) return
    if (onStep === 1) {
      form.idA = address
      if (step.value === 1) next()
    } else {
      form.idB = address
    }
  }

  return { form, step, flags, noticeShown, load, leave, next, previous, upload, closeNotice: () => { noticeShown.value = false } }
}
