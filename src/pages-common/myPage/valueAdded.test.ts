/*
 * Mounts the value-added services page and switches through its tabs, checking that a single panel
 * is visible each time and that the page sends no request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-common/myPage/valueAdded')

vi.mock('@/platform/http')

afterEach(() => {
  document.body.innerHTML = ''
})

describe('the value-added services page', () => {
  it('opens on the services and shows one tab\'s cards at a time', async () => {
    const { wrapper, service } = await mountPage('pages-common/myPage/valueAdded')
    // Panels are filtered by visibility, because finding one in the DOM would not tell whether its
    // tab is the open one.
    const shown = () => wrapper.findAll('[role="tabpanel"]').filter((p) => p.isVisible())
    expect(wrapper.find('[aria-selected="true"]').text()).toBe('增值服务')
    expect(shown()).toHaveLength(1)
    expect(shown()[0].findAll('.value-added__card')).toHaveLength(3)
    expect(shown()[0].text()).toContain('去购买')

    const tabs = wrapper.findAll('[role="tab"]')
    await tabs[1].trigger('click')
    expect(shown().map((p) => p.find('.value-added__label').text())).toEqual(['已失效'])
    await tabs[2].trigger('click')
    expect(shown().map((p) => p.find('.value-added__label').text())).toEqual(['已使用'])
    // Checked at the end, so it covers the opening of the page and both tab changes.
    expect(service.sent).toEqual([])
  })
})
