/*
 * Mounts a small component around `useElementHeight` and plays the browser's resize observer by
 * hand. `fakeObserver` must run before the mount, because the composable constructs its observer
 * in the mounted hook; the test then pushes measurements through the recorded callback and reads
 * the height back from the probe's `data-height` attribute.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useElementHeight } from './element-height'

type Report = (entries: Array<{ borderBoxSize: Array<{ blockSize: number }>; target: Element }>) => void

/** A stand-in observer the test drives: it reports what the test says the box measures. */
function fakeObserver() {
  // Filled as observers are constructed, so the array returned before the mount holds the observer
  // after it.
  const made: { report: Report; observed: Element[]; disconnected: boolean }[] = []
  class FakeResizeObserver {
    private readonly entry: (typeof made)[number]
    constructor(report: Report) {
      this.entry = { report, observed: [], disconnected: false }
      made.push(this.entry)
    }
    observe(el: Element) {
      this.entry.observed.push(el)
    }
    disconnect() {
      this.entry.disconnected = true
    }
  }
  vi.stubGlobal('ResizeObserver', FakeResizeObserver)
  return made
}

const Probe = defineComponent({
  setup() {
    const box = ref<HTMLElement>()
    const height = useElementHeight(box)
    return () => h('div', { ref: box, 'data-height': height.value })
  },
})

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('useElementHeight', () => {
  it('follows the element as it grows, and lets go of it when unmounted', async () => {
    const made = fakeObserver()
    const wrapper = mount(Probe)
    expect(wrapper.attributes('data-height')).toBe('0')
    const [observer] = made
    expect(observer.observed).toEqual([wrapper.element])
    observer.report([{ borderBoxSize: [{ blockSize: 53 }], target: wrapper.element }])
    // Vue writes attributes in its next flush; read sooner, `data-height` would still be the old
    // value.
    await nextTick()
    expect(wrapper.attributes('data-height')).toBe('53')
    observer.report([{ borderBoxSize: [{ blockSize: 98 }], target: wrapper.element }])
    await nextTick()
    expect(wrapper.attributes('data-height')).toBe('98')
    wrapper.unmount()
    expect(observer.disconnected).toBe(true)
  })

  it('stays 0 where the browser has no observer', () => {
    // The composable's `typeof` check then ends the mounted hook early, and the ref keeps its
    // starting 0.
    vi.stubGlobal('ResizeObserver', undefined)
    expect(mount(Probe).attributes('data-height')).toBe('0')
  })
})
