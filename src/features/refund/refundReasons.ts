/** The reasons an employer may give for a refund; the dispute form offers the same. */
export const REFUND_REASONS = [
  '任务取消，我不需要该任务了',
  '任务发布错误，需要重新发布',
  '选择商家错误，商家不满足要求',
  '增值推广效果不好',
  '商家无能力或无时间按时完成工作',
  '任务完成时间、价格及效果等未达成一致',
  '对稿件及内容，作品效果不满意',
  '服务商未遵守承诺，未达到要求',
  '其他问题',
] as const

/** The reason's id as the service numbers them: its place in the list, from 1; 1 for a text not in it. */
export function reasonIdOf(reason: string): number {
  const at = (REFUND_REASONS as readonly string[]).indexOf(reason)
  return at < 0 ? 1 : at + 1
}
