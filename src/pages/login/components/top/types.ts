export interface TopProps {
  /** 0 shows the two slogan lines; any other value the page title */
  type?: number
  firstTitle?: string
  /** the second slogan line, in larger type */
  secondTitle?: string
  /** the page title */
  thirdTitle?: string
  /** the security subhead under the page title */
  showtHirdSubhead?: boolean
  /** false leaves every title out */
  showTitle?: boolean
  borderRadius?: string | number
  /** accepted for the pages' sake; draws nothing */
  isLogin?: boolean
}
