/** Changes of the public profile, one field per call; every change is followed by a reload of the user's record. */
import { $apis } from '@/api'
import { readReply } from '@/api/reply'
import type { Id, UpdateUserInfoBody } from '@/api/types'

type OneField = { nickname: string } | { intro: string } | { gender: 0 | 1 } | { avatar: string }

/** True when the service took the change. A reply that ends the session or none at all rejects. */
export async function updateProfile(id: Id | undefined, field: OneField): Promise<boolean> {
  const body = { id: id ?? '', ...field } as UpdateUserInfoBody
  return readReply(await $apis.user.updateUserInfo(body)).ok
}

/** "女" for 1, "男" for anything else. */
export function genderText(gender: unknown): string {
  return gender === 1 || gender === '1' ? '女' : '男'
}

export const NO_INTRO_TEXT = '这个人很懒哦，什么也没留下~'
