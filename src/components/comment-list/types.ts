/*
 * Props of the comment list: the records it is given.
 */
import type { CommentRecord } from '@/api/types'

export interface CommentListProps {
  list?: CommentRecord[]
}
