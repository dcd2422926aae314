/** The pin page's packages and its weekday slots (the pin itself is not ordered from the page yet). */
export const PIN_PACKAGES = [
  { days: '1天', price: '￥100' },
  { days: '3天', price: '￥270' },
  { days: '7天', price: '￥730' },
  { days: '15天', price: '￥1440' },
  { days: '30天', price: '￥2899' },
] as const

export const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const
/** a weekday's slot by its index: all day, 8:00 to 20:00, not pinned */
export const SLOTS = ['全天', '早8点-晚8点', '不置顶'] as const
