// The kit's fixed pictures ship with the app, in its static folder: the picture store holds only uploads and the share icons.
import orderBorder from '@/static/create-order/create_order_border.svg'
import emptyList from '@/static/images/order_default_page.svg'
import guaranteeIcon from '@/static/images/default_guarantee_icon.svg'
import guaranteeBackground from '@/static/images/default_guarantee_bg_icon.svg'

export const kitPictures = {
  orderBorder,
  emptyList,
  guaranteeIcon,
  guaranteeBackground,
} as const
