export interface BackToTopProps {
  /** the page's scroll offset in px, from the page's onPageScroll */
  scrollTop?: number
  /** the offset from which the button shows, in px */
  showFrom?: number
}
