/**
 * The supplement page: a text of up to 200 characters and documents, stored
 * with the order; it returns to the page it was opened for, which reloads.
 */
import { ref } from 'vue'
import type { UploadedFile } from '@/api/types'
import { sendSupplement } from '@/features/order/recommendApi'
import { reloadPageBelow } from '@/features/order/reloadPage'
import { toastRequestFailure } from '@/common/apiErrors'
import { showModal } from '@/platform/feedback'
import { navigateBack } from '@/platform/nav'
import { useAppStore } from '@/store'
import { msg } from '@/utils/msg'

export const SUPPLEMENT_MAX = 200
export const REMOVE_FADE_MS = 400
export const BACK_AFTER_SEND_MS = 800

export function useRequirementSupplement() {
  const store = useAppStore()
  const requirementText = ref('')
  const fileList = ref<UploadedFile[]>([])
  /** the row fading out, -1 for none */
  const delId = ref(-1)
  let fromRecommendations = false
  let sending = false

  function opened(query: { source?: string }): void {
    fromRecommendations = query.source === 'recomMaster'
  }

  function upOrDownSuccess(records: UploadedFile[]): void {
    fileList.value.push(...records)
  }

  async function delImg(index: number): Promise<void> {
    const { confirm } = await showModal({ title: '提示', content: '您确定要删除该文件？' })
    if (!confirm) return
    const file = fileList.value[index]
    delId.value = index
    setTimeout(() => {
      // the file itself goes, whatever moved in the meantime
      fileList.value = fileList.value.filter((f) => f !== file)
      delId.value = -1
    }, REMOVE_FADE_MS)
  }

  /** 1: back without sending; 2: send, then back to the page it was opened for, which reloads. */
  async function success(kind: 1 | 2): Promise<void> {
    if (kind === 1) {
      void navigateBack()
      return
    }
    if (sending) return
    // an empty supplement would replace the earlier one with nothing
    if (!requirementText.value.trim() && !fileList.value.length) return msg('请输入补充内容')
    sending = true
    try {
      if (!(await sendSupplement(store.orderSelectId, requirementText.value, fileList.value))) return
      msg('提交成功!')
      // from the recommendations the page to reload lies under them, two below this one
      const depth = fromRecommendations ? 2 : 1
      setTimeout(() => {
        reloadPageBelow(depth)
        void navigateBack({ delta: depth })
      }, BACK_AFTER_SEND_MS)
    } catch (e) {
      toastRequestFailure(e)
    } finally {
      sending = false
    }
  }

  return { requirementText, fileList, delId, opened, upOrDownSuccess, delImg, success }
}
