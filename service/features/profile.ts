/**
 * The public part of the signed-in user's profile, one field per call:
 * `nickname` (2 to 20 characters), `intro` (up to 200), `gender` (0 or 1) or
 * `avatar` (a picture this picture store holds) or `userAddress` (the
 * city the local tab found). The user is always the session's: an `id` in
 * the body is not read. Texts with a listed
 * sensitive word are refused, as the app refuses them.
 */
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import type { UserAccount } from '../types'
import { storedPicturePath } from './values'

export type ProfileChange = { ok: true } | { ok: false; message: string }

const FIELDS = ['nickname', 'intro', 'gender', 'avatar', 'userAddress'] as const
type ProfileField = (typeof FIELDS)[number]

/** Lengths as the app counts them: UTF-16 code units. */
const lengthWithin = (value: unknown, min: number, max: number): value is string =>
  typeof value === 'string' && value.length >= min && value.length <= max

function hasSensitiveWord(state: ServiceState, text: string): boolean {
  return state.sensitiveWords.some((w) => w.word.trim() !== '' && text.includes(w.word))
}

export function updateProfile(state: ServiceState, user: UserAccount, input: Params): ProfileChange {
  const given = FIELDS.filter((f) => input[f] !== undefined)
  if (given.length !== 1) return { ok: false, message: '请修改一项资料' }
  const field: ProfileField = given[0]
  const value = input[field]
  switch (field) {
    case 'nickname':
      if (!lengthWithin(value, 2, 20)) return { ok: false, message: '昵称支持2-20字' }
      if (hasSensitiveWord(state, value)) return { ok: false, message: '输入内容存在敏感词汇，请调整！' }
      user.nickname = value
      break
    case 'intro':
      if (!lengthWithin(value, 1, 200)) return { ok: false, message: '简介最多200字' }
      if (hasSensitiveWord(state, value)) return { ok: false, message: '输入内容存在敏感词汇，请调整！' }
      user.intro = value
      break
    case 'gender': {
      const gender = Number(value)
      if (value === '' || (gender !== 0 && gender !== 1)) return { ok: false, message: '性别只能是男或女' }
      user.gender = gender
      break
    }
    case 'userAddress':
      if (!lengthWithin(value, 1, 30)) return { ok: false, message: '城市无效' }
      user.userAddress = value
      break
    case 'avatar': {
      const path = storedPicturePath(state, value)
      if (!path) return { ok: false, message: '头像图片无效，请重新上传' }
      user.avatar = path
      break
    }
  }
  return { ok: true }
}
