/** The consult room's messages and the rule that puts a time header above some of them. */

export const CHAT_CHANNEL = 'chat_room_1'
export const SENDER_NAME = '当前用户'
/** a time group lasts this long from its first message */
export const GROUP_SPAN_MS = 10 * 60 * 1000
export const GROUP_START_KEY = 'nowTime'

export interface ChatMessage {
  user: string
  content: string
  /** the sender's local time, "HH:mm:ss" */
  timestamp: string
  /** the receiver shows `timestamp` as a header above the message */
  show: boolean
}

/** A delivered text as a message; anything that is not a message record (not JSON, another shape) is skipped. */
export function parseChatMessage(text: string): ChatMessage | undefined {
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return undefined
  }
  if (parsed === null || typeof parsed !== 'object') return undefined
  const m = parsed as Record<string, unknown>
  if (typeof m.content !== 'string') return undefined
  return {
    user: typeof m.user === 'string' ? m.user : SENDER_NAME,
    content: m.content,
    timestamp: typeof m.timestamp === 'string' ? m.timestamp : '',
    show: m.show === true,
  }
}

const pad2 = (n: number) => String(n).padStart(2, '0')

export function clockOf(at: Date): string {
  return `${pad2(at.getHours())}:${pad2(at.getMinutes())}:${pad2(at.getSeconds())}`
}

/** Where the sender stands in the current time group. */
export interface HeaderState {
  /** 1: the next message starts a group; 2: a group is running */
  step: 1 | 2
  timeAfter: boolean
}

export interface GroupStartStore {
  read(): number | undefined
  write(ms: number): void
}

/** Advances the header rule for a message sent at `nowMs`; answers whether it carries a header. */
export function nextHeader(state: HeaderState, nowMs: number, start: GroupStartStore): boolean {
  if (state.step === 1) {
    start.write(nowMs)
    state.step = 2
  } else {
    state.timeAfter = false
    if (nowMs - (start.read() ?? nowMs) > GROUP_SPAN_MS) {
      state.timeAfter = true
      state.step = 1
    }
  }
  return state.timeAfter
}
