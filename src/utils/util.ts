/**
 * `$util`: the helper bundle every page reaches, installed at start-up. It
 * lives apart from the helper module's other exports so that start-up brings
 * only these helpers, not the picture upload the module also offers.
 */
import { msg } from './msg'
import { throttle, debounce } from './rateLimit'
import { prePage } from './prePage'
import { date } from './date'
import { isLogin } from '@/features/session/session'

export const $util = { msg, isLogin, debounce, throttle, prePage, date } as const

export type Util = typeof $util
