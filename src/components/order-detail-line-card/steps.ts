/*
 * Supplies four steps whose ids, from 0, match their positions.
 */
import type { TimeLineStep } from './types'

export const defaultSteps: readonly TimeLineStep[] = [
  { id: 0, title: '发布任务' },
  { id: 1, title: '挑选商家' },
  { id: 2, title: '商家工作' },
  { id: 3, title: '验收评价' },
]
