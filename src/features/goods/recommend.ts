/** The recommendations ask a random one of the first three pages, five products each. */
export const RECOMMEND_PAGE_SIZE = 5
const PAGES = 3

export function randomRecommendPage(random: () => number = Math.random): number {
  return Math.min(PAGES, Math.floor(random() * PAGES) + 1)
}
