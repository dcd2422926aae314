import { showToast } from '@/platform/feedback'

/** A short text toast. Handlers may `return msg('...')` to stop there. */
export function msg(title: string, duration = 1500): void {
  showToast({ title, icon: 'none', duration })
}
