export interface PickerAddressProps {
  /** the popup shows while true; the parent turns it off in its handlers */
  showModel?: boolean
  /** true: province, city and district; false: province and city only */
  showPro?: boolean
}

/** [province, city, district] labels. */
export type RegionTriple = [string, string, string]
