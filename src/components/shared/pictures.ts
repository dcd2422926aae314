import { vexaUrl } from '@/config/index'

/** Fixed pictures of the kit, kept in the picture store. */
export const kitPictures = {
  orderBorder: `${vexaUrl}/icon/create_order_border.png`,
  emptyList: `${vexaUrl}/icon/order_default_page.png`,
  guaranteeIcon: `${vexaUrl}/icon/default_guarantee_icon.png`,
  guaranteeBackground: `${vexaUrl}/icon/default_guarantee_bg_icon.png`,
} as const
