/**
 * The laid-out height of an element, kept up to date as it changes: a bar
 * fixed to the screen whose buttons go on to a second line grows, and the
 * room the page keeps for it must grow with it.
 */
import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'

/** The element's border-box height in px; 0 before it is drawn and without an observer (an old browser). */
export function useElementHeight(el: Ref<Element | null | undefined>): Ref<number> {
  const height = ref(0)
  let observer: ResizeObserver | undefined
  onMounted(() => {
    if (!el.value || typeof ResizeObserver === 'undefined') return
    observer = new ResizeObserver(([entry]) => {
      height.value = entry.borderBoxSize?.[0]?.blockSize ?? entry.target.getBoundingClientRect().height
    })
    observer.observe(el.value)
  })
  onBeforeUnmount(() => observer?.disconnect())
  return height
}
