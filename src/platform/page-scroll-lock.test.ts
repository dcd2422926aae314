/*
 * Checks the scroll lock on a minimal page, flipping the ref and reading the style of a plain div
 * used as scroller.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mountWithContext } from './testing/mount-page'
import { usePageScrollLock } from './page'

describe('locking the page\'s own scrolling', () => {
  it('holds the page body still while locked and lets it go on release and on unmount', async () => {
    const locked = ref(false)
    const Page = defineComponent({
      setup() {
        usePageScrollLock(locked)
        return () => h('div')
      },
    })
    const body = document.createElement('div')
    const { ctx, wrapper } = mountWithContext(Page, { route: 'p/list' })
    // The lock looks up the scroller at each change, so setting it after mounting is early enough.
    ctx.scroller = body
    locked.value = true
    await nextTick()
    expect(body.style.overflowY).toBe('hidden')
    locked.value = false
    await nextTick()
    expect(body.style.overflowY).toBe('')
    locked.value = true
    await nextTick()
    // The ref is still true, so only the unmount hook can clear the style.
    wrapper.unmount()
    expect(body.style.overflowY).toBe('')
  })
})
