/*
 * Drives the real web view through a DOM: opening writes the shared state, the overlay host
 * renders it, and the checks read the frame, its attributes and that state. The state lives at
 * module level, so each test has to leave it closed for the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { closeWebView, openWebView, webViewAddress, webViewState } from './webview'
import { removeOverlayHosts } from './overlay'

afterEach(() => {
  closeWebView()
  removeOverlayHosts()
})

describe('the in-app web view', () => {
  it('shows the page under its title in a sandboxed frame, and "返回" closes it', async () => {
    await openWebView({ url: '/policy/8', title: '隐私政策' })
    // The state is written at once but Vue patches the DOM in a later microtask, so the frame is
    // looked up after a tick.
    await nextTick()
    const frame = document.querySelector('.web-view iframe') as HTMLIFrameElement
    expect(frame.getAttribute('src')).toBe(new URL('/policy/8', location.href).href)
    // scripts may run, but never in the app's own origin: no allow-same-origin
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups')
    expect(document.querySelector('.web-view__title')!.textContent).toBe('隐私政策')

    ;(document.querySelector('.web-view__back') as HTMLElement).click()
    expect(webViewState.open).toBe(false)
  })

  it('shows a second page in place of the first', async () => {
    await openWebView({ url: '/policy/8', title: '隐私政策' })
    await openWebView({ url: 'https://example.com/a', title: '用户服务协议' })
    await nextTick()
    expect(document.querySelectorAll('.web-view')).toHaveLength(1)
    expect(document.querySelector('.web-view iframe')!.getAttribute('src')).toBe('https://example.com/a')
  })

  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', 'file:///etc/passwd'])('refuses %s: logged once, answered with false', async (url) => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(webViewAddress(url)).toBeUndefined()
    await expect(openWebView({ url })).resolves.toBe(false)
    // One log for two calls: `webViewAddress` answers undefined silently, and the log comes from
    // `openWebView`, which resolves false rather than rejecting.
    expect(err).toHaveBeenCalledTimes(1)
    expect(err.mock.calls[0][0]).toMatch(/^\[webview\] openWebView:fail /)
    expect(webViewState.open).toBe(false)
  })
})
