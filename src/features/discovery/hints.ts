/**
 * The search hints of the home's tickers. A ticker starts on its first hint;
 * at each move it draws one of the ten hints after the first, afresh each
 * time (repeats allowed), so the first shows only before the first move.
 */
export const HOME_SEARCH_HINTS = [
  '网站建设', '小程序开发', 'LOGO设计', '软件开发', '家装设计', '工商注册', '家政服务', '房屋出租', '安装家具', '家电维修', '宠物寄售',
] as const

export const SELL_BANNER_HINTS = [
  'LOGO设计', '门头招牌设计', '宣传画设计', '海报设计', '包装袋设计', 'UI设计', '游戏设计', '小程序开发', '软件开发', '网站建设', '家具安装',
] as const

/** The position of the next hint for a uniform draw `r` in [0, 1): 1 to 10. */
export function nextHintIndex(r: number): number {
  return Math.floor(10 * r) + 1
}
