/**
 * The slide-picture check: a picture with a piece cut out, and a slider that
 * moves the piece; the person drags it into its gap. It reports that the
 * person solved it or closed it, and takes itself off the screen either way.
 */
import { mountOverlay } from './overlay'

export interface SlideVerifyPicture {
  /** address of the picture */
  src: string
  /** the picture's colour: the slider is drawn in it */
  color: string
}

export type SlideVerifyOutcome = 'success' | 'close'

export interface SlideVerifySession {
  result: Promise<SlideVerifyOutcome>
  /** takes the check away unanswered (its page went); `result` then says "close" */
  close(): void
}

export function showSlideVerify(opts: { imgs: SlideVerifyPicture[] }): SlideVerifySession {
  let finish: (outcome: SlideVerifyOutcome) => void = () => {}
  let closedEarly = false
  let unmount = () => {}
  const result = new Promise<SlideVerifyOutcome>((resolve) => {
    finish = (outcome) => {
      unmount()
      resolve(outcome)
    }
  })
  void import('./system-ui/slide-puzzle.vue').then(({ default: puzzle }) => {
    if (closedEarly) return
    const ui = mountOverlay(puzzle, { imgs: opts.imgs, onSolved: () => finish('success'), onClose: () => finish('close') }, 'slide-verify')
    unmount = () => ui.unmount()
  })
  return {
    result,
    close() {
      closedEarly = true
      finish('close')
    },
  }
}
