import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'
import { onVisibleHeightChange, visibleHeight } from '@/platform/system'

/**
 * True while the visible part of the page is shorter than it was once laid
 * out: the keyboard is up. Footers that would sit on top of it hide meanwhile.
 */
export function useKeyboardUp(): Ref<boolean> {
  const keyboardUp = ref(false)
  let stopListening: (() => void) | undefined
  onMounted(() => {
    const fullHeight = visibleHeight()
    stopListening = onVisibleHeightChange((height) => {
      keyboardUp.value = height < fullHeight
    })
  })
  onBeforeUnmount(() => stopListening?.())
  return keyboardUp
}
