/**
 * A merchant's qualifications: business permits (tab and form index 0) and
 * qualification certificates (1). The form sends only a filled record, and a
 * change or a deletion names the record's own id.
 */
import { $apis } from '@/api'
import { isList, readReply } from '@/api/reply'
import type { Id, Qualification } from '@/api/types'

/** 0 business permits, 1 qualification certificates */
export type QualificationKind = 0 | 1

export function kindOf(raw: string | undefined): QualificationKind | undefined {
  const n = Number(raw)
  return raw !== undefined && raw !== '' && (n === 0 || n === 1) ? n : undefined
}

export const KIND_TABS = ['经营许可', '资质证书'] as const
export const ADD_BUTTON = ['新增经营许可', '添加资质证书'] as const
export const PERMIT_TYPES = ['营业执照', '食品经营许可证', '建筑业企业资质证书', '其他许可证'] as const
export const INCOMPLETE_TEXT = '请检查是否有未填写内容'
export const PHOTO_MAX_MB = 3

export async function fetchQualifications(kind: QualificationKind): Promise<Qualification[] | undefined> {
  const reply = kind === 0 ? await $apis.settled.getBusinessLicenses() : await $apis.settled.getQualificationCertificate()
  const read = readReply(reply, isList)
  return read.ok ? read.result : undefined
}

export interface QualificationForm {
  type: string
  name: string
  image: string
}

/** Every field the kind asks for is filled. */
export function isComplete(kind: QualificationKind, form: QualificationForm): boolean {
  const needed = kind === 0 ? [form.type, form.name, form.image] : [form.name, form.image]
  return needed.every((v) => v.trim() !== '')
}

/** Adds the record, or changes the one `id` names; done when the service says so. */
export async function saveQualification(kind: QualificationKind, form: QualificationForm, id?: Id): Promise<boolean> {
  const name = form.name.trim()
  const reply =
    id !== undefined
      ? await $apis.settled.updateQualification({ id, certificateType: kind, type: kind === 0 ? form.type : '', name, image: form.image })
      : kind === 0
        ? await $apis.settled.addBusinessLicense({ type: form.type, name, image: form.image })
        : await $apis.settled.addQualificationCertificate({ name, image: form.image })
  return readReply(reply).ok
}

export async function deleteQualification(id: Id): Promise<boolean> {
  return readReply(await $apis.settled.deleteQualificationCertificate({ id })).ok
}
