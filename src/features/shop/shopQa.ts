/**
 * A shop's questions and answers and its comments: the two pages' shared
 * texts and their calls. Answers are rich text, shown through the sanitiser.
 */
import { $apis } from '@/api'
import { isList, readReply, unshownText } from '@/api/reply'
import type { Id, ProductQuestion, StoreCommentRecord } from '@/api/types'
import { msg } from '@/utils/msg'

/** "1" the answers, "2" the comments; the query's text and the number mean the same. */
export type QaIndex = 1 | 2 | 0

export function qaIndexOf(raw: string | undefined): QaIndex {
  const n = Number(raw)
  return n === 1 || n === 2 ? n : 0
}

/** The service's preset questions are those of this category. */
export const PRESET_CATEGORY = 8
/** Every comment row names this service. */
export const COMMENT_SERVICE = '名片设计'

export const headingOf = (index: QaIndex) => (index === 1 ? '服务回答' : '服务评价')

export async function fetchShopQuestions(): Promise<ProductQuestion[] | undefined> {
  const read = readReply(await $apis.problem.getFindAll(), isList)
  return read.ok ? read.result : undefined
}

export async function fetchShopComments(storeId: Id | undefined): Promise<StoreCommentRecord[] | undefined> {
  const read = readReply(await $apis.settled.storeManageComments({ storeId, tagIdList: '' }), isList)
  return read.ok ? (read.result ?? []) : undefined
}

export async function fetchPresetQuestions(): Promise<ProductQuestion[] | undefined> {
  const read = readReply(await $apis.problem.getListByCategoryId({ categoryId: PRESET_CATEGORY }), isList)
  return read.ok ? read.result : undefined
}

export const DELETE_FAILED_TEXT = '删除失败，请重试'

/** Deletes one of the shop's questions; a refusal is said once. */
export async function deleteQuestion(id: Id): Promise<boolean> {
  const read = readReply(await $apis.problem.problemDelete({ id }))
  if (read.ok && read.result) return true
  const text = read.ok ? DELETE_FAILED_TEXT : unshownText(read, DELETE_FAILED_TEXT)
  if (text) msg(text)
  return false
}

export const SAVED_TEXT = '保存成功'
export const SAVE_FAILED_TEXT = '保存失败，请重试'
export const NOTHING_TO_SAVE_TEXT = '请先填写回答内容'

/** The questions whose answer has text, each with the answer trimmed. */
export function filledAnswers(questions: ProductQuestion[]): Array<{ issueId: Id; content: string }> {
  return questions.map((q) => ({ issueId: q.id, content: (q.content ?? '').trim() })).filter((a) => a.content !== '')
}

/** Sends each answer in turn; stops at the first refusal, which is said once. */
export async function saveAnswers(answers: Array<{ issueId: Id; content: string }>): Promise<boolean> {
  for (const answer of answers) {
    const read = readReply(await $apis.problem.answerinsert(answer))
    if (read.ok) continue
    const text = unshownText(read, SAVE_FAILED_TEXT)
    if (text) msg(text)
    return false
  }
  return true
}
