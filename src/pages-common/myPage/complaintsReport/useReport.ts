/**
 * The report form: its fields, the lookup of the reported user, the
 * evidence as it is uploaded, and the submission with its checks in the
 * order the form shows them. One submission at a time.
 */
import { computed, reactive, ref } from 'vue'
import type { UploadedFile } from '@/api/types'
import { unshownText } from '@/api/reply'
import { COMPLAINT_TEXTS, complaintKindOf, type ComplaintKind } from '@/features/complaints/complaintKinds'
import { submitComplaint } from '@/features/complaints/complaintsApi'
import { TOO_MANY_ATTACHMENTS_TEXT, firstRefusal, withUploaded, type ReportFormFields } from '@/features/complaints/reportForm'
import { NETWORK_ERROR_TEXT, useUserLookup } from '@/features/complaints/useUserLookup'
import { hideLoading, showLoading } from '@/platform/feedback'
import { isHttpFailure } from '@/platform/http'
import { redirectTo } from '@/platform/nav'
import { HOME_TAB, ORDER_RESULT } from '@/routes'
import { handOffs } from '@/store/handOffs'
import { msg } from '@/utils/msg'

export function useReport() {
  const kind = ref<ComplaintKind>('feedback')
  const texts = computed(() => COMPLAINT_TEXTS[kind.value])
  const form = reactive<ReportFormFields>({ reportedId: '', typeId: '', content: '', attachs: [] })
  const lookup = useUserLookup()
  const submitting = ref(false)

  function init(type: string | undefined): void {
    kind.value = complaintKindOf(type)
  }

  function setReportedId(typed: string): void {
    // The form keeps the ID exactly as typed; trimming is left to the checks and the lookup.
    form.reportedId = typed
    lookup.onIdChange(typed)
  }

  function addUploaded(files: UploadedFile[]): void {
    // Files beyond the limit are dropped, not the whole upload: with 13 attached and 3 more, one
    // is added and the toast tells of the rest.
    const { attachs, dropped } = withUploaded(form.attachs, files)
    form.attachs = attachs
    if (dropped) msg(TOO_MANY_ATTACHMENTS_TEXT)
  }

  function removeAttachment(file: UploadedFile): void {
    // Compared by identity, so the file must be the element taken from `form.attachs`; a copy with
    // equal fields removes nothing.
    form.attachs = form.attachs.filter((f) => f !== file)
  }

  async function submit(): Promise<void> {
    // A second tap ends here without a toast. The flag is set further down with no waiting in
    // between, so two taps cannot both pass.
    if (submitting.value) return
    const refusal = firstRefusal(kind.value, form)
    // a report names its user first; the lookup's answer only refreshes what the form shows
    if (kind.value === 'report' && form.reportedId.trim()) void lookup.refresh(form.reportedId)
    // Leaves before the flag and the indicator are set, so a refused form can be corrected and
    // sent again at once.
    if (refusal) return msg(refusal)
    submitting.value = true
    showLoading({ title: '正在提交...', mask: true })
    try {
      const reading = await submitComplaint(kind.value, {
        reportOrderId: kind.value === 'report' ? form.reportedId : '',
        typeId: form.typeId,
        content: form.content,
        attachs: [...form.attachs],
      })
      // The indicator comes down before a toast or the redirect. The catch branch hides it too,
      // for when the request throws and this line is not reached.
      hideLoading()
      if (!reading.ok) {
        const text = unshownText(reading)
        if (text) msg(text)
        return
      }
      // Written before the redirect, because the result page reads it on opening. The list is
      // copied so the page does not share the array kept in the constant texts.
      handOffs.successData.write({ ...texts.value.success, otherList: [...texts.value.success.otherList], btnTarget: HOME_TAB })
      await redirectTo({ url: ORDER_RESULT })
    } catch (e) {
      hideLoading()
      // Only a failed request is blamed on the network; any other error is a programming matter
      // and goes to the console.
      if (isHttpFailure(e)) msg(NETWORK_ERROR_TEXT)
      else console.error('[report]', e)
    } finally {
      // Runs after the redirect has settled, so the form stays locked until then, and it also
      // unlocks it after a refusal or an error.
      submitting.value = false
    }
  }

  return { kind, texts, form, lookup, submitting, init, setReportedId, addUploaded, removeAttachment, submit }
}
