/** Texts and small rules of the success page. */

export interface SuccessQuery {
  source: string
  type: string
  orderId: string
  isVip: boolean
}

export function successQuery(query: Record<string, string | undefined>): SuccessQuery {
  return { source: query.source ?? '', type: query.type ?? '', orderId: query.orderId ?? '', isVip: !!query.isVip }
}

/** A tender just published without payment (the confirmation page or the quick order). */
export function isPublication(q: Pick<SuccessQuery, 'source' | 'type'>): boolean {
  return q.source === 'submitAnOrder' && q.type === '1'
}

/** "05.22 13:20" for "2024-05-22 13:20:05"; '' for anything unreadable. */
export function publishTimeText(createTime: unknown): string {
  const m = typeof createTime === 'string' ? /^\d{4}-(\d{2})-(\d{2}) (\d{2}):(\d{2})/.exec(createTime) : null
  return m ? `${m[1]}.${m[2]} ${m[3]}:${m[4]}` : ''
}

const twoDigits = (part: number | undefined) => (part === undefined ? '00' : String(part).padStart(2, '0'))

/** The countdown as minutes and seconds, two digits each. */
export function clockText(timeData: { minutes?: number; seconds?: number }): string {
  return `${twoDigits(timeData.minutes)}:${twoDigits(timeData.seconds)}`
}

export const tipList = [
  { text: '平台担保交易', icon: 'passed' },
  { text: '未服务全额退', icon: 'gold-coin-o' },
  { text: '任务满意才付款', icon: 'replay' },
  { text: '超长售后维护', icon: 'passed' },
] as const

export const warmTips = [
  '服务过程中如有疑问，请联系在线客服；如需变更服务时间，请与商家重新协商确认。',
  '发布任务后请耐心等待，商家报价后平台将通过微信或短信通知您，请至少挑选一位商家为您服务。',
  '为了按时获得服务，建议您直接在线联系商家，沟通服务细节。',
  '如雇主追加工作内容或服务范围远超预估，双方可协商提高赏金。',
]
