/**
 * Sharing a web page to WeChat (chat or Moments) or QQ. A browser cannot hand
 * anything to those apps: where it has the Web Share API the system's own
 * share dialog takes the card; elsewhere a simulated share sheet shows what
 * would be sent and lets the person send or cancel, and nothing leaves the app.
 */
import ShareTargetSheet from './sim/share-target-sheet.vue'
import { mountOverlay } from './overlay'

export type ShareProvider = 'weixin' | 'qq'
export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline'

export interface WebPageShare {
  provider: ShareProvider
  scene: ShareScene
  /** 0: a web page */
  type: 0
  title: string
  summary: string
  imageUrl: string
  href: string
}

export interface ShareFailure {
  errMsg: string
}

export const SHARE_CANCELLED = 'share:fail cancel'

/** An address as someone outside the app can open it: relative ones are taken against the app's own. */
export function appAddress(address: string): string {
  try {
    return new URL(address, window.location.href).href
  } catch {
    return address
  }
}

function failure(reason: string): ShareFailure {
  return { errMsg: `share:fail ${reason}` }
}

async function systemShare(opts: WebPageShare): Promise<void> {
  try {
    await navigator.share({ title: opts.title, text: opts.summary, url: opts.href })
  } catch (e) {
    throw failure((e as Error)?.name === 'AbortError' ? 'cancel' : ((e as Error)?.message ?? 'unknown'))
  }
}

function simulatedShare(opts: WebPageShare): Promise<void> {
  return new Promise((resolve, reject) => {
    const overlay = mountOverlay(ShareTargetSheet, {
      share: opts,
      onAnswer(sent: boolean) {
        overlay.unmount()
        if (sent) resolve()
        else reject({ errMsg: SHARE_CANCELLED } satisfies ShareFailure)
      },
    })
  })
}

/** Resolves once the card was handed on; rejects with { errMsg } when cancelled or refused. */
export function shareWebPage(opts: WebPageShare): Promise<void> {
  const card = { ...opts, href: appAddress(opts.href) }
  const canShare = typeof navigator.share === 'function' && (typeof navigator.canShare !== 'function' || navigator.canShare({ url: card.href }))
  return canShare ? systemShare(card) : simulatedShare(card)
}
