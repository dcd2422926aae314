/** The merchant college's calls to the service. A request without a reply throws; the pages say so. */
import { $apis } from '@/api'
import { isList, readReply } from '@/api/reply'
import type { CollegeArticle, CollegeTitle, Id } from '@/api/types'

/** The first-level titles; an answer without a list gives none. */
export async function fetchCollegeTitles(): Promise<CollegeTitle[]> {
  const reading = readReply(await $apis.others.getFirstTitlelList(), isList)
  return reading.ok ? reading.result : []
}

/** The articles under a first-level title; undefined when the service gave no list. */
export async function fetchCollegeArticles(titleId: Id): Promise<CollegeArticle[] | undefined> {
  const reading = readReply(await $apis.others.getCollegeListByFirstId({ id: titleId }), isList)
  return reading.ok ? reading.result : undefined
}

/** Counts one view of an article: true when the service counted it. */
export async function countArticleView(id: Id): Promise<boolean> {
  const reading = readReply(await $apis.others.addLookNumber({ id }))
  return reading.ok && !!reading.result
}
