/**
 * The paging that entries without a paging argument of their own send: the
 * first ten records. One object, so every such entry asks for the same page.
 */
export const FIRST_PAGE = Object.freeze({ pageNum: 1, pageSize: 10 })
