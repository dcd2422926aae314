/** The work-order form: the order it is about, its title, description and pictures, and the filing. */
import { ref } from 'vue'
import { NETWORK_FAILURE_TEXT } from '@/common/apiErrors'
import { unshownText } from '@/api/reply'
import type { PopupValue, WorkOrderRecord } from '@/components/popup-picker/types'
import { useFadingRemoval } from '@/composables/useFadingRemoval'
import { fetchWorkOrderChoices, fileWorkOrder, workOrderRefusal } from '@/features/order/workOrder'
import { hideLoading, showLoading, showModal } from '@/platform/feedback'
import { isHttpFailure } from '@/platform/http'
import type { UploadedFile } from '@/store/types'
import { msg } from '@/utils/msg'

export function useWorkOrder() {
  const choices = ref<WorkOrderRecord[]>([])
  const chosen = ref<WorkOrderRecord>()
  const title = ref('')
  const content = ref('')
  const pictures = useFadingRemoval<UploadedFile>({ question: '您确定要删除该图片?' })
  const pickerShow = ref(false)
  // A plain variable and not a ref, since it only guards submit and is not handed to the page.
  let sending = false

  async function loadChoices(): Promise<void> {
    try {
      // An answer of null or undefined becomes an empty list, so choices can be relied on to be an
      // array.
      choices.value = (await fetchWorkOrderChoices()) ?? []
    } catch (e) {
      // Only a failed request becomes a toast. Anything else is thrown on, so a programming error
      // is not passed off as a network problem.
      if (!isHttpFailure(e)) throw e
      msg(NETWORK_FAILURE_TEXT)
    }
  }

  function choose(value: PopupValue): void {
    // an empty picker answers a text: nothing is chosen then
    if (typeof value !== 'string') chosen.value = value
    pickerShow.value = false
  }

  function clearForm(): void {
    chosen.value = undefined
    title.value = ''
    content.value = ''
    pictures.clear()
  }

  async function submit(): Promise<void> {
    if (sending) return
    // The entries are checked before the lock and the loading mask, so a refused form can be
    // corrected and sent again at once. This check also covers the missing order, which is why
    // chosen is read below without a test.
    const refused = workOrderRefusal({ title: title.value, content: content.value, order: chosen.value, imageCount: pictures.items.value.length })
    if (refused) return msg(refused)
    sending = true
    showLoading({ title: '正在提交...', mask: true })
    try {
      // Title and description go out as typed, blanks included. The pictures are copied into a new
      // array, apart from the list the form goes on using.
      const reading = await fileWorkOrder({
        orderId: String(chosen.value!.orderNum),
        title: title.value,
        content: content.value,
        images: [...pictures.items.value],
      })
      // The mask is taken away before the dialog or a toast appears. The catch does the same for a
      // request that threw.
      hideLoading()
      if (reading.ok && reading.result) {
        const { confirm } = await showModal({ title: '提交成功', content: '您的工单已成功提交！', showCancel: false })
        // The form is emptied only once the dialog is confirmed. Until then the entries stay on
        // screen.
        if (confirm) clearForm()
      } else {
        // the service's own reason, when the request has not shown it already
        const text = reading.ok ? '提交失败，请重试' : unshownText(reading, '提交失败，请重试')
        if (text) msg(text)
      }
    } catch (e) {
      hideLoading()
      if (!isHttpFailure(e)) throw e
      msg('网络错误，请检查连接')
    } finally {
      // Runs after the dialog has been answered, so a further tap while it is open files nothing.
      // It also frees the form after a failure.
      sending = false
    }
  }

  return { choices, chosen, title, content, pictures, pickerShow, loadChoices, choose, submit }
}
