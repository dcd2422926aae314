/**
 * A merchant's qualifications: business permits and qualification
 * certificates, each the session user's own. A photo is a picture this
 * picture store holds (or, on a change, the one the record already has).
 */
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import type { Qualification, UserAccount } from '../types'
import { storedPicturePath } from './values'

export const PERMIT_TYPES = ['营业执照', '食品经营许可证', '建筑业企业资质证书', '其他许可证'] as const
const MAX_NAME = 30

/**
 * Numbers become strings, so an id sent as 9101 or as "9101" compares the same. Anything else,
 * such as null or an object, becomes '' and fails the checks for a required value.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '')

export type QualificationOutcome = { ok: true } | { ok: false; message: string }

/**
 * Hands out copies, so a caller that changes a row does not change the stored record.
 */
export function qualificationsOf(state: ServiceState, user: UserAccount, certificateType: 0 | 1): Qualification[] {
  return state.qualifications.filter((q) => q.userId === user.id && q.certificateType === certificateType).map((q) => ({ ...q }))
}

type Fields = Pick<Qualification, 'type' | 'name' | 'image'>

/**
 * Checks name, type and photo in that order and stops at the first failure. It writes nothing
 * itself, so a refused request leaves the state as it was.
 */
function readFields(state: ServiceState, input: Params, certificateType: 0 | 1, kept?: Qualification): { ok: true; fields: Fields } | { ok: false; message: string } {
  const name = text(input.name)
  // Counts code points rather than UTF-16 units: an emoji with a `length` of 2 counts as one
  // character.
  if (name === '' || Array.from(name).length > MAX_NAME) return { ok: false, message: `证书名称须为1到${MAX_NAME}个字` }
  // Only permits (0) have a type; for a certificate (1) whatever was sent is dropped and '' is
  // stored.
  const type = certificateType === 0 ? text(input.type) : ''
  if (certificateType === 0 && !(PERMIT_TYPES as readonly string[]).includes(type)) return { ok: false, message: '请选择证书类型' }
  const given = text(input.image)
  // An edit that sends the record's present photo back keeps it without a new lookup; any other
  // value has to be found by `storedPicturePath`.
  const image = kept && given === kept.image ? kept.image : storedPicturePath(state, given)
  if (!image) return { ok: false, message: '请上传证书照片' }
  return { ok: true, fields: { type, name, image } }
}

/** `settled.addBusinessLicense` (0) and `settled.addQualificationCertificate` (1). */
export function addQualification(state: ServiceState, user: UserAccount, input: Params, certificateType: 0 | 1): QualificationOutcome {
  const read = readFields(state, input, certificateType)
  if (!read.ok) return read
  // One above the highest id, starting from 9100: an empty list gives 9101, a highest id of 9105
  // gives 9106.
  const id = state.qualifications.reduce((max, q) => Math.max(max, q.id), 9100) + 1
  state.qualifications.push({ id, userId: user.id, certificateType, ...read.fields })
  return { ok: true }
}

/**
 * Returns the stored record itself, not a copy, which the update and the delete both rely on.
 * Another user's record is answered like a missing one.
 */
const own = (state: ServiceState, user: UserAccount, id: unknown) => state.qualifications.find((q) => String(q.id) === text(id) && q.userId === user.id)

/** `settled.updateQualification` {`id`, ...}: the user's own record keeps its kind, whatever `certificateType` says. */
export function updateQualification(state: ServiceState, user: UserAccount, input: Params): QualificationOutcome {
  const kept = own(state, user, input.id)
  if (!kept) return { ok: false, message: '资质不存在' }
  const read = readFields(state, input, kept.certificateType, kept)
  if (!read.ok) return read
  // Changes the record in place after all checks have passed; `id`, `userId` and `certificateType`
  // are not among the fields, so they stay.
  Object.assign(kept, read.fields)
  return { ok: true }
}

/** `settled.deleteQualificationCertificate` {`id`}. */
export function deleteQualification(state: ServiceState, user: UserAccount, input: Params): QualificationOutcome {
  const kept = own(state, user, input.id)
  if (!kept) return { ok: false, message: '资质不存在' }
  state.qualifications = state.qualifications.filter((q) => q !== kept)
  return { ok: true }
}
