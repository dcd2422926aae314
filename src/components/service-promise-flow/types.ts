export interface ServicePromiseFlowProps {
  show?: boolean
  /** 0: the steps of a deal; 1: the three guarantees; anything else only the button */
  type?: number
}

export interface ServicePromiseFlowEmits {
  cancel: []
}
