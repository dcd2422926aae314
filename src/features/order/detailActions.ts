/** What each bottom button of the employer's order detail stands for; the labels come from the status table. */

export type DetailAction =
  | 'cancelPopup'
  | 'budget'
  | 'supplement'
  | 'recommend'
  | 'back'
  | 'endCooperation'
  | 'escrow'
  | 'addBounty'
  | 'accept'
  | 'refund'
  | 'withdrawRefund'
  | 'rate'
  | 'delete'
  | 'republish'
  | 'none'

const ACTIONS: Readonly<Record<string, DetailAction>> = {
  取消订单: 'cancelPopup',
  修改预算: 'budget',
  补充需求: 'supplement',
  推荐商家: 'recommend',
  返回订单: 'back',
  返回首页: 'back',
  取消合作: 'endCooperation',
  待托管: 'escrow',
  追加赏金: 'addBounty',
  确认验收: 'accept',
  申请退款: 'refund',
  撤销退款申请: 'withdrawRefund',
  撤销退款: 'withdrawRefund',
  评价服务商: 'rate',
  删除订单: 'delete',
  重新发布: 'republish',
}

/** "再来一单", "查看原因" and the dispute labels do nothing. */
export function detailAction(label: string): DetailAction {
  return ACTIONS[label] ?? 'none'
}

/** The pay buttons hand the loaded order to the pay page, so they wait for it. */
export function needsLoadedOrder(action: DetailAction): boolean {
  return action === 'escrow' || action === 'addBounty'
}
