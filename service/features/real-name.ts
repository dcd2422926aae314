/**
 * Real-name submissions: `/store/personAuth` (a person's identity card) and
 * `/store/auth` (an enterprise's licence and its legal person's card) file
 * one at the review desk; a pass makes the user real-name, and with them the
 * shop they own. Names, numbers and photo addresses stay in this module's
 * memory: no endpoint answers them back.
 */
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import type { UserAccount } from '../types'
import { shopOf } from './orders'
import { fileCase, onPass, type ReviewCase } from './review-desk'
import { storedPicturePath } from './values'

export const PERSON_REVIEW = 'personAuth'
export const ENTERPRISE_REVIEW = 'enterpriseAuth'

/** What a submission holds, kept for the reviewers only. */
export interface RealNameSubmission {
  caseId: number
  kind: typeof PERSON_REVIEW | typeof ENTERPRISE_REVIEW
  authName: string
  idCard: string
  frontImage: string
  backImage: string
  /** the licence photo, '' for a person */
  license: string
}

const ID_NUMBER = /^([1-6][1-9]|50)\d{4}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/
const PERSON_NAME = /^[\u4e00-\u9fa5]{2,4}$/
const CREDIT_CODE = /^([0-9A-HJ-NPQRTUWXY]{2}\d{6}[0-9A-HJ-NPQRTUWXY]{10}|\d{15})$/

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '')

const kept = new WeakMap<ServiceState, RealNameSubmission[]>()

export function submissionsOf(state: ServiceState): RealNameSubmission[] {
  let list = kept.get(state)
  if (!list) kept.set(state, (list = []))
  return list
}

export type SubmissionOutcome = { ok: true } | { ok: false; message: string }

function waiting(state: ServiceState, user: UserAccount): boolean {
  return state.reviewDesk.cases.some((c) => (c.kind === PERSON_REVIEW || c.kind === ENTERPRISE_REVIEW) && c.ownerId === user.id && c.status === 0)
}

/** The photos as the picture store holds them, or undefined when one is not its picture. */
function photos(state: ServiceState, values: unknown[]): string[] | undefined {
  const paths = values.map((v) => storedPicturePath(state, text(v)))
  return paths.every((p): p is string => p !== undefined) ? paths : undefined
}

function file(state: ServiceState, user: UserAccount, submission: Omit<RealNameSubmission, 'caseId'>): SubmissionOutcome {
  if (waiting(state, user)) return { ok: false, message: '实名认证正在审核中' }
  fileCase(state, submission.kind, user.id, (filed) => submissionsOf(state).push({ caseId: filed.id, ...submission }))
  return { ok: true }
}

/** `user.personAuth`: the front and back of the card, the name and the ID number. */
export function filePersonAuth(state: ServiceState, user: UserAccount, input: Params): SubmissionOutcome {
  const authName = text(input.authName)
  const idCard = text(input.idCard)
  if (!ID_NUMBER.test(idCard)) return { ok: false, message: '身份证号码有误' }
  if (!PERSON_NAME.test(authName)) return { ok: false, message: '请输入真实姓名' }
  const [frontImage, backImage] = photos(state, [input.frontImage, input.backImage]) ?? []
  if (!frontImage || !backImage) return { ok: false, message: '请上传身份证正反面照片' }
  return file(state, user, { kind: PERSON_REVIEW, authName, idCard, frontImage, backImage, license: '' })
}

/** `settled.auth`: the licence, the company's full name and credit code, the legal person's card. */
export function fileEnterpriseAuth(state: ServiceState, user: UserAccount, input: Params): SubmissionOutcome {
  const authName = text(input.authName)
  const idCard = text(input.idCard)
  if (text(input.type) !== '2') return { ok: false, message: '认证类型无效' }
  if (authName === '' || Array.from(authName).length > 50) return { ok: false, message: '请输入企业全称' }
  if (!CREDIT_CODE.test(idCard)) return { ok: false, message: '统一社会信用代码有误' }
  const [license, frontImage, backImage] = photos(state, [input.license, input.frontImage, input.backImage]) ?? []
  if (!license || !frontImage || !backImage) return { ok: false, message: '请上传营业执照及法人身份证照片' }
  return file(state, user, { kind: ENTERPRISE_REVIEW, authName, idCard, frontImage, backImage, license })
}

function passRealName(state: ServiceState, reviewed: ReviewCase): void {
  const owner = state.users.find((u) => u.id === reviewed.ownerId)
  if (!owner) return
  owner.realName = 1
  const shop = shopOf(state, owner.id)
  if (shop) shop.realName = true
}

onPass(PERSON_REVIEW, passRealName)
onPass(ENTERPRISE_REVIEW, passRealName)
