import type { MenuSection } from '@/features/personal/menus'

export type { MenuEntry, MenuSection } from '@/features/personal/menus'

export interface MyCardProps {
  /** the sections of the card, one under the other */
  menuList?: MenuSection[]
}

export const defaultMenuList = (): MenuSection[] => [{ title: '默认标题', desc: '', content: '', list: [] }]
