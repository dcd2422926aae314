/**
 * The hand-in: the scheme pictures as their uploads finish, the
 * explanation, the agreement tick and its popup, and the hand-in itself,
 * which the service records before the result page says so.
 */
import { ref } from 'vue'
import type { UploadedFile } from '@/api/types'
import { unshownText } from '@/api/reply'
import { toastRequestFailure } from '@/common/apiErrors'
import { withArrivals } from '@/features/order/manuscript'
import { sendManuscript } from '@/features/order/participationApi'
import { MANUSCRIPT_SUCCESS, RESULT_SOURCE } from '@/features/order/quoteForm'
import { showModal, showToast } from '@/platform/feedback'
import { redirectTo } from '@/platform/nav'
import { ORDER_RESULT } from '@/routes'
import { handOffs } from '@/store/handOffs'

export const HAND_IN_DELAY_MS = 100
export const REMOVAL_MS = 400
const NO_PICTURE = '请上传方案！'

export function useHandIn() {
  const imgList = ref<UploadedFile[]>([])
  const reson = ref('')
  const isCheck = ref(false)
  const agreementOpen = ref(false)
  const removing = ref<number>()
  const sending = ref(false)

  function onUploaded(files: UploadedFile[]): void {
    imgList.value = withArrivals(imgList.value, files)
  }

  async function askRemove(index: number): Promise<void> {
    const { confirm } = await showModal({ title: '提示', content: '您确定要删除该图片？' })
    if (!confirm) return
    removing.value = index
    setTimeout(() => {
      imgList.value = imgList.value.filter((_, i) => i !== index)
      removing.value = undefined
    }, REMOVAL_MS)
  }

  async function handIn(): Promise<void> {
    if (sending.value) return
    sending.value = true
    try {
      const reading = await sendManuscript({ orderId: handOffs.orderSelectId.read(), files: imgList.value, reason: reson.value })
      if (!reading.ok) {
        const text = unshownText(reading, '交稿失败，请稍后重试')
        if (text) showToast({ title: text, icon: 'none' })
        return
      }
      handOffs.successData.write({ ...MANUSCRIPT_SUCCESS })
      void redirectTo({ url: ORDER_RESULT, query: { source: RESULT_SOURCE } })
    } catch (e) {
      toastRequestFailure(e)
    } finally {
      sending.value = false
    }
  }

  /** "提交": the tick first, then at least one picture, then the hand-in. */
  function partSuccess(): void {
    if (!isCheck.value) {
      agreementOpen.value = true
      return
    }
    if (imgList.value.length === 0) {
      showToast({ title: NO_PICTURE, icon: 'none' })
      return
    }
    void handIn()
  }

  /** A tap on the agreement row, or "同意": the tick flips, and with pictures the hand-in follows. */
  function iconChange(): void {
    isCheck.value = !isCheck.value
    agreementOpen.value = false
    setTimeout(() => {
      if (imgList.value.length === 0) showToast({ title: NO_PICTURE, icon: 'none' })
      else partSuccess()
    }, HAND_IN_DELAY_MS)
  }

  return { imgList, reson, isCheck, agreementOpen, removing, sending, onUploaded, askRemove, iconChange, partSuccess }
}
