import type { ShareProvider, ShareScene } from '@/platform/share'

/** The share card a parent hands to the sheet. */
export interface GoodesShareData {
  /** title of the shared web page */
  title: string
  /** its description line */
  summary: string
  /** address of its picture */
  imgUrl: string
  /** pages set it; every share links the app's download page all the same */
  href?: string
  /** what "复制链接" copies; the download page's address when absent */
  copyLink?: string
  /** the poster picture "保存海报" saves; none until a poster is drawn */
  saveImageUrl?: string
}

export interface GoodesShareProps {
  show?: boolean
  shareData?: GoodesShareData
}

export type ShareAction = 'webPage' | 'copyUrl' | 'setImage' | 'getImage'

export interface ShareTarget {
  label: string
  action: ShareAction
  provider?: ShareProvider
  scene?: ShareScene
  /** path of the icon in the picture store */
  icon: string
}

export const placeholderShareData: GoodesShareData = {
  title: '我是分享的标题',
  summary: '我是分享的描述',
  imgUrl: '我是图片地址',
}
