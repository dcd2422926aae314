/**
 * `vi.mock('@/platform/feedback')` in a test file: toasts, the loading
 * indicator and modals become vi.fns (a modal is confirmed unless the test
 * says otherwise); the action sheet stays the real one.
 */
import { vi } from 'vitest'
import type * as Feedback from '../feedback'

const actual = await vi.importActual<typeof Feedback>('../feedback')

export type * from '../feedback'
export const prefetchFeedback = actual.prefetchFeedback
export const hideToast = actual.hideToast
export const actionSheetState = actual.actionSheetState
export const showActionSheet = actual.showActionSheet
export const showToast = vi.fn<typeof Feedback.showToast>()
export const showLoading = vi.fn<typeof Feedback.showLoading>()
export const hideLoading = vi.fn<typeof Feedback.hideLoading>()
export const showModal = vi.fn<typeof Feedback.showModal>(async () => ({ confirm: true, cancel: false }))
