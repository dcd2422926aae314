export interface IndexUpgradeProps {
  /** the popup is open; the host turns it off on `cancel` */
  show?: boolean
  /** width of the update button */
  width?: string
}
