import type { MembershipLevel } from './membershipApi'

/** The level line of the membership card: "vip3" for a three-year member. */
export function levelLine(level: MembershipLevel): string {
  return level.isVip ? `当前为VIP会员：vip${level.totalYears}` : '当前为普通会员：未开通任何权益'
}

/** The membership card's corner button: a member renews, anyone else joins. */
export const cornerText = (level: MembershipLevel): string => (level.isVip ? '续费会员' : '开通会员')

export const BENEFITS: readonly string[] = ['排名搜索优先', '全域流量优先', '需求推荐优先', '商机速配优先', '金牌服务优先', '商家推荐优先']
/** one picture per column: the second row repeats the first row's */
export const BENEFIT_ICONS: readonly number[] = [129, 127, 128]

/** The benefits page's comparison: name, ordinary merchant, VIP merchant. */
export const COMPARISON: ReadonlyArray<readonly [string, string, string]> = [
  ['会员身份标识', '×', 'VIP会员'],
  ['跨区域展示', '注册城市', '全国'],
  ['入驻类目数量', '1个一级类目', '2个一级类目'],
  ['PC 店铺装修', '√', '√'],
  ['浏览人数显示', '√', '√'],
  ['发布服务数量', '10个', '不限'],
  ['搜索排序靠前机会', '×', '同等规则前提下优于保证金商家'],
  ['直接联系电话次数', '×', '不限'],
  ['交易大厅投标次数', '限300次', '不限'],
  ['交易大厅交稿次数', '限300次', '不限'],
  ['客服1对1推单次数', '×', '20'],
  ['技术服务费率', '10%', '5%'],
]
