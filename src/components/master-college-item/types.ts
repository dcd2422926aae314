import type { CollegeArticle } from '@/api/types'

export interface MasterCollegeItemProps {
  /** the article the card shows; a placeholder record when none is given */
  item?: CollegeArticle
}
