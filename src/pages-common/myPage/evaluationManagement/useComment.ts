/**
 * The rating form: stars and level move together, tags flip, and the rating
 * goes to the service for the order on screen. Which side is rating is the
 * session's to tell, so the body is the same for both.
 */
import { ref } from 'vue'
import type { CommentTag, SaveCommentBody } from '@/api/types'
import { toastRequestFailure } from '@/common/apiErrors'
import { fetchCommentTags, saveComment } from '@/features/rating/ratingApi'
import { RATING_LEVELS, levelOfStars } from '@/features/rating/ratingLevels'
import { switchTab } from '@/platform/nav'
import { ORDER_TAB } from '@/routes'
import { handOffs } from '@/store/handOffs'
import { msg } from '@/utils/msg'

export const TO_ORDER_TAB_MS = 500

export interface ChosenTag extends CommentTag {
  isCheck: boolean
}

export function useComment() {
  const start = ref(5)
  const commentLevel = ref(0)
  const tabList = ref<ChosenTag[]>([])
  const commentText = ref('')
  let storeId: string | undefined
  const submitting = ref(false)
  // a saved rating stays saved: the page takes no second one on its way to the order tab
  let saved = false

  async function init(query: Record<string, string>): Promise<void> {
    storeId = query.storeId
    try {
      tabList.value = (await fetchCommentTags()).map((t) => ({ ...t, isCheck: false }))
    } catch (e) {
      toastRequestFailure(e)
    }
  }

  function setStars(value: number): void {
    start.value = value
    commentLevel.value = levelOfStars(value)
  }

  function setLevel(level: number): void {
    commentLevel.value = level
    start.value = RATING_LEVELS[level].stars
  }

  function flip(tag: ChosenTag): void {
    tag.isCheck = !tag.isCheck
  }

  function body(): SaveCommentBody {
    return {
      star: start.value,
      level: commentLevel.value,
      tagIdList: tabList.value.filter((t) => t.isCheck).map((t) => t.id),
      image: '',
      conten: commentText.value,
      orderId: handOffs.orderSelectId.read(),
      ...(storeId === undefined ? {} : { storeId }),
    }
  }

  async function submit(): Promise<void> {
    if (submitting.value || saved) return
    submitting.value = true
    try {
      if (!(await saveComment(body()))) return
      saved = true
      handOffs.isSaveComment.write(true)
      msg('评价成功！')
      setTimeout(() => void switchTab({ url: ORDER_TAB }), TO_ORDER_TAB_MS)
    } catch (e) {
      toastRequestFailure(e)
    } finally {
      submitting.value = false
    }
  }

  return { start, commentLevel, tabList, commentText, submitting, init, setStars, setLevel, flip, submit }
}
