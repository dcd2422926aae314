/**
 * Switches the loading cover; when `show` is left out, it stays hidden.
 */
export interface PinappLoadingProps {
  show?: boolean
}
