/** The rating pages' calls to the service, typed once. */
import { $apis } from '@/api'
import { isList, isRecord, readReply } from '@/api/reply'
import type { CommentListPage, CommentTag, SaveCommentBody } from '@/api/types'

/** The tags to choose from; none when the reply holds no list. */
export async function fetchCommentTags(): Promise<CommentTag[]> {
  const reading = readReply(await $apis.comment.getCommontAll(), isList)
  return reading.ok ? reading.result : []
}

/** True when the service saved the rating. */
export async function saveComment(body: SaveCommentBody): Promise<boolean> {
  const reading = readReply(await $apis.comment.userComments(body))
  return reading.ok && !!reading.result
}

/** One page of the user's ratings; undefined when the service says no. */
export async function fetchRatings(pageNum: number): Promise<CommentListPage | undefined> {
  const reading = readReply(await $apis.comment.getCommonListByUid({ pageNum }), isRecord)
  return reading.ok ? reading.result : undefined
}
