export interface NotListProps {
  /** 0 (or "0"): the end-of-list marker; 1 (or "1"): the empty-list placeholder; anything else draws nothing */
  type?: string | number
  textArr?: string[]
  onlyOneText?: string
}
