/*
 * Mounts the direct-order screen and checks that its agreement tick is a plain toggle and that the
 * submit button sends no request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { fakeService } from '@/api/http.fixture'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-order/goods/placeOrder')

vi.mock('@/platform/http')

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  fakeService(vi.mocked(httpRequest))
})

describe('the direct-order screen', () => {
  it('flips the agreement tick on each tap, while 提交直约 sends nothing either way', async () => {
    const { wrapper } = await mountPage('pages-order/goods/placeOrder')
    const tick = wrapper.find('.place-order__tick')
    const states: string[] = [tick.attributes('aria-checked')!]
    for (let i = 0; i < 2; i++) {
      await tick.trigger('click')
      states.push(tick.attributes('aria-checked')!)
      // Pressing the button after each tap tries it once ticked and once unticked, so the silence
      // checked below holds for both states.
      await wrapper.find('.l-bottom-btn__button').trigger('click')
    }
    expect(states).toEqual(['false', 'true', 'false'])
    expect(wrapper.text()).toContain('提交直约')
    expect(vi.mocked(httpRequest)).not.toHaveBeenCalled()
  })
})
