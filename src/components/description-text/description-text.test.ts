/*
 * Drives the text area with native events and checks the counter, the area's value and the emitted
 * events. Two texts are kept apart: the raw one in the area while typing, and the trimmed one that
 * is stored and counted. Leaving the area brings them together.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import DescriptionText from './description-text.vue'

function mountArea() {
  const wrapper = mount(DescriptionText)
  const area = wrapper.find('textarea')
  const counter = () => wrapper.find('.description-text__count').text()
  return { wrapper, area, counter }
}

describe('descriptionText', () => {
  it('stores and counts the text without its outer blanks, and shows what it stored once the area is left', async () => {
    const { wrapper, area, counter } = mountArea()
    await area.setValue('  修电脑 ')
    expect(counter()).toBe('3/2000')
    // while typing, the area keeps what the person typed
    expect((area.element as HTMLTextAreaElement).value).toBe('  修电脑 ')

    await area.trigger('blur')
    // The event carries the raw text, outer blanks included, even though the area shows the
    // trimmed text afterwards.
    expect(wrapper.emitted('blur')).toEqual([['  修电脑 ']])
    expect((area.element as HTMLTextAreaElement).value).toBe('修电脑')
  })

  it('leaves a character being composed alone until the input method is done', async () => {
    const { area, counter } = mountArea()
    await area.setValue('换锁')
    await area.trigger('compositionstart')
    ;(area.element as HTMLTextAreaElement).value = '换锁 x'
    // Input during a composition is not counted, so the counter stays at the 2 of "换锁".
    await area.trigger('input')
    expect(counter()).toBe('2/2000')

    ;(area.element as HTMLTextAreaElement).value = '换锁 小 '
    await area.trigger('compositionend')
    // The inner blank counts and the outer one does not, which makes 4. No input event follows, so
    // `compositionend` itself must store the text.
    expect(counter()).toBe('4/2000')
  })

  it('counts characters as a person sees them and stops at 2000', async () => {
    const { area, counter } = mountArea()
    // Each family picture is several code points joined into one visible character; `length` would
    // give 24 for the three.
    await area.setValue('👨‍👩‍👧'.repeat(3))
    expect(counter()).toBe('3/2000')
    await area.setValue('字'.repeat(2001))
    expect(counter()).toBe('2000/2000')
  })

  it('reports a tap on "看看他们怎么写？" and nothing else', async () => {
    const { wrapper } = mountArea()
    await wrapper.get('button').trigger('click')
    expect(wrapper.emitted('lookOtherText')).toEqual([[]])
    expect(wrapper.emitted('blur')).toBeUndefined()
  })
})
