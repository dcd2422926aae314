/**
 * Where a list stands: asked for, answered (the list may be empty), or not
 * answered at all. Only an answered list may say it is empty.
 */
export type ListLoadState = 'loading' | 'ready' | 'failed'

export interface ListStateProps {
  /** 'ready' draws nothing: the list or its empty text stand in its place */
  state: ListLoadState
  /** the failure line, above the button that loads again */
  failedText?: string
}
