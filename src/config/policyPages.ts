/**
 * The page of each agreement and policy document (`policyPageId` 1 to 15) on
 * the service host: "/privacy/privacy-" with the document's own 13-digit
 * number. Plain data, so the stand-in serves the same pages.
 */
export const policyPagePaths: Readonly<Record<number, string>> = {
  1: '/privacy/privacy-1747279903518.html',
  2: '/privacy/privacy-1747279936207.html',
  3: '/privacy/privacy-1747279958844.html',
  4: '/privacy/privacy-1747279981362.html',
  5: '/privacy/privacy-1747280004975.html',
  6: '/privacy/privacy-1747280027431.html',
  7: '/privacy/privacy-1747280051690.html',
  8: '/privacy/privacy-1747280140061.html',
  9: '/privacy/privacy-1747280168403.html',
  10: '/privacy/privacy-1747280193726.html',
  11: '/privacy/privacy-1747280215089.html',
  12: '/privacy/privacy-1747280239352.html',
  13: '/privacy/privacy-1747280262817.html',
  14: '/privacy/privacy-1747280284160.html',
  15: '/privacy/privacy-1747280306594.html',
}
