export interface SuccessButtonProps {
  btnName?: string
  backgroundColor?: string
  color?: string
  /** text size of both buttons */
  fontSize?: string
  /** corner radius of both buttons */
  borderRadius?: string
  /** space above each of the two buttons */
  marginTop?: string
  /** shows the row of two links (which ones: `type`) */
  showOther?: boolean
  /** shows the link "去登陆" */
  toLogin?: boolean
  /** 0: "验证码登录" / "忘记密码？"; 1: "账号密码登录" / "手机号一键登录" */
  type?: number | string
}
