/**
 * The refund page: the application (type 1) with its checks and the filing,
 * or the explanation of a filed request (type 2). The amounts come from the
 * service; the form keeps its content whatever the service answers.
 */
import { reactive, ref } from 'vue'
import { unshownText } from '@/api/reply'
import type { RefundAmounts, UploadedFile } from '@/api/types'
import { toastRequestFailure } from '@/common/apiErrors'
import { fetchRefundAmounts, fileRefund } from '@/features/refund/refundApi'
import { firstRefundRefusal } from '@/features/refund/refundForm'
import { isApplication, isPictureList } from '@/features/refund/refundQuery'
import { reasonIdOf } from '@/features/refund/refundReasons'
import { showModal } from '@/platform/feedback'
import { navigateTo } from '@/platform/nav'
import { jsonQuery } from '@/platform/query'
import { REFUND_DETAIL } from '@/routes'
import { useAppStore } from '@/store'
import { handOffs } from '@/store/handOffs'
import { msg } from '@/utils/msg'

/**
 * How long a picked picture stays marked in delId before it leaves the list.
 */
export const REMOVE_FADE_MS = 400

/**
 * State and actions for both page types. Run init first: submit sends the order id and the amounts
 * that init stored.
 */
export function useRefund() {
  const applying = ref(true)
  const orderId = ref('')
  const form = reactive({ reason: '', explanation: '', amount: '' })
  const pictures = ref<string[]>([])
  const amounts = ref<RefundAmounts>({})
  /** the picture fading out, -1 for none */
  const delId = ref(-1)
  const submitting = ref(false)

  async function init(query: Record<string, string>): Promise<void> {
    applying.value = isApplication(query.pageType)
    orderId.value = query.orderId ?? ''
    if (!applying.value) {
      // The query fills the explanation first, so there is something to show if the service gives
      // nothing. A file list that fails the check becomes an empty one.
      form.reason = query.redundType ?? ''
      form.explanation = query.redundReson ?? ''
      pictures.value = jsonQuery(query.refundFile, isPictureList) ?? []
    }
    // the explanation is opened without an order: there are no amounts to ask for then
    if (!orderId.value) return
    try {
      const found = await fetchRefundAmounts(orderId.value)
      if (!found) return
      amounts.value = found
      if (!applying.value) {
        // The service's text replaces the query's only where it is not empty.
        if (found.redundType) form.reason = found.redundType
        if (found.redundReson) form.explanation = found.redundReson
      }
    } catch (e) {
      toastRequestFailure(e)
    }
  }

  function added(files: UploadedFile[]): void {
    pictures.value.push(...files.map((f) => f.fileUrl))
  }

  async function remove(index: number): Promise<void> {
    const picture = pictures.value[index]
    // Refuses an index with no picture, and any removal while another picture is still fading.
    if (picture === undefined || delId.value >= 0) return
    const { confirm } = await showModal({ title: '提示', content: '您确定要删除该图片？', confirmColor: 'var(--color-brand)' })
    if (!confirm) return
    delId.value = index
    setTimeout(() => {
      // The list can change during the fade, so the picture is compared again before it is cut
      // out.
      if (pictures.value[index] === picture) pictures.value.splice(index, 1)
      // Reset even when nothing was cut out; otherwise the check on delId would block every later
      // removal.
      delId.value = -1
    }, REMOVE_FADE_MS)
  }

  async function submit(): Promise<void> {
    // A second tap during filing ends here, because the flag is set before the first await.
    if (submitting.value) return
    const refusal = firstRefundRefusal(form, amounts.value.paidMoney)
    // A refused form returns before the flag is set, so it can be corrected and sent again at
    // once.
    if (refusal) return msg(refusal)
    submitting.value = true
    try {
      const { money, paidMoney, acceptMoney } = amounts.value
      const reading = await fileRefund({
        orderId: orderId.value,
        userId: useAppStore().userInfo.id ?? '',
        reasonId: reasonIdOf(form.reason),
        content: form.explanation,
        money,
        paidMoney,
        acceptMoney,
        refundMoney: form.amount,
        attachs: [...pictures.value],
      })
      if (!reading.ok) {
        const text = unshownText(reading)
        if (text) msg(text)
        return
      }
      msg('申请退款成功！')
      // Written before the navigation, so the flag is already set when the detail page opens.
      handOffs.isRefund.write(true)
      await navigateTo({ url: REFUND_DETAIL, query: { orderId: orderId.value, refundId: String(reading.result) } })
    } catch (e) {
      toastRequestFailure(e)
    } finally {
      // Also runs after the early return for a refused filing, so the form can be sent again.
      submitting.value = false
    }
  }

  return { applying, orderId, form, pictures, amounts, delId, submitting, init, added, remove, submit }
}
