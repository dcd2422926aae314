/*
 * Checks the text drawn for each load state and that the button shown after a failure emits a
 * retry event.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ListState from './list-state.vue'
import type { ListLoadState } from './types'

describe('listState', () => {
  it.each<[ListLoadState, string]>([
    ['loading', '加载中...'],
    ['failed', '加载失败，请检查网络后重试重新加载'],
    ['ready', ''],
  ])('%s reads "%s"', (state, text) => {
    // text() runs the failure line and the button's label together with nothing between them,
    // hence the joined string in the failed row.
    expect(mount(ListState, { props: { state } }).text()).toBe(text)
  })

  it('offers to load again after a failure', async () => {
    const wrapper = mount(ListState, { props: { state: 'failed', failedText: '地址加载失败' } })
    expect(wrapper.find('[role="alert"]').text()).toContain('地址加载失败')
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('retry')).toHaveLength(1)
  })
})
