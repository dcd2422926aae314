/**
 * The two kinds of complaint the same pages handle: a report of another
 * user ("投诉举报", query `type` "1") and a problem sent to the operators
 * ("问题反馈", any other `type`, none included). Every text that differs
 * between them lives here, so the pages only ask which kind they show.
 */
import type { SuccessData } from '@/store/types'

export type ComplaintKind = 'report' | 'feedback'

export function complaintKindOf(type: string | undefined): ComplaintKind {
  return type === '1' ? 'report' : 'feedback'
}

/** The `type` the pages pass on for a kind. */
export const typeOfKind = (kind: ComplaintKind): string => (kind === 'report' ? '1' : '2')

export interface ComplaintTexts {
  title: string
  /** the empty list's lines */
  emptyLines: string[]
  newButton: string
  typeLabel: string
  typePlaceholder: string
  pickerHeading: string
  textLabel: string
  textPlaceholder: string
  uploadLabel: string
  tooShort: string
  success: Required<Pick<SuccessData, 'titleName' | 'btnName' | 'otherList'>>
}

const WAIT_LINE = '正在处理中，请您耐心等待结果~'

export const COMPLAINT_TEXTS: Readonly<Record<ComplaintKind, ComplaintTexts>> = {
  report: {
    title: '投诉举报',
    emptyLines: ['没有发现内容，如有疑问', '可反馈，将由专业客服为您解答'],
    newButton: '我要举报',
    typeLabel: '举报类型',
    typePlaceholder: '请选择举报类型',
    pickerHeading: '举报原因',
    textLabel: '举报原因',
    textPlaceholder: '请详细描述事情经过，并提供相关证据（如相关店铺ID、服务ID、服务链接等）',
    uploadLabel: '上传举证',
    tooShort: '举报原因不得少于 4 个字符',
    success: { titleName: '投诉举报', btnName: '返回首页', otherList: ['已收到投诉举报', WAIT_LINE] },
  },
  feedback: {
    title: '问题反馈',
    emptyLines: ['暂无反馈记录'],
    newButton: '我要反馈',
    typeLabel: '反馈类型',
    typePlaceholder: '请选择反馈类型',
    pickerHeading: '反馈类型',
    textLabel: '问题描述',
    textPlaceholder: '请详细描述您的问题',
    uploadLabel: '上传附件',
    tooShort: '问题描述不得少于 4 个字符',
    success: { titleName: '问题反馈', btnName: '返回首页', otherList: ['已收到反馈的问题', WAIT_LINE] },
  },
}

/** The reasons a report may give, in the order the wheel offers them. */
export const REPORT_REASONS: readonly string[] = [
  '存在线下交易',
  '含虚假交易',
  '内容侵权',
  '发布无关的垃圾广告',
  '发布敏感政治类或色情信息',
  '非法获取他人知产',
  '盗用他人账号',
  '辱骂骚扰他人',
  '恶意评价',
  '雇主作弊选自己中标的行为',
  '作品或稿件或任务涉嫌抄袭',
  '无效投标',
  '含有联系方式',
]

export interface FeedbackGroup {
  type: number
  title: string
  list: string[]
}

const ACCOUNT_ENTRIES = ['账号注册、认证无法提交', '账号注销及账号产品漏洞']

/** The feedback entries by group, in the order the picker offers them. */
export const FEEDBACK_GROUPS: readonly FeedbackGroup[] = [
  { type: 1, title: '账号问题', list: ACCOUNT_ENTRIES },
  { type: 1, title: '订单问题', list: ['订单问题、123213213213123', '订单问题2123123213213123'] },
  { type: 1, title: '增值服务问题', list: ['增值服务问题123213123123', '增值服务问题123123123123'] },
  { type: 1, title: '发布问题', list: ['发布问题12发士大夫、认证无法提交', '发布问题发士大夫'] },
  { type: 1, title: '入驻商家问题', list: ACCOUNT_ENTRIES },
  { type: 1, title: '退款问题', list: ACCOUNT_ENTRIES },
  { type: 2, title: '同城家政问题', list: [] },
  { type: 2, title: '工作人员问题', list: [] },
]

/** The statuses a complaint passes through, and the list page's tabs over them. */
export const COMPLAINT_TABS = ['全部', '待受理', '受理中', '已完结'] as const
