import type { PostInfo } from '@/features/post/releaseRecord'

/** What the service-post form lets the pages above it reach: its copy of the post, and the submission. */
export interface PostFormExposed {
  postInfo: PostInfo
  /** builds and sends the post, without the completeness check */
  submit(): Promise<void>
}
