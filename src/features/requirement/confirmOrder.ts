/**
 * The confirmation page's reading of the pending requirement: the order body
 * sent with `order.addOrder`, the amount it shows and the rules of each
 * publishing mode.
 */
import { payableAmount } from '@/components/order-goods-card/amounts'
import type { AddOrderBody, CreateOrderData } from '@/api/types'

const has = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null

function definedOnly<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => has(v))) as T
}

export function buildAddOrderBody(r: CreateOrderData): AddOrderBody {
  const schedule = r.isSchedule as unknown
  const firstStage = r.requirePayOne as unknown
  return definedOnly<AddOrderBody>({
    requireTypeId: r.requireTypeId,
    userPhone: r.mobile,
    type: r.type,
    description: r.description,
    num: r.num,
    money: r.money,
    couponId: r.couponId,
    deliveryDate: r.deliveryDate,
    deadline: r.deadline,
    isSchedule: !has(schedule) || schedule === '' || schedule === 0 ? 1 : Number(schedule),
    scheduleRelease: r.scheduleRelease,
    payWay: r.payWay ?? 0,
    requirePayStage: r.requirePayStage,
    // a single payment (no first stage of its own) pays the whole budget at once
    requirePayOne: firstStage === 0 || firstStage === '0' || firstStage === '' ? r.money : r.requirePayOne,
    requirePayTwo: r.requirePayTwo,
    requirePayThree: r.requirePayThree,
    files: r.attachs ?? [],
    addressId: r.addressId,
  })
}

/** The budget less the coupon, with two decimals: the same amount the summary card shows. */
export function payableText(r: Pick<CreateOrderData, 'money' | 'couponPrice'>): string {
  return payableAmount(r)
}

export interface ModeInfo {
  /** the mode's word: "招标", "悬赏", … */
  word: string
  /** numbered paragraphs of the mode's notice */
  notice: readonly string[]
  /** the `policyPageId` of the mode's cancellation, refund and compensation rules */
  rulesPage: number
}

const content1 = [
  '招标任务发布时无需托管赏金，雇主可自行设定接收商家报价的截止时间。',
  '招标模式适用于金额较大、周期较长的任务，如网站建设、装修设计、软件开发、游戏开发等。',
  '商家参与报价后，雇主从中挑选一位中标商家，并将中标报价全额托管至平台，商家随即开始工作。',
  '商家完成工作后提交验收申请，雇主验收合格并确认付款，交易完成。',
]

const content2 = [
  '悬赏任务需将赏金全额托管至平台，雇主可自行设定悬赏周期。',
  '悬赏模式适用于周期较短的任务，如平面设计、文案写作、品牌策划等；多位服务商可同时交稿，由雇主择优选取一份。',
  '选稿期结束仍未选稿的，任务将被冻结；雇主选定稿件后进入公示期，公示期结束即交易成功。',
  '存在合格稿件时，雇主须选稿并支付赏金，不支持全额退款；雇主未选稿的，平台将按有效稿件的综合评分代为选稿。',
]

const content3 = [
  '计件任务需将赏金全额托管至平台，并设定所需的合格稿件数量。',
  '计件模式适用于推广、起名、点赞、下载等任务，所有合格稿件平分赏金。',
  '雇主可选取多份合格稿件。',
  '退款规则与悬赏模式相同；未支付完的剩余赏金可用于重新发布任务，但不可提现。',
  '任务截止24小时后，雇主仍未支付合格稿件的，平台将自动选取合格稿件并代为支付。',
]

const content4 = [
  '直约任务需将赏金全额托管至平台。',
  '仅受雇的服务商可参与该任务。',
  '雇主只能选取该服务商的稿件或取消任务。',
  '选稿、冻结及公示规则与悬赏模式相同。',
  '退款规则与悬赏模式相同。',
]

const modes: Readonly<Record<number, ModeInfo>> = {
  1: { word: '招标', notice: content1, rulesPage: 4 },
  2: { word: '悬赏', notice: content2, rulesPage: 3 },
  3: { word: '计件', notice: content3, rulesPage: 2 },
  4: { word: '直约', notice: content4, rulesPage: 5 },
}

export function modeInfo(type: unknown): ModeInfo | undefined {
  return modes[Number(type)]
}
