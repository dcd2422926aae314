/** What each login field reports to its page after every check. */

export interface PhoneCheckResult {
  /** the number passed every check */
  phoneCheckSuccess: boolean
  userPhone: string
}

export interface CodeCheckResult {
  codeCheckSuccess: boolean
  code: string
}

export interface PasswordCheckResult {
  passwordCheckSuccess: boolean
  passWord: string
}
