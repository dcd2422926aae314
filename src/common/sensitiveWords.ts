import { isRef, type Ref } from 'vue'
import { $apis } from '@/api'
import { isList, readReply } from '@/api/reply'
import type { ApiReply, SensitiveWordRecord } from '@/api/types'
import { msg } from '@/utils/msg'

/** A text field the check reads and clears: a ref, or a getter/setter pair. */
export type TextField = Ref<string> | { get(): string; set(text: string): void }

export type { SensitiveWordRecord } from '@/api/types'

export const SENSITIVE_WORD_HIT = '输入内容存在敏感词汇，请调整！'

/** The field's text now; '' for anything else. */
export function readField(field: TextField): string {
  const text = isRef(field) ? field.value : field.get()
  return typeof text === 'string' ? text : ''
}

export function clearField(field: TextField): void {
  if (isRef(field)) field.value = ''
  else field.set('')
}

/** The listed words of a reply; blank rows are dropped, since '' is in every text. */
export function listedWords(reply: ApiReply<SensitiveWordRecord[]>): string[] {
  const read = readReply(reply, isList)
  if (!read.ok) return []
  return read.result
    .map((r) => (r && typeof r.word === 'string' ? r.word : ''))
    .filter((w) => w.trim() !== '')
}

/**
 * Checks a field against the service's sensitive-word list, fetched afresh
 * each time. The reply may come after the user typed on, so the field is read
 * when the reply arrives, not when the check starts: the text that would be
 * kept is the one tested. On a hit the field is emptied and a toast shown.
 * Resolves true on a hit, false otherwise (also for a reply other than 200);
 * rejects when no reply arrives.
 */
export async function checkSensitiveWords(field: TextField): Promise<boolean> {
  const reply = await $apis.others.SensitiveWord()
  const words = listedWords(reply)
  const text = readField(field)
  if (!words.some((w) => text.includes(w))) return false
  clearField(field)
  msg(SENSITIVE_WORD_HIT)
  return true
}

/**
 * The check a search awaits before it runs: true only when the list was read
 * (code 200) and the field holds none of its words. A hit empties the field
 * with the toast; a list that cannot be read lets no search run.
 */
export async function passesSensitiveWords(field: TextField): Promise<boolean> {
  let reply: ApiReply<SensitiveWordRecord[]>
  try {
    reply = await $apis.others.SensitiveWord()
  } catch {
    return false
  }
  if (!readReply(reply, isList).ok) return false
  const text = readField(field)
  if (!listedWords(reply).some((w) => text.includes(w))) return true
  clearField(field)
  msg(SENSITIVE_WORD_HIT)
  return false
}
