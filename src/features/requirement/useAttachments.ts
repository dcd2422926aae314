/** The pictures and documents of a requirement, as the uploaders report them. */
import { ref, shallowReactive } from 'vue'
import { showModal } from '@/platform/feedback'
import type { UploadedFile } from '@/store/types'

export const REMOVE_FADE_MS = 400

const PICTURE_TYPES = new Set(['png', 'jpg'])

export function isPicture(record: UploadedFile): boolean {
  return PICTURE_TYPES.has(record.fileType)
}

export function useAttachments() {
  const imageList = ref<UploadedFile[]>([])
  const filesList = ref<UploadedFile[]>([])
  /** items fading out before they go */
  const fading = shallowReactive(new Set<UploadedFile>())

  function added(records: UploadedFile[]): void {
    for (const record of records) (isPicture(record) ? imageList : filesList).value.push(record)
  }

  async function remove(list: 'image' | 'file', item: UploadedFile): Promise<void> {
    const { confirm } = await showModal({ title: '提示', content: '您确定要删除该图片？' })
    if (!confirm) return
    fading.add(item)
    setTimeout(() => {
      // the item itself goes, so a second removal in the meantime cannot take its neighbour
      const target = list === 'image' ? imageList : filesList
      target.value = target.value.filter((f) => f !== item)
      fading.delete(item)
    }, REMOVE_FADE_MS)
  }

  return { imageList, filesList, fading, added, remove }
}
