export interface TopRoundedSquareProps {
  height?: string | number
  /** margin of the content area; a negative top margin pulls the content up over the block */
  margin?: string | number
  backgroundColor?: string | number
  borderRadius?: string | number
}
