/**
 * The texts of the shared result page. Each opener writes a whole new record
 * into the store just before it opens the page; a missing or empty field
 * takes the page's own default.
 */
import type { SuccessData } from '@/store/types'

export type SuccessTexts = Required<SuccessData>

export const SUCCESS_DEFAULTS: Readonly<SuccessTexts> = {
  titleName: '删除成功',
  btnName: '返回订单',
  otherList: [],
  otherName: '去发布任务',
}

const filled = (text: unknown): text is string => typeof text === 'string' && text !== ''

export function successTexts(data: SuccessData | null | undefined): SuccessTexts {
  // a writer may hand a single line instead of a list
  const given: unknown = data?.otherList
  const lines = (Array.isArray(given) ? given : [given]).filter(filled)
  return {
    titleName: filled(data?.titleName) ? data.titleName : SUCCESS_DEFAULTS.titleName,
    btnName: filled(data?.btnName) ? data.btnName : SUCCESS_DEFAULTS.btnName,
    otherList: lines,
    otherName: filled(data?.otherName) ? data.otherName : SUCCESS_DEFAULTS.otherName,
  }
}
