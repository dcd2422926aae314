/*
 * Both routes of shareWebPage are driven by replacing the global navigator: with a share function
 * the system dialog takes the card, without one the simulated sheet appears. In either case a
 * cancelled share must reject with the same errMsg.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { SHARE_CANCELLED, shareWebPage, type WebPageShare } from './share'

const card: WebPageShare = {
  provider: 'qq',
  scene: 'WXSceneSession',
  type: 0,
  title: '翎鹊帮 · 身边的服务与悬赏任务',
  summary: '发需求、接任务、找师傅',
  imageUrl: '',
  href: '/download',
}

/**
 * Resolved against the test page's address, as shareWebPage does before it picks a route.
 */
const absolute = () => new URL('/download', window.location.href).href

afterEach(() => {
  vi.unstubAllGlobals()
  document.body.innerHTML = ''
})

describe('shareWebPage', () => {
  it('hands the card to the system share dialog where the browser has one, with the link made absolute', async () => {
    const share = vi.fn().mockResolvedValue(undefined)
    vi.stubGlobal('navigator', { ...navigator, share, canShare: () => true })
    await shareWebPage(card)
    expect(share).toHaveBeenCalledWith({ title: card.title, text: card.summary, url: absolute() })
  })

  it('a dismissed system dialog is a cancelled share', async () => {
    // The name AbortError decides the outcome; by its message alone the error would give
    // 'share:fail x'.
    vi.stubGlobal('navigator', { ...navigator, share: vi.fn().mockRejectedValue(Object.assign(new Error('x'), { name: 'AbortError' })) })
    await expect(shareWebPage(card)).rejects.toEqual({ errMsg: SHARE_CANCELLED })
  })

  it.each<[string, string, boolean]>([
    ['发送', '发送给QQ好友', true],
    ['取消', '发送给QQ好友', false],
  ])('elsewhere shows the simulated sheet; "%s" answers', async (button, heading, sent) => {
    vi.stubGlobal('navigator', { ...navigator, share: undefined })
    // The promise settles only after a button is clicked, so it is not awaited yet. Turning a
    // rejection into a plain value lets one assertion cover both answers.
    const outcome = shareWebPage(card).then(() => true, (e: unknown) => e)
    await nextTick()
    const dialog = document.querySelector('.sim-share') as HTMLElement
    expect(dialog.getAttribute('aria-label')).toBe(heading)
    expect(dialog.textContent).toContain(absolute())
    ;[...dialog.querySelectorAll('button')].find((b) => b.textContent?.trim() === button)!.click()
    expect(await outcome).toEqual(sent ? true : { errMsg: SHARE_CANCELLED })
    // The sheet's answer handler unmounts the overlay before settling the promise, so nothing may
    // remain here.
    expect(document.querySelector('.sim-share')).toBeNull()
  })
})
