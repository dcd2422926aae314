export interface MasterNotificationProps {
  /** true: the latest requirements (what a master looks for); false: the latest service posts */
  isShop?: boolean
  /** the colour of the ticker's text */
  fontColor?: string
}
