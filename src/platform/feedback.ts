/**
 * Toasts, the loading indicator, modal dialogs and the action sheet.
 * Built on Vant; the action sheet is drawn by <FeedbackHost> in the app frame.
 */
import { reactive } from 'vue'

// The toast's code and styles (with Vant's icon font) stay out of the first
// render; every toast call waits for them in call order, so a hide that follows
// a show still comes after it.
let toastKit: Promise<typeof import('vant/es/toast')> | undefined
function withToast(fn: (kit: typeof import('vant/es/toast')) => void): void {
  toastKit ??= Promise.all([import('vant/es/toast'), import('vant/es/toast/style')]).then(([kit]) => kit)
  toastKit = toastKit.then((kit) => {
    fn(kit)
    return kit
  })
}

/** Loads what the first toast needs ahead of time, once the app is idle. */
export function prefetchFeedback(): void {
  withToast(() => undefined)
}

// dialogs are rarer than toasts: their code and styles load with the first one
async function loadDialog() {
  const [mod] = await Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style')])
  return mod
}

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  /** ms, 1500 by default */
  duration?: number
  /** keep taps from reaching the page while the toast shows */
  mask?: boolean
}

let loadingOpen = false

export function showToast(opts: ToastOptions | string): void {
  const o = typeof opts === 'string' ? { title: opts } : opts
  loadingOpen = false
  const type = o.icon === 'success' ? 'success' : o.icon === 'error' ? 'fail' : o.icon === 'loading' ? 'loading' : 'text'
  withToast((kit) => kit.showToast({ message: o.title, type, duration: o.duration ?? 1500, forbidClick: !!o.mask, className: 'app-toast' }))
}

export function hideToast(): void {
  withToast((kit) => kit.closeToast())
}

export function showLoading(opts: { title?: string; mask?: boolean } = {}): void {
  loadingOpen = true
  withToast((kit) => kit.showLoadingToast({ message: opts.title ?? '', forbidClick: !!opts.mask, duration: 0, className: 'app-loading' }))
}

/** Hides the loading indicator; a toast shown after it stays. */
export function hideLoading(): void {
  if (loadingOpen) withToast((kit) => kit.closeToast())
  loadingOpen = false
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export async function showModal(opts: ModalOptions): Promise<ModalResult> {
  const { showDialog, showConfirmDialog } = await loadDialog()
  const show = opts.showCancel === false ? showDialog : showConfirmDialog
  try {
    await show({
      title: opts.title,
      message: opts.content ?? '',
      confirmButtonText: opts.confirmText ?? '确定',
      cancelButtonText: opts.cancelText ?? '取消',
      confirmButtonColor: opts.confirmColor,
      allowHtml: false,
    })
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  }
}

interface SheetState {
  /** set by the first action sheet: the frame then mounts its host */
  used: boolean
  show: boolean
  items: string[]
  resolve?: (index: number) => void
}

export const actionSheetState = reactive<SheetState>({ used: false, show: false, items: [] })

/** Resolves with the tapped index; rejects with { errMsg } when cancelled. */
export function showActionSheet(opts: { itemList: string[] }): Promise<{ tapIndex: number }> {
  return new Promise((resolve, reject) => {
    actionSheetState.items = opts.itemList
    actionSheetState.used = true
    actionSheetState.show = true
    actionSheetState.resolve = (index) => {
      actionSheetState.show = false
      actionSheetState.resolve = undefined
      if (index < 0) reject({ errMsg: 'showActionSheet:fail cancel' })
      else resolve({ tapIndex: index })
    }
  })
}
