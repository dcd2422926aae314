/*
 * Holds the expected wording and buttons of status codes 1-25 on the list card, the employer's
 * detail, the master's view and the hall card, then the filled lines under a headline and the step
 * reached. The big table runs in piecework mode only; the tender wording of codes 1 and 2 has its
 * own case. Expected texts are written out rather than read from the module's tables, so a wording
 * changed there must be changed here too. The line cases chain two calls: a status lookup yields
 * the line templates, and `fillStatusLines` joins them with a record.
 */
import { describe, expect, it } from 'vitest'
import {
  cardStatus,
  employerDetailStatus,
  escrowWord,
  fillStatusLines,
  hallLabel,
  masterViewStatus,
  modeName,
  stepOfStatus,
  type StatusLinePart,
} from './orderStatusTable'

/**
 * No table contains this text, so a badge that equals it must have come through the `status`
 * argument.
 */
const SENT = '服务方状态' // what the service put in `status`

/**
 * One row per code for a piecework order (mode 3):
 * card badge, card buttons, escrow word | employer headline, employer buttons | master headline, master button, hall label.
 */
type Row = [number, string, string, string, string, string, string, string, string]
/**
 * Buttons are joined with "/", so '' in the employer column means an empty list. Codes 21, 23, 24
 * and 25 have no card buttons of their own and expect the default pair.
 */
const rows: Row[] = [
  [1, '交稿中', '查看详情/一键邀请', '待托管', '交稿中', '取消订单/修改预算/补充需求/推荐商家', '交稿中', '', '交稿中'],
  [2, '待选稿', '查看详情/待选稿', '待托管', '待选稿', '取消订单/修改预算/补充需求/返回订单', '待选稿', '返回大厅', '待选稿'],
  [3, SENT, '查看详情/待托管', '待托管', '待托管赏金', '取消合作/修改预算/待托管', '待托管赏金', '返回大厅', '待托管'],
  [4, SENT, '查看详情/确认验收', '已托管', '工作中', '取消合作/申请退款/追加赏金/确认验收', '工作中', '申请验收', '工作中'],
  [5, SENT, '查看详情/确认验收', '已托管', '工作中-确认验收', '取消合作/申请退款/追加赏金/确认验收', '工作中-待确认验收', '申请验收', '工作中'],
  [6, SENT, '查看详情/评价服务商', '已托管', '公示中', '评价服务商', '公示中', '评价雇主', '公示中'],
  [7, SENT, '查看详情/再来一单', '已托管', '交易完成', '返回首页/再来一单', '交易完成', '再来一单', '交易完成'],
  [8, SENT, '查看详情/查看原因', '已托管', '交易完成', '查看原因', '交易完成', '返回大厅', '交易完成'],
  [9, SENT, '查看详情/撤消申请退款', '已托管', '申请退款中，待服务商处理', '取消合作/追加赏金/撤销退款申请', '退款处理中', '处理退款', '退款处理中'],
  [10, SENT, '查看详情/撤消申请退款', '已托管', '申请退款中，待服务商处理', '取消合作/追加赏金/撤销退款申请', '退款处理中', '处理退款', '退款处理中'],
  [11, SENT, '维权争议/撤消退款申请', '已托管', '服务商已拒绝', '取消合作/维权争议/撤销退款/申请退款', '服务商已拒绝', '返回大厅', '服务商已拒绝'],
  [12, SENT, '查看详情/再来一单', '已托管', '交易完成', '返回首页/再来一单', '交易完成', '再来一单', '交易完成'],
  [13, SENT, '查看详情/维权处理中', '已托管', '维权争议已发起，待服务商处理', '维权处理中', '维权争议处理中', '处理退款', '维权争议处理中'],
  [14, SENT, '查看详情/仲裁处理中', '已托管', '平台已介入', '仲裁处理中', '平台已介入', '处理退款', '平台已介入'],
  [15, SENT, '查看详情/处理完成', '已托管', '维权争议处理完成', '再来一单', '维权争议处理完成', '再来一单', '维权争议处理完成'],
  [16, SENT, '查看详情/待评价', '已托管', '交易完成', '评价服务商', '交易完成', '评价雇主', '交易完成'],
  [17, SENT, '删除订单/重新发布', '已托管', '订单已取消', '删除订单/重新发布', '订单已取消', '返回大厅', '订单已取消'],
  [18, SENT, '维权争议/评价服务商', '已托管', '交易完成', '评价服务商', '交易完成', '评价雇主', '交易完成'],
  [19, SENT, '维权争议/再来一单', '已托管', '交易完成', '再来一单', '交易完成', '再来一单', '交易完成'],
  [20, SENT, '维权争议/评价服务商', '已托管', '交易完成', '评价服务商', '交易完成', '评价雇主', '交易完成'],
  [21, SENT, '查看详情/一键邀请', '已托管', '问题反馈', '', '', '', '问题反馈'],
  [22, SENT, '查看详情/重新发布', '已托管', '支付失败', '取消合作/修改预算/待托管/删除订单/重新发布', '', '返回大厅', '支付失败'],
  [23, SENT, '查看详情/一键邀请', '已托管', '', '', '', '', ''],
  [24, SENT, '查看详情/一键邀请', '待托管', '', '取消合作/修改预算/待托管', '', '', ''],
  [25, SENT, '查看详情/一键邀请', '已托管', '', '取消合作/修改预算/待托管', '', '', ''],
]

describe('the status table on the four screens', () => {
  // Each tuple is spread over these parameters by position. Eight of the nine are strings, so the
  // type check would not notice two swapped columns.
  it.each(rows)('code %i', (code, badge, cardButtons, escrow, employerHeadline, employerButtons, masterHeadline, masterButton, hall) => {
    const card = cardStatus(code, 3, SENT)
    expect([card.badge, `${card.firstButton}/${card.secondButton}`, escrowWord(code)]).toEqual([badge, cardButtons, escrow])
    const employer = employerDetailStatus(code, 3)
    expect([employer.headline, employer.buttons.join('/')]).toEqual([employerHeadline, employerButtons])
    const master = masterViewStatus(code, 3)
    expect([master.headline, master.button, hallLabel(code, 3)]).toEqual([masterHeadline, masterButton, hall])
  })

  it('reads a code-2 tender "待选标" in all five places, and takes query texts by value', () => {
    // The service text differs from the expected label by one character, which shows that code 2
    // ignores it. Comparing the raw '2' strictly with 2 would let that text through to the badge.
    const card = cardStatus('2', '1', '待选标了')
    expect([card.badge, card.secondButton, employerDetailStatus('2', '1').headline, masterViewStatus(2, 1).headline, hallLabel('2', 1)]).toEqual(
      Array(5).fill('待选标'),
    )
    expect(cardStatus(1, '1', '').badge).toBe('匹配中')
  })

  it('shows the service text on the badge of every code past 2, and keeps the first labels for an unknown code', () => {
    expect(cardStatus(7, 1, '已完成啦').badge).toBe('已完成啦')
    expect(cardStatus(0, 1, undefined)).toEqual({ badge: '', firstButton: '查看详情', secondButton: '一键邀请' })
    // Code 26 lies just past the last row; the fallback still has empty arrays, so callers can
    // loop over them unchecked.
    expect(employerDetailStatus(26, 1)).toEqual({ headline: '', lines: [], buttons: [] })
  })

  it('names the modes, "暂无" for anything else', () => {
    // `undefined` becomes NaN, which is no key of the table, so it ends at "暂无" just as 5 does.
    expect([1, '2', 3, 4, 5, undefined].map(modeName)).toEqual(['招标', '悬赏', '计件', '直约', '暂无', '暂无'])
  })
})

/**
 * Puts highlighted parts in square brackets, so one string comparison covers both text and
 * highlighting: a view count of 12 reads "[12]人已查看".
 */
const flat = (lines: StatusLinePart[][]): string[] =>
  lines.map((parts) => parts.map((p) => (p.highlight ? `[${p.text}]` : p.text)).join(''))

describe('the lines under a headline are filled from the record', () => {
  // The space after the cancel reason survives into the expected line, because trimming only
  // decides whether a value is present.
  const record = {
    deadline: '2025-07-20 18:00',
    deliveryDate: '2025-07-25',
    operateTime: '2025-07-12 09:30:00',
    cancelReason: '无人报价 ',
    cancelTime: '2025-07-13 10:00:00',
    lookNum: 12,
  }

  it.each<[string, string[], string[]]>([
    ['employer 1: deadline and views', flat(fillStatusLines(employerDetailStatus(1, 1).lines, record)), ['任务截止时间：2025-07-20 18:00 | [12]人已查看']],
    ['employer 6: the delivery date', flat(fillStatusLines(employerDetailStatus(6, 1).lines, record)), ['任务交付时间：[2025-07-25]']],
    ['employer 9: the last operation', flat(fillStatusLines(employerDetailStatus(9, 1).lines, record)), ['申请退款时间：[2025-07-12 09:30:00]']],
    ['master 6: the last operation', flat(fillStatusLines(masterViewStatus(6, 1).lines, record)), ['公示截止时间：[2025-07-12 09:30:00]']],
    ['employer 17: the cancellation', flat(fillStatusLines(employerDetailStatus(17, 1).lines, record)), ['取消原因：无人报价 ', '取消时间：[2025-07-13 10:00:00]']],
  ])('%s', (_case, lines, expected) => {
    expect(lines).toEqual(expected)
  })

  it('invents nothing that the record lacks', () => {
    // The deadline line is not optional: its label stays without a value, and the missing view
    // count reads 0.
    expect(flat(fillStatusLines(employerDetailStatus(1, 1).lines, {}))).toEqual(['任务截止时间： | [0]人已查看'])
    expect(flat(fillStatusLines(employerDetailStatus(4, 1).lines, { deliveryDate: null }))).toEqual(['任务交付时间：'])
    // Both cancellation lines drop out, one for an empty reason and one for a missing time;
    // neither reads `operateTime`.
    expect(fillStatusLines(employerDetailStatus(24, 2).lines, { cancelReason: '', operateTime: '2025-07-12' })).toEqual([])
    expect(flat(fillStatusLines(masterViewStatus(21, 2).lines, { cancelTime: '2025-07-13' }))).toEqual(['取消时间：[2025-07-13]'])
  })
})

describe('the step an order has reached', () => {
  it.each<[number[], number]>([
    [[1, 17, 22, 23, 24, 25, 0], 0],
    [[2], 1],
    [[3, 4, 5, 9, 10, 11, 13, 14], 2],
    [[6, 7, 8, 12, 15, 16, 18, 19, 20, 21], 3],
  ])('codes %j reach step %i', (codes, step) => {
    for (const code of codes) expect(stepOfStatus(code)).toBe(step)
    // Only the first code of each group is repeated as text, to cover the conversion to a number.
    expect(stepOfStatus(String(codes[0]))).toBe(step)
  })
})
