import { vexaUrl } from '@/config'
import type { RoutePath } from '@/pages'

export interface PurseMenuRow {
  title: string
  picture: string
  /** '' opens nothing: the finance bill has no page yet */
  url: RoutePath | ''
}

const picture = (n: number) => `${vexaUrl}/icon/icon (${n}).png`

export const PURSE_MENU: readonly PurseMenuRow[] = [
  { title: '交易记录', picture: picture(234), url: 'pages-common/myPage/account/transactionRecords' },
  { title: '提现', picture: picture(235), url: 'pages-common/myPage/recharge/withdrawIndex' },
  { title: '财务账单', picture: picture(233), url: '' },
]

/** What the amount in transit is. */
export const TRANSIT_LINES = ['在途金额为银行尚未清算的金额，在', 'T+7后会自动转为可提现金额']
