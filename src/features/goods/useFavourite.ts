/**
 * The product page's favourite star. Each tap turns the star at once and
 * sends its own request; the requests go out one after another, so the
 * service sees them in the order of the taps. The star then follows what the
 * service confirmed: a refused request puts it back to the last confirmed
 * state. A guest has no favourites of their own and is sent to sign in.
 */
import { ref } from 'vue'
import type { Id } from '@/api/types'
import { toastRequestFailure } from '@/common/apiErrors'
import { sendFavourite } from './productApi'

export const FAVOURITE_DONE = '收藏成功'

export interface UseFavouriteOptions {
  releaseId(): Id
  hasSession(): boolean
  toLogin(): void
  toast(text: string): void
}

export function useFavourite(opts: UseFavouriteOptions) {
  const on = ref(false)
  let confirmed = false
  let latest = 0
  let queue: Promise<void> = Promise.resolve()

  /** The state the service reported with the post. */
  function startFrom(held: boolean): void {
    confirmed = held
    on.value = held
  }

  function toggle(): Promise<void> {
    if (!opts.hasSession()) {
      opts.toLogin()
      return Promise.resolve()
    }
    const wanted = !on.value
    on.value = wanted
    const tap = ++latest
    queue = queue.then(async () => {
      let done = false
      try {
        done = await sendFavourite(opts.releaseId(), wanted)
      } catch (e) {
        toastRequestFailure(e)
      }
      if (done) confirmed = wanted
      if (done && wanted) opts.toast(FAVOURITE_DONE)
      if (tap === latest) on.value = confirmed
    })
    return queue
  }

  return { on, startFrom, toggle }
}
