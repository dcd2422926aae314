export interface AddressPdsProps {
  /** shown: the panel slides in; hidden: it waits off the screen to the left */
  show?: boolean
}

/** The names chosen, level by level; the last may still read "请选择". */
export type RegionPath = string[]

export const PLEASE_CHOOSE = '请选择'
