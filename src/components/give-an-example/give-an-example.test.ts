/*
 * Checks that the example card shows its data and copies the example's text when its header row is
 * tapped. Clipboard and toast are replaced by spies, so the tests see what is copied and decide
 * whether the copy succeeds. The toast depends on that result and appears only after a successful
 * copy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import GiveAnExample from './give-an-example.vue'

/**
 * `vi.mock` calls are lifted above the imports, so the spies their factories use must be lifted
 * too.
 */
const { setClipboardData, showToast } = vi.hoisted(() => ({ setClipboardData: vi.fn(), showToast: vi.fn() }))
vi.mock('@/platform/clipboard', () => ({ setClipboardData }))
vi.mock('@/platform/feedback', () => ({ showToast }))

const obj = { image: '/vexa-img-source/icon/icon (45).png', name: '林女士', type: '品牌设计', type1: '新租了一间临街店铺，需要设计一块门头招牌。' }

beforeEach(() => {
  // The reset drops a rejection set by an earlier test, and success becomes the default again.
  setClipboardData.mockReset().mockResolvedValue(undefined)
  showToast.mockReset()
})

describe('giveAnExample', () => {
  it('shows the publisher, the category and the example', () => {
    const w = mount(GiveAnExample, { props: { obj } })
    expect(w.text()).toContain('发布人：林女士')
    expect(w.text()).toContain('发布类别：品牌设计')
    expect(w.find('.give-an-example__text').text()).toBe(obj.type1)
  })

  it('copies its own text on a tap of the header row and says so once per tap', async () => {
    const w = mount(GiveAnExample, { props: { obj } })
    await w.find('.give-an-example__copy').trigger('click')
    await flushPromises()
    // The second tap lands on another part of the header row and must copy the same text.
    await w.find('.give-an-example__avatar').trigger('click')
    await flushPromises()
    expect(setClipboardData.mock.calls).toEqual([[{ data: obj.type1 }], [{ data: obj.type1 }]])
    expect(showToast.mock.calls.map(([o]) => o.title)).toEqual(['复制成功', '复制成功'])
  })

  it('says nothing when the clipboard refuses', async () => {
    setClipboardData.mockRejectedValue(new Error('denied'))
    const w = mount(GiveAnExample, { props: { obj } })
    await w.find('.give-an-example__copy').trigger('click')
    await flushPromises()
    expect(showToast).not.toHaveBeenCalled()
  })
})
