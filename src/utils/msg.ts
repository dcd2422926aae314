import { showToast } from '@/platform/feedback'

/** A short text toast. Handlers may `return msg('...')` to stop there. */
export function msg(title: string, duration = 1500): void {
  showToast({ title, icon: 'none', duration })
}

/** What an action says while no service stores what it would send. */
export const NOT_OPEN_TEXT = '该功能暂未开放'

export function notOpenYet(): void {
  msg(NOT_OPEN_TEXT)
}
