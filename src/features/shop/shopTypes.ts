/** The two shop types a merchant picks from, as the choice popup offers them. */
import type { ChoiceOption } from '@/components/choice-popup/types'

export const PERSONAL_SHOP = 1
export const ENTERPRISE_SHOP = 2

export const SHOP_TYPE_OPTIONS: readonly ChoiceOption[] = [
  { value: PERSONAL_SHOP, title: '个人（如：张晓明/李建华）', line: '个人店认证需提供个人身份证信息' },
  { value: ENTERPRISE_SHOP, title: '企业（如：有限公司/经营部/工作室/中心/商行）', line: '企业店认证需要提供企业法人/负责人身份证及营业执照信息' },
]
