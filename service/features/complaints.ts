/**
 * Reports of one user against another, and problems sent to the operators.
 * The filer is always the session's user; a report names the other user by
 * their public ID, and every attachment must be one of the filer's own
 * uploads. A user sees the reports they filed and those filed against them,
 * and only their own feedback; a lookup by public ID tells the ID and the
 * nickname, nothing more.
 */
import { fail, json, ok, ReplyError, type Envelope } from '../http/reply'
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import type { ComplaintStep, FeedbackEntry, ReportRecord, UserAccount } from '../types'
import { characterCount } from './characters'
import { localDateTime } from './values'
import { ownedAttachments } from './uploads'

const MAX_ATTACHMENTS = 14
const MIN_CONTENT = 4
const MAX_CONTENT = 800

/**
 * The label itself is the value: the client sends this text as `typeId`, it must match exactly,
 * and it is shown again as `reportType`. Changing an entry refuses clients that still send the old
 * wording, while stored reports keep it.
 */
const REPORT_REASONS = new Set([
  '存在线下交易', '含虚假交易', '内容侵权', '发布无关的垃圾广告', '发布敏感政治类或色情信息', '非法获取他人知产', '盗用他人账号',
  '辱骂骚扰他人', '恶意评价', '雇主作弊选自己中标的行为', '作品或稿件或任务涉嫌抄袭', '无效投标', '含有联系方式',
])

const FEEDBACK_ENTRIES = new Set([
  '账号注册、认证无法提交', '账号注销及账号产品漏洞', '订单问题、123213213213123', '订单问题2123123213213123',
  '增值服务问题123213123123', '增值服务问题123123123123', '发布问题12发士大夫、认证无法提交', '发布问题发士大夫',
])

const SUBMITTED_STEP = '举报已提交，等待客服受理。'

/**
 * Ends the request by throwing a reply that carries the failure envelope. The `never` return type
 * lets the compiler narrow after a call, so `reported` counts as defined once its check has
 * passed.
 */
function refuse(message: string, code = 400): never {
  throw new ReplyError(json(fail(message, code)))
}

/**
 * Clients may send an ID as a number or as text, so both become text. Anything else, such as null,
 * an array or an object, becomes the empty string and fails the checks that follow.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/**
 * Matches the public `userId`, not the internal `id`. An empty ID finds nobody.
 */
function byPublicId(state: ServiceState, id: string): UserAccount | undefined {
  return id ? state.users.find((u) => String(u.userId) === id) : undefined
}

/** The content as typed: blanks around it do not count toward the least length. */
function contentOf(value: unknown, tooShort: string): string {
  const content = textOf(value)
  // The minimum is measured without surrounding blanks, the maximum with them, since they are
  // stored too. Three letters padded with spaces are refused, and so are 799 letters with two
  // spaces.
  if (characterCount(content.trim()) < MIN_CONTENT) refuse(tooShort)
  if (characterCount(content) > MAX_CONTENT) refuse(`内容不能超过${MAX_CONTENT}字`)
  return content
}

/**
 * One above the highest ID in use, or `first` when the list is empty: the reduce starts at 70000
 * for reports, so the first one gets 70001. It looks at the maximum and not at the last element,
 * so the list's order does not matter.
 */
const nextId = (records: { id: number }[], first: number) => records.reduce((m, r) => Math.max(m, r.id), first - 1) + 1
/**
 * Keeps 16 characters, which cuts "2027-02-18 09:30:00" to "2027-02-18 09:30".
 */
const minute = (time: string) => time.slice(0, 16)

/**
 * An unknown ID is a successful answer with null, not a failure.
 */
export function findPublicUser(state: ServiceState, input: Params): Envelope<{ userId: string; nickname: string } | null> {
  const user = byPublicId(state, textOf(input.id).trim())
  return ok(user ? { userId: String(user.userId), nickname: user.nickname } : null)
}

/**
 * Every check comes before the push, so a refused report leaves no trace in the state. Keep new
 * checks above it.
 */
export function addReport(state: ServiceState, user: UserAccount, input: Params, at: Date): Envelope<boolean> {
  const reported = byPublicId(state, textOf(input.reportOrderId).trim())
  if (!reported) refuse('被举报用户不存在')
  // Compares internal IDs, because the input was a public one and has already been resolved to an
  // account.
  if (reported.id === user.id) refuse('不能举报自己')
  const typeId = textOf(input.typeId)
  if (!REPORT_REASONS.has(typeId)) refuse('请选择举报类型')
  const content = contentOf(input.content, '举报原因不得少于 4 个字符')
  const attachs = ownedAttachments(state.uploads, user, input.attachs, { min: 1, max: MAX_ATTACHMENTS })
  // Taken once, so the report's creation time and its first step cannot differ.
  const time = localDateTime(at)
  state.reports.push({
    id: nextId(state.reports, 70001),
    reporterId: user.id,
    reportedId: reported.id,
    typeId,
    content,
    attachs,
    status: '待受理',
    createTime: time,
    steps: [{ status: '待受理', time: minute(time), remark: SUBMITTED_STEP }],
  })
  return ok(true, '举报成功')
}

export function addFeedback(state: ServiceState, user: UserAccount, input: Params, at: Date): Envelope<boolean> {
  const typeId = textOf(input.typeId)
  if (!FEEDBACK_ENTRIES.has(typeId)) refuse('请选择反馈类型')
  const content = contentOf(input.content, '问题描述不得少于 4 个字符')
  const attachs = ownedAttachments(state.uploads, user, input.attachs, { min: 1, max: MAX_ATTACHMENTS })
  state.feedback.push({ id: nextId(state.feedback, 80001), userId: user.id, typeId, content, attachs, status: '待受理', createTime: localDateTime(at) })
  return ok(true, '反馈成功')
}

interface ReportView {
  id: number
  reportDate: string
  reportType: string
  reportedUser: string
  status: string
  content: string
  steps: ComplaintStep[]
}

function reportView(state: ServiceState, r: ReportRecord): ReportView {
  // The user is looked up at each read, so the view shows the current nickname. If the account is
  // no longer in the list, the field is empty and the report still shows.
  const reported = state.users.find((u) => u.id === r.reportedId)
  return {
    id: r.id,
    reportDate: minute(r.createTime),
    reportType: r.typeId,
    reportedUser: reported ? `${reported.userId} (${reported.nickname})` : '',
    status: r.status,
    content: r.content,
    steps: r.steps.map((s) => ({ ...s })),
  }
}

/**
 * Sorts a copy, since `sort` works in place and would reorder the array it was given. Times
 * compare as text, and records of the same second fall back to the higher ID first.
 */
const newestFirst = <T extends { createTime: string; id: number }>(list: T[]) => [...list].sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)

export function reportsFiledBy(state: ServiceState, user: UserAccount): Envelope<ReportView[]> {
  return ok(newestFirst(state.reports.filter((r) => r.reporterId === user.id)).map((r) => reportView(state, r)))
}

export function reportsAgainst(state: ServiceState, user: UserAccount): Envelope<ReportView[]> {
  return ok(newestFirst(state.reports.filter((r) => r.reportedId === user.id)).map((r) => reportView(state, r)))
}

/** The report under an ID, when the user filed it or is the one reported. */
export function reportsById(state: ServiceState, user: UserAccount, input: Params): Envelope<ReportView[] | null> {
  const id = textOf(input.id).trim()
  // The right to see the report is part of the filter, so someone else's report and a missing one
  // give the same 404. The result stays a list although IDs are unique.
  const found = state.reports.filter((r) => String(r.id) === id && (r.reporterId === user.id || r.reportedId === user.id))
  if (found.length === 0) return fail('未找到该举报记录', 404)
  return ok(found.map((r) => reportView(state, r)))
}

type FeedbackView = Omit<FeedbackEntry, 'userId'>

/**
 * Drops the owner's ID and copies the attachments, so changing a view does not touch the stored
 * entry.
 */
const feedbackView = ({ userId: _owner, ...f }: FeedbackEntry): FeedbackView => ({ ...f, attachs: f.attachs.map((a) => ({ ...a })) })

/**
 * Missing, zero, negative, fractional or non-numeric input gives the fallback. An empty text
 * becomes 0 and is caught by the same test.
 */
function pageOf(input: Params, name: string, fallback: number): number {
  const n = Number(textOf(input[name]))
  return Number.isInteger(n) && n > 0 ? n : fallback
}

export function feedbackOf(state: ServiceState, user: UserAccount, input: Params): Envelope<FeedbackView[]> {
  // A page holds at most 50 entries whatever is asked. Page 3 of size 10 covers positions 20 to
  // 29, and a page past the end is empty.
  const size = Math.min(pageOf(input, 'pageSize', 10), 50)
  const from = (pageOf(input, 'pageNum', 1) - 1) * size
  return ok(newestFirst(state.feedback.filter((f) => f.userId === user.id)).slice(from, from + size).map(feedbackView))
}

export function feedbackById(state: ServiceState, user: UserAccount, input: Params): Envelope<FeedbackView | null> {
  const entry = state.feedback.find((f) => String(f.id) === textOf(input.id).trim() && f.userId === user.id)
  return entry ? ok(feedbackView(entry)) : fail('反馈不存在', 404)
}
