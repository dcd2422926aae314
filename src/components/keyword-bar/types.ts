import type { SearchType } from '@/api/types'

export interface KeywordBarProps {
  /** the text in the box */
  modelValue: string
  /** 1 services, 2 shops */
  type: SearchType
  placeholder: string
}
