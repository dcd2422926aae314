/**
 * The quote form's rules: how it words itself by publishing mode, which
 * rules document its notice links to, the checks of a submit in their order
 * and the body it sends. Only a tender carries a price and a date.
 */
import type { Id, TenderQuotationBody } from '@/api/types'
import type { SuccessData } from '@/store/types'
import { checkStr } from '@/common/checkStr'
import { isTender } from './orderStatusTable'

export const SELF_RECOMMENDATION_MAX = 200

export const AGREEMENT_REFUSAL = '请阅读并同意《翎鹊帮用户发布任务协议》和《翎鹊帮平台投标报价任务发布与稿件处理规则》'

/** The page title: a tender is quoted on, every other mode handed in. */
export function quoteFormTitle(orderType: string): string {
  return isTender(orderType) ? '报价信息' : '交稿'
}

const MODE_WORDS: Readonly<Record<string, string>> = { 1: '投标交稿', 2: '悬赏', 3: '计件', 4: '直约' }

/** The mode as the notice card names it: "参与" + this + "须知". */
export function participationModeName(orderType: string): string {
  return MODE_WORDS[orderType] ?? '招标'
}

const RULES_POLICY: Readonly<Record<string, number>> = { 1: 4, 2: 3, 3: 2, 4: 5 }

/** The cancellation, refund and compensation rules of the mode; undefined opens nothing. */
export function rulesPolicyId(orderType: string): number | undefined {
  return RULES_POLICY[orderType]
}

/** Both documents of the agreement row are the user's publishing agreement. */
export const AGREEMENT_POLICY_ID = 1

export interface QuoteEntries {
  orderType: string
  price: string
  /** as the date picker answers it: "2025-6-5" */
  time: string
  agreed: boolean
}

/** The first refusal of a submit, '' when it may be sent. Price and date are a tender's only. */
export function quoteRefusal(entries: QuoteEntries): string {
  if (isTender(entries.orderType)) {
    if (entries.price === '') return '请填写报价金额'
    if (!checkStr(entries.price, 'money')) return '报价金额只能是数字，最多两位小数'
    if (entries.time === '') return '请选择交付日期'
  }
  if (!entries.agreed) return AGREEMENT_REFUSAL
  return ''
}

/** "2025-6-5" as the service takes it, "2025-06-05". */
export function finishTimeOf(time: string): string {
  const [year, month, day] = time.split('-')
  if (!year || !month || !day) return ''
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`
}

export function quoteBody(entries: QuoteEntries & { orderId: Id; storeId: Id; description: string }): TenderQuotationBody {
  return {
    orderId: entries.orderId,
    storeId: entries.storeId,
    money: String(entries.price),
    description: entries.description,
    finishTime: isTender(entries.orderType) ? finishTimeOf(entries.time) : '',
    valueAdded: 0,
  }
}

export const QUOTE_SUCCESS: SuccessData = {
  titleName: '投标成功',
  otherList: ['你还可以使用报价交稿隐藏工具', '仅允许雇主查看我的投标交稿信息'],
  otherName: '查看报价',
}

export const MANUSCRIPT_SUCCESS: SuccessData = {
  titleName: '交稿成功',
  otherList: ['你还可以使用交稿隐藏工具', '仅允许雇主查看我的交稿信息'],
  otherName: '查看稿件',
}

/** The shared result page, opened from a quote or a hand-in, offers the way back to the master's view. */
export const RESULT_SOURCE = 'masterOrder'
