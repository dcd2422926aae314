/*
 * Declares the calls that read service categories and those that read or change a shop's own
 * categories, each tying a method and path to its types.
 */
import { defineGroup, get, post } from '../catalogue'
import type { HotWord } from '../types'
import type { CategoryChildrenQuery, CategoryNode, KingkongEntry, SkillFirst, StoreCategoryInsert } from '../types'

/**
 * Keys and paths do not always match: getFirstList requests a path ending in getHotList, while
 * getHotList requests /sys/kingkong. Trace a call by its path.
 */
export const category = defineGroup({
  getFirstAndSecondCategory: get<CategoryChildrenQuery | undefined, CategoryNode[] | SkillFirst[]>('/app/category/common/getFirstAndSecondCategory', 'json'),
  getFirstList: get<void, CategoryNode[]>('/app/category/common/getHotList', 'form', 'none'),
  getHotList: get<void, KingkongEntry[]>('/sys/kingkong', 'form', 'none'),
  getFirstLevel: get<void, KingkongEntry[]>('/sys/kingkong/getFirstLevel', 'form', 'none'),
  getHot: get<void, HotWord[]>('/app/category/common/getHot', 'form', 'none'),
  selectStore: get<void, CategoryNode[]>('/storeServiceCategory/select', 'form', 'none'),
  insertStore: post<StoreCategoryInsert, unknown>('/storeServiceCategory/insert', 'form'),
  updateStore: post('/storeServiceCategory/update', 'form'),
})
