/** What a test with `@/platform/feedback` mocked saw of the feedback. */
import { vi } from 'vitest'
import { showToast } from '../feedback'

/** The titles of the toasts shown so far, in order. */
export const toastTitles = (): string[] => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
