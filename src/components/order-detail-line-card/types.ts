export interface TimeLineStep {
  /** 0-based; the dot shows id + 1 */
  id: number
  title: string
}

export interface OrderDetailLineCardProps {
  /** index of the last step reached */
  cur?: number
  createTime?: string
  margin?: string
  backgroundColor?: string
  timeLineData?: TimeLineStep[]
}
