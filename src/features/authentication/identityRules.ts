/**
 * The shapes the real-name forms accept before anything is sent: the
 * resident ID number, the name on the card and the unified social credit
 * code. Only the shape is checked (no check character, no month lengths);
 * the review desk looks at the rest.
 */

/** Region pair (11-69 without 20/30/40/60, or 50), four digits, year 18xx-20xx, month, day 01-31, three digits, a digit or X. */
const ID_NUMBER = /^([1-6][1-9]|50)\d{4}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/
/** Two to four Chinese characters. */
const CARD_NAME = /^[\u4e00-\u9fa5]{2,4}$/
/** Digits and capitals other than I, O, Z, S and V. */
const CODE_CHAR = '[0-9A-HJ-NPQRTUWXY]'
const CREDIT_CODE = new RegExp(`^(${CODE_CHAR}{2}\\d{6}${CODE_CHAR}{10}|\\d{15})$`)

export const isIdNumber = (text: string): boolean => ID_NUMBER.test(text)
export const isCardName = (text: string): boolean => CARD_NAME.test(text)
export const isCreditCode = (text: string): boolean => CREDIT_CODE.test(text)
