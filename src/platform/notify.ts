/**
 * The notification bar that slides in at the top of the page for a while
 * (Vant's notify), loaded with its first use like the other feedback.
 */
import { nextTick } from 'vue'
import { palette } from '@/styles/tokens'

export interface NotifyBarOptions {
  message: string
  /** 'error': white text on the brand red */
  type?: 'error' | 'info'
  /** px */
  fontSize?: number
  /** ms */
  duration?: number
}

export function showNotifyBar(opts: NotifyBarOptions): void {
  void Promise.all([import('vant/es/notify'), import('vant/es/notify/style'), import('./notify.css')]).then(([kit]) => {
    const error = opts.type !== 'info'
    kit.showNotify({
      message: opts.message,
      type: error ? 'danger' : 'primary',
      color: '#fff',
      background: error ? palette.brand : undefined,
      duration: opts.duration ?? 3000,
      className: 'app-notify',
    })
    // the size is the caller's; Vant reads it from its own variable, on the bar once it is drawn
    void nextTick(() => document.querySelector<HTMLElement>('.app-notify')?.style.setProperty('--van-notify-font-size', `${opts.fontSize ?? 14}px`))
  })
}
