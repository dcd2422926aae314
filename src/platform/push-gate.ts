/**
 * One page per tap. The quick second and third taps of a finger meant for
 * one control land either on that control while its page is still loading,
 * or on whatever the arriving page shows under the finger. The stack takes
 * neither: while a push from a page is in flight that page pushes nothing
 * more, and a page that has just arrived pushes nothing (and the frame lets
 * no tap reach the screen) until its transition is over. A deliberate tap
 * after that works as ever.
 */
import { shallowRef } from 'vue'
import type { PageContext } from './page-context'

/** how long a page takes to arrive, as the phone's own push animation does */
export const PUSH_TRANSITION_MS = 300
let transitionMs = PUSH_TRANSITION_MS

/** Unit tests, which tap no faster than their code runs, go without the transition (0). */
export function setPushTransition(ms: number): void {
  transitionMs = ms
}

/** the pages with a push of theirs still loading */
const pushing = new Set<PageContext>()

/** The page that arrived less than `PUSH_TRANSITION_MS` ago, if any. */
export const arrivingPage = shallowRef<PageContext>()
let settleTimer: ReturnType<typeof setTimeout> | undefined

/** Whether `from`, the page on top, may push now. */
export function mayPush(from: PageContext | undefined): boolean {
  return !from || (!pushing.has(from) && arrivingPage.value !== from)
}

/** Runs `push` for `from`, which pushes nothing else meanwhile. */
export async function pushFrom<T>(from: PageContext | undefined, push: () => Promise<T>): Promise<T> {
  if (from) pushing.add(from)
  try {
    return await push()
  } finally {
    if (from) pushing.delete(from)
  }
}

/** `page` has just arrived on top of the stack. */
export function pageArrived(page: PageContext): void {
  clearTimeout(settleTimer)
  if (transitionMs <= 0) {
    arrivingPage.value = undefined
    return
  }
  arrivingPage.value = page
  settleTimer = setTimeout(() => {
    arrivingPage.value = undefined
  }, transitionMs)
}
