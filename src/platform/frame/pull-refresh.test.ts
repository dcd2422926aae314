/*
 * Plays touch events on the pull-down component and checks its head text, its model and its
 * refresh event together. `mountPull` takes the page's part: it holds the `spinning` ref, hands it
 * back as the model and counts refreshes. It never clears the ref itself, so a test decides when
 * the reload ends.
 */
import { describe, expect, it } from 'vitest'
import { h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import PullRefresh from './pull-refresh.vue'

function mountPull(atTop = true) {
  const spinning = ref(false)
  const refreshed: number[] = []
  // Mounted as a render function, so a change of `spinning` renders again and reaches the
  // component as a new `modelValue`.
  const wrapper = mount(() =>
    h(
      PullRefresh,
      {
        modelValue: spinning.value,
        'onUpdate:modelValue': (v: boolean) => (spinning.value = v),
        atTop: () => atTop,
        onRefresh: () => refreshed.push(1),
      },
      () => h('div', { class: 'content' }, '内容'),
    ),
  )
  const track = wrapper.find('.pull-refresh__track')
  const head = () => wrapper.find('.pull-refresh__head').text()
  const at = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }] })
  async function drag(to: { x: number; y: number }) {
    await track.trigger('touchstart', at(100, 100))
    // Ten even moves, as a finger would make, so the direction shows early: the sideways swipe to
    // (300, 120) starts with 20 px across and 2 px down.
    for (let step = 1; step <= 10; step++) {
      await track.trigger('touchmove', at(100 + ((to.x - 100) * step) / 10, 100 + ((to.y - 100) * step) / 10))
    }
  }
  const release = () => track.trigger('touchend')
  return { wrapper, spinning, refreshed, track, head, drag, release }
}

describe('the pull-down gesture', () => {
  // All drags start at (100, 100), so the short pull covers 40 px and the long one 200. The
  // sideways swipe also ends 20 px lower, which must not count as a pull.
  it.each<[name: string, to: { x: number; y: number }, headWhileHeld: string, refreshes: boolean]>([
    ['a short pull springs back', { x: 100, y: 140 }, '下拉即可刷新...', false],
    ['a pull past the head refreshes once let go', { x: 100, y: 300 }, '释放即可刷新...', true],
    ['a sideways swipe is no pull', { x: 300, y: 120 }, '', false],
    ['a push upwards is no pull', { x: 100, y: 20 }, '', false],
  ])('%s', async (_name, to, headWhileHeld, refreshes) => {
    const { spinning, refreshed, head, drag, release } = mountPull()
    await drag(to)
    expect(head()).toBe(headWhileHeld)
    await release()
    await nextTick()
    expect(spinning.value).toBe(refreshes)
    expect(refreshed).toHaveLength(refreshes ? 1 : 0)
    expect(head()).toBe(refreshes ? '加载中...' : '')
  })

  it('starts no pull while the page is scrolled down', async () => {
    const { refreshed, head, drag, release } = mountPull(false)
    await drag({ x: 100, y: 300 })
    expect(head()).toBe('')
    await release()
    expect(refreshed).toHaveLength(0)
  })

  it('keeps spinning until the page stops it, and takes no second pull meanwhile', async () => {
    const { spinning, refreshed, head, drag, release } = mountPull()
    await drag({ x: 100, y: 300 })
    await release()
    await nextTick()
    // The model is still true here, so this full-length drag must add no second refresh.
    await drag({ x: 100, y: 300 })
    await release()
    await nextTick()
    expect(refreshed).toHaveLength(1)
    spinning.value = false
    await nextTick()
    expect(head()).toBe('')
  })
})
