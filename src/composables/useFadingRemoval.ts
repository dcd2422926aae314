/**
 * A list of attachments whose entries leave after a confirm: the entry fades
 * and shrinks first, and goes from the list once that has run.
 */
import { ref, shallowReactive, type Ref } from 'vue'
import { showModal } from '@/platform/feedback'

export const REMOVAL_FADE_MS = 400

export interface UseFadingRemovalOptions {
  /** the confirm dialog's question */
  question: string
  /** the dialog's confirm colour, the kit's own when not given */
  confirmColor?: string
}

export interface FadingList<T> {
  items: Ref<T[]>
  /** entries fading out before they go */
  fading: Set<T>
  append(entries: T[]): void
  /** true once the confirmed entry has left the list, false when the user kept it */
  remove(entry: T): Promise<boolean>
  clear(): void
}

export function useFadingRemoval<T extends object>({ question, confirmColor }: UseFadingRemovalOptions): FadingList<T> {
  const items = ref([]) as Ref<T[]>
  const fading = shallowReactive(new Set<T>())

  async function remove(entry: T): Promise<boolean> {
    const { confirm } = await showModal({ title: '提示', content: question, confirmColor })
    if (!confirm) return false
    fading.add(entry)
    await new Promise((resolve) => setTimeout(resolve, REMOVAL_FADE_MS))
    // the entry itself goes, so a second removal meanwhile cannot take its neighbour
    items.value = items.value.filter((e) => e !== entry)
    fading.delete(entry)
    return true
  }

  return {
    items,
    fading,
    append: (entries) => void items.value.push(...entries),
    remove,
    clear: () => {
      items.value = []
      fading.clear()
    },
  }
}
