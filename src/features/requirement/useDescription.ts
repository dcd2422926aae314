/**
 * The description area: trimmed input, the special-character dialog, the
 * sensitive-word check and the hint that lies over the empty area.
 */
import { ref, type Ref } from 'vue'
import { showModal } from '@/platform/feedback'
import { msg } from '@/utils/msg'
import { checkSensitiveWords } from '@/common/sensitiveWords'
import { isTooShort, startsWithSpecial, withinDescriptionLimit, withoutFirstSpecial, type RequirementDataForm } from './requirementForm'

export function useDescription(form: Pick<RequirementDataForm, 'description'>, footer: Ref<boolean>) {
  const inputValue = ref(true)
  let warning = false

  async function warnSpecialStart(): Promise<void> {
    // one dialog at a time, however fast the typing
    if (warning) return
    warning = true
    await showModal({ title: '提示', content: '不能以特殊字符开头！' })
    form.description = withoutFirstSpecial(form.description)
    warning = false
  }

  function input(text: string): void {
    form.description = withinDescriptionLimit(text.trim())
    if (startsWithSpecial(form.description)) void warnSpecialStart()
    checkSensitiveWords({ get: () => form.description, set: (t) => (form.description = t) }).catch(() => {
      // no reply: the text stays, and the service checks it again on submission
    })
  }

  function focus(): void {
    inputValue.value = false
    footer.value = false
  }

  function blur(): void {
    footer.value = true
    if (form.description === '') {
      inputValue.value = true
      return
    }
    if (isTooShort(form.description)) {
      msg('描述内容不能低于4个字！')
      form.description = ''
      inputValue.value = true
    }
  }

  return { inputValue, input, focus, blur }
}
