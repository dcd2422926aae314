/**
 * A shop's questions and answers: the platform's preset questions of a
 * category, and the questions with answers each shop shows. The shop is
 * always the session user's own.
 */
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import type { UserAccount } from '../types'
import { shopOf } from './orders'

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '')
const MAX_ANSWER = 500

export type QaOutcome = { ok: true } | { ok: false; message: string }

/** `problem.getListByCategoryId` {`categoryId`}: the category's preset questions, each with an empty answer to fill in. */
export function presetQuestions(state: ServiceState, input: Params) {
  const categoryId = Number(text(input.categoryId))
  return state.presetQuestions.filter((q) => q.categoryId === categoryId).map((q) => ({ id: q.id, issue: q.issue, content: '' }))
}

/** `problem.getFindAll`: the signed-in merchant's own questions with their answers; none without a shop. */
export function shopQuestions(state: ServiceState, user: UserAccount) {
  const shop = shopOf(state, user.id)
  if (!shop) return []
  return state.shopQuestions.filter((q) => q.shopId === shop.id).map(({ id, issue, content }) => ({ id, issue, content }))
}

/** `problem.problemDelete` {`id`}: one of the merchant's own questions; another shop's answers like a missing one. */
export function deleteShopQuestion(state: ServiceState, user: UserAccount, input: Params): QaOutcome {
  const shop = shopOf(state, user.id)
  const id = text(input.id)
  const question = shop && state.shopQuestions.find((q) => String(q.id) === id && q.shopId === shop.id)
  if (!question) return { ok: false, message: '问答不存在' }
  state.shopQuestions = state.shopQuestions.filter((q) => q !== question)
  return { ok: true }
}

/** `problem.answerinsert` {`issueId`, `content`}: the shop's answer to a preset question, replacing an earlier one. */
export function answerPreset(state: ServiceState, user: UserAccount, input: Params): QaOutcome {
  const shop = shopOf(state, user.id)
  if (!shop) return { ok: false, message: '请先入驻店铺' }
  const preset = state.presetQuestions.find((q) => String(q.id) === text(input.issueId))
  if (!preset) return { ok: false, message: '问题不存在' }
  const content = text(input.content)
  if (content === '' || Array.from(content).length > MAX_ANSWER) return { ok: false, message: `回答须为1到${MAX_ANSWER}个字` }
  const earlier = state.shopQuestions.find((q) => q.shopId === shop.id && q.presetId === preset.id)
  if (earlier) {
    earlier.content = content
    return { ok: true }
  }
  const id = state.shopQuestions.reduce((max, q) => Math.max(max, q.id), 8100) + 1
  state.shopQuestions.push({ id, shopId: shop.id, issue: preset.issue, content, presetId: preset.id })
  return { ok: true }
}
