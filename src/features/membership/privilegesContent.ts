/** The fixed copy of the 悦享卡 privileges page, block by block. */

export const PRIVILEGE_HIGHLIGHTS = [
  { title: '流量增长', line: '全域曝光，访客倍增', icon: 501 },
  { title: '运营提升', line: '专属工具，经营省心', icon: 270 },
  { title: '交易保障', line: '资金托管，放心接单', icon: 271 },
] as const

/**
 * The two lists of sample shops share this shape, so a new required field has to be filled in for
 * both.
 */
export interface SampleShop {
  name: string
  company: string
  /**
   * Finished text with currency sign and unit, such as "￥300/套", so it can't be summed or compared
   * without parsing.
   */
  price: string
  /**
   * A number like the `icon` of the other blocks, not a path or an address.
   */
  picture: number
}

/**
 * The type keeps callers from adding or reordering shops, but the fields of an entry stay
 * assignable, unlike in the `as const` blocks.
 */
export const RANKED_SHOPS: readonly SampleShop[] = [
  { name: '匠心品牌设计', company: '成都匠心文化传播有限公司', price: '￥300/套', picture: 272 },
  { name: '优创标志设计', company: '四川优创广告有限公司', price: '￥260/套', picture: 273 },
]

export const ORDINARY_SHOPS: readonly SampleShop[] = [
  { name: '小鹿设计室', company: '成都小鹿设计服务有限公司', price: '￥780/套', picture: 502 },
  { name: '青禾创意', company: '青禾文化创意有限公司', price: '￥480/套', picture: 503 },
]

/** The advantages table: topic, then the member's and the ordinary merchant's keyword and line. */
export const ADVANTAGES = [
  { topic: '搜索排序', member: ['·排名优先', '同等条件下优先展示'], ordinary: ['·自然排名', '按默认规则展示'] },
  { topic: '渠道获客', member: ['·海量渠道', '多渠道推送商机'], ordinary: ['·获客单一', '仅靠自然流量'] },
  { topic: '经营范围', member: ['·全国接单', '不受地域限制'], ordinary: ['·仅限本地', '只能接本地订单'] },
  { topic: '经营工具', member: ['·高级工具', '营销工具全开放'], ordinary: ['·基础工具', '仅基础功能'] },
  { topic: '运营赋能', member: ['·全程赋能', '专属顾问指导'], ordinary: ['·普通赋能', '常规运营支持'] },
] as const

export const REASONS = [
  { title: '中国威客服务平台', line: '专注线上线下服务交易', icon: 504 },
  { title: '已服务10w+企业', line: '口碑商家的共同选择', icon: 505 },
  { title: '2800w注册用户', line: '海量需求持续涌入', icon: 506 },
  { title: '交易安全有保障', line: '平台担保，资金安全', icon: 507 },
] as const

/**
 * `number` holds text, because the unit travels with it: "10万+", "2000名".
 */
export const FIGURES = [
  { number: '10万+', caption: '企业用户' },
  { number: '2000名', caption: '设计精英' },
  { number: '34个省', caption: '地区覆盖' },
] as const
