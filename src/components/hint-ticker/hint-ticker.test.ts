/*
 * Runs the ticker on a fake clock with fixed draws, so the hints it picks can be foretold.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { SELL_BANNER_HINTS } from '@/features/discovery/hints'
import HintTicker from './hint-ticker.vue'

afterEach(() => vi.useRealTimers())

describe('the hint ticker', () => {
  it('shows the first hint only before its first move, then one of the ten after it', async () => {
    vi.useFakeTimers()
    // Both ends of the range and a value inside it, used up one per move; a fourth move would find
    // the list empty.
    const draws = [0, 0.999, 0.55]
    const wrapper = mount(HintTicker, { props: { hints: SELL_BANNER_HINTS, interval: 4000, slide: 800, random: () => draws.shift()! } })
    // The last text in the tree counts as the one shown.
    const shown = () => wrapper.findAll('.hint-ticker__text').at(-1)!.text()
    expect(shown()).toBe('LOGO设计')
    const seen = []
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(4000)
      await nextTick()
      seen.push(shown())
    }
    expect(seen).toEqual(['门头招牌设计', '家具安装', '游戏设计'])
    wrapper.unmount()
  })
})
