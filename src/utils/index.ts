/** The helper module: `$util` (see ./util) and the helpers pages import where they use them. */
export { $util, type Util } from './util'
export { msg } from './msg'
export { throttle, debounce } from './rateLimit'
export { prePage } from './prePage'
export { isLogin } from '@/features/session/session'
export { date, friendlyFormatTime, getFutureDate } from './date'
export { now } from './clock'
export { uploadPictures } from '@/common/uploadPictures'
