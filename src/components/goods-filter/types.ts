export interface GoodsFilterProps {
  /** button "类别" shows only when this is not 0 ("0" counts as 0) */
  current?: number | string
  /** the host's city; kept for the host, not read by the bar */
  city?: string
}
