/** The filter bar's choices and the one record in which they travel to a host list. */

export interface FilterCriteria {
  /** "重置" was tapped since the previous report */
  isClear: boolean
  /** 0 综合排序 … 4 距离优先 */
  sort: number
  /** 0 不限, 1 个人店, 2 企业店 */
  storeType: number
  /** '' 不限, 0 普通商家, 1 会员商家 */
  storeMember: '' | 0 | 1
}

export interface SortOrder {
  title: string
  line: string
}

export const SORT_ORDERS: readonly SortOrder[] = [
  { title: '综合排序', line: '翎鹊帮平台根据商家综合服务能力排名' },
  { title: '好评优先', line: '根据商家近6个月好评率、点赞条数综合排序' },
  { title: '销量优先', line: '根据商家近6个月签约的用户人数排序' },
  { title: '人气优先', line: '根据商家近6个月接待的咨询用户人数排序' },
  { title: '距离优先', line: '根据您所在的位置与商家位置直线距离' },
]

export const SHOP_TYPES = ['不限', '个人店', '企业店'] as const
export const MEMBER_CLASSES = ['不限', '普通商家', '会员商家'] as const

/** The buttons' labels before any choice, left to right. */
export const FILTER_LABELS = ['附近', '类别', '综合排序', '商铺类型', '会员商家'] as const

export interface FilterInfo {
  isClear: boolean
  sortType: number
  typeShop: number
  typeVip: number
  /** -1 全选, else the district chip's index */
  district: number
}

export function newFilterInfo(): FilterInfo {
  return { isClear: false, sortType: 0, typeShop: 0, typeVip: 0, district: -1 }
}

/** Membership chip k: 不限 is the empty text, the others their class code. */
export function storeMemberOf(typeVip: number): FilterCriteria['storeMember'] {
  return typeVip === 1 ? 0 : typeVip === 2 ? 1 : ''
}

export function criteriaOf(info: FilterInfo): FilterCriteria {
  return { isClear: info.isClear, sort: info.sortType, storeType: info.typeShop, storeMember: storeMemberOf(info.typeVip) }
}

/** "重置": the three choices back to their start; the district stays, as does the open panel. */
export function resetChoices(info: FilterInfo): void {
  Object.assign(info, { isClear: true, sortType: 0, typeShop: 0, typeVip: 0 })
}
