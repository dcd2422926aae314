/**
 * The showcase's switches and its console demos. Nothing here reaches the
 * service, the store or storage: every result goes to the console.
 */
import { ref, type Ref } from 'vue'
import type { CheckPermissionApi } from '@/components/check-permission/types'
import type { PopType, PopupValue } from '@/components/popup-picker/types'
import { showcaseConfig } from '@/config/showcase'

/** The permission kinds of the four demo buttons: location, phone call, album, camera. */
export type PermissionKind = 0 | 1 | 2 | 3

export const permissionDemos: { kind: PermissionKind; label: string }[] = [
  { kind: 0, label: '获取定位' },
  { kind: 1, label: '拨打电话' },
  { kind: 2, label: '使用相册(允许程序读取或写入系统设置)' },
  { kind: 3, label: '使用相机拍照' },
]

export const popupPickerList: PopType[] = ['input', 'radio', 'ymd']

export function useComponentDisplayList(requester: Ref<CheckPermissionApi | undefined>) {
  const showModel = ref(false)
  const showPopup = ref(false)
  const pickShow = ref(false)
  const pickerType = ref<PopType>('input')
  const searchText = ref('')
  const tabIndex = ref(0)

  function runRequest(api: CheckPermissionApi, kind: PermissionKind): Promise<unknown> {
    switch (kind) {
      case 0:
        return api.checkLocation()
      case 1:
        return api.callByPhone(showcaseConfig.demoPhone)
      case 2:
        return api.albumPermissions()
      case 3:
        return api.shootingPermissions()
    }
  }

  /** The requester's own prompts are all the person sees; the result, or why there is none, goes to the console. */
  async function askPermission(kind: PermissionKind): Promise<void> {
    const api = requester.value
    if (!api) return
    try {
      console.log('[componentDisplayList] permission', kind, await runRequest(api, kind))
    } catch (e) {
      console.warn('[componentDisplayList] permission', kind, 'failed', e)
    }
  }

  /** A clear reports no text: the search text is then empty. */
  function onSearch(text: string | number): void {
    searchText.value = typeof text === 'string' ? text : ''
    console.log('[componentDisplayList] search', searchText.value)
  }

  function openPicker(mode: PopType = pickerType.value): void {
    pickerType.value = mode
    pickShow.value = true
  }

  // the picker stays open after "确定": only its close button turns it off
  function onPickerValue(value: PopupValue): void {
    console.log('[componentDisplayList] picker', value)
  }

  function onDescriptionBlur(text: string): void {
    console.log('[componentDisplayList] description', text)
  }

  return { showModel, showPopup, pickShow, pickerType, searchText, tabIndex, askPermission, onSearch, openPicker, onPickerValue, onDescriptionBlur }
}
