/**
 * The save of a profile text (nickname, introduction): the sensitive-word
 * list is fetched and checked first, then the one field is sent; on success
 * the user's record is reloaded and the editor goes back after a moment.
 */
import type { Ref } from 'vue'
import { checkSensitiveWords } from '@/common/sensitiveWords'
import { toastRequestFailure } from '@/common/apiErrors'
import { updateProfile } from '@/features/settings/profile'
import { showToast } from '@/platform/feedback'
import { navigateBack } from '@/platform/nav'
import { useAppStore } from '@/store'

export interface ProfileTextOptions {
  field: 'nickname' | 'intro'
  /** ms between the success toast and going back */
  backAfterMs: number
  failureText: string
}

export function useProfileText(text: Ref<string>, { field, backAfterMs, failureText }: ProfileTextOptions) {
  const store = useAppStore()
  let saving = false
  // once saved the editor is on its way back: a further tap would send the text again and go back twice
  let saved = false

  async function save(): Promise<void> {
    if (saving || saved) return
    saving = true
    try {
      if (await checkSensitiveWords(text)) return
      const done = await updateProfile(store.userInfo.id, field === 'nickname' ? { nickname: text.value } : { intro: text.value })
      if (!done) return showToast({ title: failureText, icon: 'none' })
      saved = true
      showToast({ title: '修改成功', icon: 'none' })
      void store.getUserInfo()
      setTimeout(() => void navigateBack(), backAfterMs)
    } catch (e) {
      toastRequestFailure(e)
    } finally {
      saving = false
    }
  }

  return { save }
}
