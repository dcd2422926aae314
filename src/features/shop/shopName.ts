/**
 * The shop-name rules of every page that names a shop: Chinese characters
 * only while typing; on leaving the field the app's name, the length, on some
 * pages the sensitive words, and the fuzzy shop search, then the merchant's
 * own confirmation. A confirmed name goes into the shop application draft.
 */
import { nextTick, ref } from 'vue'
import { $apis } from '@/api'
import { isList, readReply } from '@/api/reply'
import { checkSensitiveWords, clearField, readField, type TextField } from '@/common/sensitiveWords'
import { appConfig } from '@/config/app'
import { showModal } from '@/platform/feedback'
import { useAppStore } from '@/store'
import type { Id } from '@/store/types'
import { palette } from '@/styles/tokens'
import { msg } from '@/utils/msg'

export const SHOP_NAME_MAX_LENGTH = 15
export const SHOP_NAME_MIN_LENGTH = 4
const REFUSAL_TOAST_MS = 2500

export const shopNameTexts = {
  notChinese: '店铺名只能为汉字 !',
  hasAppName: '店铺名不符合规定！',
  tooShort: '店铺名不能为空且至少4位！',
  taken: '店铺名已存在,请修改店名！',
  notice: '温馨提示：店铺名称审核通过后1年内仅能修改1次，请认真检查！',
} as const

const ALL_CHINESE = /^[\u4e00-\u9fa5]*$/

export function isAllChinese(text: string): boolean {
  return ALL_CHINESE.test(text)
}

/** How a check on leaving the field ended. */
export type ShopNameVerdict =
  /** nothing to check */
  | 'empty'
  /** a toast said why, the field is empty */
  | 'refused'
  /** the merchant took the name */
  | 'confirmed'
  /** the merchant declined the dialog, the field is empty */
  | 'declined'
  /** no reply, or one without a shop list: the name stays, unconfirmed */
  | 'unconfirmed'

export interface UseShopNameOptions {
  /** the page's name field */
  field: TextField
  /** whether the sensitive-word list is consulted (the shop editor and the quick store) */
  sensitiveWords: boolean
  /** the shop being renamed: the search always lists it, and its own name does not take itself */
  ownShopId?: () => Id | undefined
}

/** A listed shop whose name holds the typed one makes it taken; a name that merely holds a listed one is not. */
export function isTakenBy(hits: readonly unknown[], name: string): boolean {
  return hits.some((hit) => {
    const listed = hit && typeof hit === 'object' ? (hit as { name?: unknown }).name : undefined
    return typeof listed === 'string' && listed.includes(name)
  })
}

/** The hits without the shop `own` itself. */
function othersThan(hits: readonly unknown[], own: Id | undefined): readonly unknown[] {
  if (own === undefined || String(own) === '' || String(own) === '0') return hits
  return hits.filter((hit) => !(hit && typeof hit === 'object' && String((hit as { id?: unknown }).id) === String(own)))
}

export function useShopName(options: UseShopNameOptions) {
  const { field } = options
  const store = useAppStore()
  /** the name counts as set; later edits and refusals leave it */
  const isName = ref(false)

  function refuse(text: string, duration?: number): 'refused' {
    clearField(field)
    msg(text, duration)
    return 'refused'
  }

  /** On every input, after the field took `text`: one character that is not Chinese empties the whole field. */
  function checkName(text: string): void {
    if (isAllChinese(text)) return
    msg(shopNameTexts.notChinese)
    void nextTick(() => clearField(field))
  }

  /** The search's verdict on the text the field holds when the search starts; undefined when it gave none. */
  async function searchSays(): Promise<'taken' | 'free' | undefined> {
    const name = readField(field)
    const read = readReply(await $apis.settled.fuzzyQueryStore({ name }), isList)
    if (!read.ok) return undefined
    return isTakenBy(othersThan(read.result, options.ownShopId?.()), name) ? 'taken' : 'free'
  }

  async function confirmed(): Promise<boolean> {
    const name = readField(field)
    const { confirm } = await showModal({ title: '提示', content: `您确定将'${name}'作为您的店铺名称?`, confirmColor: palette.brand })
    if (!confirm) {
      clearField(field)
      return false
    }
    const accepted = readField(field)
    if (accepted === '') return false
    isName.value = true
    store.setSettledInfo({ key: 'name', val: accepted })
    return true
  }

  /**
   * On leaving the field. Each step reads the field as it runs; a second
   * blur while one waits starts a second check, and both run to their end.
   */
  async function editName(): Promise<ShopNameVerdict> {
    const name = readField(field)
    if (name === '') return 'empty'
    if (name.includes(appConfig.displayName)) return refuse(shopNameTexts.hasAppName, REFUSAL_TOAST_MS)
    if (Array.from(name).length < SHOP_NAME_MIN_LENGTH) return refuse(shopNameTexts.tooShort, REFUSAL_TOAST_MS)
    try {
      // a hit clears the field and says so itself
      if (options.sensitiveWords && (await checkSensitiveWords(field))) return 'refused'
      const verdict = await searchSays()
      if (verdict === undefined) return 'unconfirmed'
      if (verdict === 'taken') return refuse(shopNameTexts.taken)
    } catch {
      // no reply: the name stays as typed, unconfirmed, without a word
      return 'unconfirmed'
    }
    return (await confirmed()) ? 'confirmed' : 'declined'
  }

  return { isName, checkName, editName }
}
