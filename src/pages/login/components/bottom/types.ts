/**
 * The agreement choice of the login pages: [1] agreed; [0] or [] not agreed.
 * The store keeps it as `loginCheck` for the run of the app.
 */
export type AgreementChoice = number[]

export const AGREED: AgreementChoice = [1]
export const NOT_AGREED: AgreementChoice = [0]

export function hasAgreed(choice: readonly unknown[]): boolean {
  return Number(choice[0]) === 1
}
