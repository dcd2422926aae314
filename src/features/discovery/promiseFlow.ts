/*
 * Holds the fixed texts and icons of the deal's steps and of the guarantees. Both lists are built
 * once, as the module loads, with storeIcon turning each picture number into an encoded URL.
 */
import { storeIcon } from './pictures'

export interface PromiseItem {
  icon: string
  title: string
  description: string
}

/** The five steps of a deal, as the home's process strip and its popup show them. */
export const PROCESS_STEPS: readonly PromiseItem[] = [
  { icon: storeIcon(67), title: '发布任务', description: '雇主免费发布任务，等待商家抢单报价' },
  { icon: storeIcon(68), title: '挑选商家', description: '等待商家抢单报价，雇主挑选满意商家' },
  { icon: storeIcon(66), title: '支付赏金', description: '雇主挑选合适的商家，雇主支付赏金' },
  { icon: storeIcon(63), title: '商家工作', description: '商家开始工作，雇主等待验收任务成果' },
  { icon: storeIcon(64), title: '验收互评', description: '雇主验收商家工作成果，双方相互好评' },
]

/**
 * Icon 67 also serves the first process step, so replacing that picture changes both lists.
 */
export const GUARANTEES: readonly PromiseItem[] = [
  { icon: storeIcon(152), title: '保证完成', description: '交易资金托管至平台，雇主验收合格才付款' },
  { icon: storeIcon(67), title: '保证售后', description: '双方签订合同并托管资金至平台，商家7天无服务保证全额退' },
  { icon: storeIcon(314), title: '保证原创', description: '雇主对于商家的服务不满意可以拒绝验收服务直到修改满意为止' },
]
