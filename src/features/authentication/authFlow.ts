/**
 * Where a real-name page came from and where leaving it goes: the shop
 * entry's review status, the post form below (whose post is then
 * published), or simply back.
 */
import { getPageBelow, navigateBack, redirectTo } from '@/platform/nav'
import { ENTRY_REVIEW, POST_FORM } from '@/routes'

export interface AuthFlags {
  /** opened by the shop entry flow */
  isSettled: boolean
  /** opened by the quick store in place of itself, over the post form */
  isPost: boolean
}

/** A flag counts as set when its parameter has any value at all. */
export function authFlags(query: Record<string, string | undefined>): AuthFlags {
  return { isSettled: !!query.isSettled, isPost: !!query.isPost }
}

/** The notice on identity data shows at open only inside one of the two flows. */
export const opensWithNotice = (flags: AuthFlags): boolean => flags.isSettled || flags.isPost

/** Publishes the post of the form below the top page, `delayMs` from now (0: at once). */
export function submitPostBelow(delayMs: number): void {
  const publish = () => void getPageBelow(1, POST_FORM)?.submit()
  if (delayMs > 0) setTimeout(publish, delayMs)
  else publish()
}

/** The three ways out: the review status in place of this page, the post's publication, or back one page. */
export function leaveAuthentication(flags: AuthFlags, submitDelayMs: number): void {
  if (flags.isSettled) void redirectTo({ url: ENTRY_REVIEW })
  else if (flags.isPost) submitPostBelow(submitDelayMs)
  else void navigateBack()
}
