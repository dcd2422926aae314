import type { PaymentProvider } from '@/platform/payment'

/** One payment provider offered on the pay page. */
export interface PayTypeEntry {
  id: number
  type: PaymentProvider
  title: string
  subtitle: string
  /** the provider's mark and colour */
  icon: 'wechat-pay' | 'alipay'
  color: string
  isCheck: boolean
}

export function initialPayTypeList(): PayTypeEntry[] {
  return [
    { id: 0, type: 'wxpay', title: '微信支付', subtitle: '有微信的用户使用', icon: 'wechat-pay', color: '#09bb07', isCheck: true },
    { id: 1, type: 'alipay', title: '支付宝支付', subtitle: '有支付宝的用户使用', icon: 'alipay', color: '#1677ff', isCheck: false },
  ]
}

/** Ticks the entry at `index` and clears every other; answers the chosen provider. */
export function choosePayType(list: PayTypeEntry[], index: number): PaymentProvider {
  list.forEach((entry, i) => {
    entry.isCheck = i === index
  })
  return list[index].type
}
