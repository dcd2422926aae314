/*
 * The puzzle component is tested first on its own, with spies for its two callbacks, and then
 * through showSlideVerify, which puts it on screen and answers with a promise. The component tests
 * read the gap's position from the rendered style, so they work wherever the gap is placed, and
 * step a faked clock past the delays. The showSlideVerify tests return to real timers because they
 * wait for elements to appear or stay away.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { showSlideVerify } from './slide-verify'
import SlidePuzzle from './system-ui/slide-puzzle.vue'
import { SHEET_WAIT_MS } from '@/platform/testing/timing'

const imgs = [{ src: '/static/verify/0.jpeg', color: '#38a7b7' }]

async function puzzle() {
  const onSolved = vi.fn()
  const onClose = vi.fn()
  const wrapper = mount(SlidePuzzle, { props: { imgs, onSolved, onClose } })
  await wrapper.vm.$nextTick()
  const gapX = () => parseFloat(wrapper.find('.slide-puzzle__gap').attributes('style')!.match(/left: ([\d.]+)px/)![1])
  // Only the distance from the starting 100 matters: drag(60) moves the pointer from 100 to 160.
  // Move and release go to the window, as the pointer may leave the handle during a drag.
  async function drag(to: number): Promise<void> {
    wrapper.find('.slide-puzzle__handle').element.dispatchEvent(new PointerEvent('pointerdown', { clientX: 100, bubbles: true }))
    window.dispatchEvent(new PointerEvent('pointermove', { clientX: 100 + to }))
    window.dispatchEvent(new PointerEvent('pointerup', { clientX: 100 + to }))
    await wrapper.vm.$nextTick()
  }
  return { wrapper, onSolved, onClose, gapX, drag }
}

beforeAll(() => import('./system-ui/slide-puzzle.vue'), 30000)

beforeEach(() => {
  // Just these two functions are faked; Vue's nextTick runs on promises and still resolves without
  // moving the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('the slide puzzle', () => {
  it('reports solved when the piece is let go over its gap', async () => {
    const { wrapper, onSolved, gapX, drag } = await puzzle()
    // Letting go 3 px past the gap must still count, so this also covers the tolerance.
    await drag(gapX() + 3)
    expect(wrapper.text()).toContain('验证通过')
    vi.advanceTimersByTime(400)
    expect(onSolved).toHaveBeenCalledTimes(1)
  })

  it('sends the piece back and moves the gap when it is let go elsewhere', async () => {
    const { wrapper, onSolved, gapX, drag } = await puzzle()
    const first = gapX()
    await drag(first - 40)
    expect(wrapper.text()).toContain('验证失败，请重试')
    // Moves past the failure display, after which the handle must be back at 0 and a new gap in
    // place.
    vi.advanceTimersByTime(900)
    await wrapper.vm.$nextTick()
    expect(onSolved).not.toHaveBeenCalled()
    expect(wrapper.find('.slide-puzzle__handle').attributes('aria-valuenow')).toBe('0')
    // the new gap is solved as the first would have been
    await drag(gapX())
    vi.advanceTimersByTime(400)
    expect(onSolved).toHaveBeenCalledTimes(1)
  })

  it('can be solved from the keyboard', async () => {
    const { wrapper, onSolved, gapX } = await puzzle()
    const handle = wrapper.find('.slide-puzzle__handle')
    // Counts on 2 px for each key press: a gap at 101 takes 51 presses and ends at 102, within the
    // tolerance. Enter then lets the piece go.
    for (let x = 0; x < gapX(); x += 2) await handle.trigger('keydown', { key: 'ArrowRight' })
    await handle.trigger('keydown', { key: 'Enter' })
    vi.advanceTimersByTime(400)
    expect(onSolved).toHaveBeenCalled()
  })

  it('reports closing from its close button', async () => {
    const { wrapper, onClose, onSolved } = await puzzle()
    await wrapper.find('.slide-puzzle__close').trigger('click')
    expect(onClose).toHaveBeenCalled()
    expect(onSolved).not.toHaveBeenCalled()
  })
})

describe('showSlideVerify', () => {
  it('takes itself off the screen when closed, answering "close"', async () => {
    vi.useRealTimers()
    const session = showSlideVerify({ imgs })
    await vi.waitFor(() => expect(document.querySelector('.slide-puzzle')).not.toBeNull(), { timeout: SHEET_WAIT_MS })
    document.querySelector<HTMLElement>('.slide-puzzle__close')!.click()
    await expect(session.result).resolves.toBe('close')
    expect(document.querySelector('.platform-overlay-layer')).toBeNull()
  })

  it('answers "close" and shows nothing when its page takes it away', async () => {
    vi.useRealTimers()
    const session = showSlideVerify({ imgs })
    // Closing comes before any wait, so the puzzle has had no time to appear.
    session.close()
    await expect(session.result).resolves.toBe('close')
    // Gives a late mount 50 ms to show itself; with setTimeout still faked, this wait would never
    // end.
    await new Promise((r) => setTimeout(r, 50))
    expect(document.querySelector('.slide-puzzle')).toBeNull()
  })
})
