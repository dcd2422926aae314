export interface HintTickerProps {
  /** the first is shown before the first move only */
  hints: readonly string[]
  /** ms between moves */
  interval: number
  /** ms of the slide */
  slide: number
  /** a uniform draw in [0, 1), for tests */
  random?: () => number
}
