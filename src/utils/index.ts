/** `$util`: the helper bundle every page reaches. */
import { msg } from './msg'
import { throttle, debounce } from './rateLimit'
import { prePage } from './prePage'
import { date } from './date'
import { isLogin } from '@/features/session/session'

export const $util = { msg, isLogin, debounce, throttle, prePage, date } as const

export type Util = typeof $util

export { msg, throttle, debounce, prePage, date, isLogin }
export { friendlyFormatTime, getFutureDate } from './date'
export { now } from './clock'
export { uploadPictures } from '@/common/uploadPictures'
