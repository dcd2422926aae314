/**
 * Named text patterns. A kind that is not listed lets every text pass.
 * Some patterns are anchored (the whole text must match), some only look for
 * a match anywhere in the text ("postal", "URL", "IP", "HTML").
 */
const BYTE = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)'

export const strPatterns = {
  mobile: /^1[3-9]\d{9}$/,
  tel: /^0\d{2,3}-\d{7,8}(?:-\d{1,4})?$/,
  card: /^(?:\d{15}|\d{18}|\d{17}[\dXx])$/,
  mobileCode: /^\d{6}$/,
  pwd: /^\w{6,16}$/,
  payPwd: /^\d{6}$/,
  postal: /[1-9]\d{5}(?!\d)/,
  QQ: /^[1-9]\d{4,9}$/,
  email: /^[\w-]+(?:\.[\w-]+)*@[\w-]+(?:\.[\w-]+)+$/,
  money: /^\d*(?:\.\d{0,2})?$/,
  URL: /(?:https?|ftp):\/\/[\w-]+(?:\.[\w-]+)+/,
  IP: new RegExp(`(?:${BYTE}\\.){3}${BYTE}`),
  date: /^\d{4}-\d{2}-\d{2}(?: \d{2}:\d{2}(?::\d{2})?)?$/,
  number: /^\d$/,
  onlyNumber: /^\d+$/,
  price: /^-?\d{1,3}(?:,\d{3})*(?:\.\d{1,2})?$/,
  english: /^[a-zA-Z]+$/,
  chinese: /^[\u4E00-\u9FA5]+$/,
  lower: /^[a-z]+$/,
  upper: /^[A-Z]+$/,
  HTML: /<(?:"[^"]*"|'[^']*'|[^'">])*>/,
} as const satisfies Record<string, RegExp>

export type StrKind = keyof typeof strPatterns

function isKind(kind: string): kind is StrKind {
  return Object.prototype.hasOwnProperty.call(strPatterns, kind)
}

/** True when `text` passes the pattern of `kind`; unknown kinds always pass. */
export function checkStr(text: string | number, kind: StrKind | (string & {})): boolean {
  if (!isKind(kind)) return true
  return strPatterns[kind].test(String(text))
}
