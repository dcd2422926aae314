export interface PromotionSheetProps {
  show: boolean
  title: string
  /** the heading's right text */
  hint?: string
  /** the buttons under the content: "取消" and "确定", or "确定" alone */
  buttons?: 'both' | 'confirm'
}
