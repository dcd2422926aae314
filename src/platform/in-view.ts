/**
 * Whether an element is on screen (within `margin` of it). Lists of cards use
 * it to keep tickers and carousels still, and unbuilt, while they are out of
 * sight: one observer serves every element.
 */
import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'

const MARGIN = '200px 0px'
const watchers = new WeakMap<Element, (visible: boolean) => void>()
let observer: IntersectionObserver | undefined

function shared(): IntersectionObserver | undefined {
  if (!observer && typeof IntersectionObserver !== 'undefined') {
    observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) watchers.get(entry.target)?.(entry.isIntersecting)
      },
      { rootMargin: MARGIN },
    )
  }
  return observer
}

/** True while `el` is on screen; without an observer (an old browser) always true. */
export function useInView(el: Ref<Element | null | undefined>): Ref<boolean> {
  const visible = ref(false)
  let watched: Element | undefined
  onMounted(() => {
    const io = shared()
    if (!io || !el.value) {
      visible.value = true
      return
    }
    watched = el.value
    watchers.set(watched, (v) => (visible.value = v))
    io.observe(watched)
  })
  onBeforeUnmount(() => {
    if (!watched) return
    observer?.unobserve(watched)
    watchers.delete(watched)
  })
  return visible
}
