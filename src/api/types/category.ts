import type { Id } from './common'

/** One node of the category tree: a first-level category, a second-level one, or a service. */
export interface CategoryNode {
  id: Id
  name: string
  /** display order, ascending */
  sort?: number
  /** groups and services: the node they hang under */
  parentId?: Id
  /** services only: a picture of the service */
  icon?: string
  /** services only: the id of the first-level node */
  firstId?: Id
  children?: CategoryNode[]
  /** groups only, set by the page that shows them: the group shows its services */
  show?: boolean
}

export interface CategoryChildrenQuery {
  firstId: Id
}

/** Services added to the signed-in merchant's shop. */
export interface StoreCategoryInsert {
  /** third-level category ids */
  skillId: Id[]
}

/**
 * One entry of the two "kingkong" category sets: the first-level set
 * (`name`, `threeId`, `sort`) and the hot set (`icon`, `name`, `threeId`).
 * `threeId` is the category that feeds and searches filter by.
 */
export interface KingkongEntry {
  name: string
  threeId: Id
  sort?: number
  icon?: string
}
