/**
 * What the help centre shows: fixed topics and questions. The service's help
 * tree is not loaded yet; the questions carry a title only.
 */
import { vexaUrl } from '@/config/index'

export interface HelpGridEntry {
  title: string
  key: string
  icon: string
  url: string
}

export interface HelpQuestion {
  title: string
  /** HTML */
  content?: string
}

export const HELP_GRID: readonly HelpGridEntry[] = [
  { title: '查询任务', key: '任务', icon: '/icon/icon (394).png', url: '' },
  { title: '提现服务', key: '提现', icon: '/icon/icon (391).png', url: '' },
  { title: '发票服务', key: '发票', icon: '/icon/icon (390).png', url: '' },
  { title: '查询合同', key: '合同', icon: '/icon/icon (392).png', url: '' },
  { title: '实名认证', key: '实名', icon: '/icon/icon (393).png', url: '' },
]

export const HOT_TOPICS: readonly string[] = ['任务问题', '交易相关', '资金问题', '账号管理']

export const HELP_QUESTIONS: readonly HelpQuestion[] = [
  { title: '如何发布一个吸引人才的任务呢?' },
  { title: '我的任务预算设置多少比较合理?' },
  { title: '任务发布后，没有人才来参与投标怎么办?' },
  { title: '如何从参与的人才中挑选出合适的?' },
  { title: '为什么发布任务后，还没有人才与我联系?' },
  { title: '选定人才后如何顺利开始合作?' },
  { title: '平台上可以发布和解决哪些类型的任务?' },
  { title: '如何联系人才?' },
  { title: '找了一家人才，能否直接打款给TA?' },
]

/** The grey line under every question, the same for each until the answers are loaded. */
export const QUESTION_FILLER = '你是我的小小的苹果的大户'.repeat(5)

export const helpPicture = (icon: string): string => vexaUrl + icon

/** What a question page's `info` may hold: a title, and an answer as HTML. */
export function isHelpQuestion(value: unknown): value is HelpQuestion {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false
  const { title, content } = value as Record<string, unknown>
  return typeof title === 'string' && (content === undefined || typeof content === 'string')
}

