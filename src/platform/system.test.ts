/*
 * Window and visual viewport sizes are faked, then resize events are fired by hand to see which
 * height is reported. The fakes sit on the shared window object, so they are removed after each
 * case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { onVisibleHeightChange, visibleHeight } from './system'

/** A phone browser whose keyboard lies over the page: the window keeps its height, the visual viewport shrinks. */
function overlayKeyboardBrowser(height: number): EventTarget & { height: number } {
  const viewport = Object.assign(new EventTarget(), { height })
  // Redefinable and deletable only because it is configurable; the cleanup depends on that.
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport })
  return viewport
}

function windowHeight(px: number): void {
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: px })
}

afterEach(() => {
  Reflect.deleteProperty(window, 'visualViewport')
  Reflect.deleteProperty(window, 'innerHeight')
})

describe('the visible height', () => {
  it('follows the visual viewport where the keyboard shrinks only that, and stops when asked', () => {
    windowHeight(812)
    // Must be in place before subscribing, since the viewport to listen on is read once at that
    // moment.
    const viewport = overlayKeyboardBrowser(812)
    const heights: number[] = []
    const stop = onVisibleHeightChange((h) => heights.push(h))
    viewport.height = 476
    viewport.dispatchEvent(new Event('resize'))
    expect(visibleHeight()).toBe(476)
    stop()
    viewport.height = 812
    viewport.dispatchEvent(new Event('resize'))
    // A listener still attached after stop() would have added 812 here.
    expect(heights).toEqual([476])
  })

  it('falls back to the window where there is no visual viewport', () => {
    windowHeight(812)
    const cb = vi.fn()
    const stop = onVisibleHeightChange(cb)
    expect(visibleHeight()).toBe(812)
    windowHeight(500)
    window.dispatchEvent(new Event('resize'))
    expect(cb).toHaveBeenCalledWith(500)
    stop()
  })
})
