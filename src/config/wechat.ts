/**
 * The app's registration with the WeChat Open Platform. Only the public app
 * id belongs to the app: the app secret stays with the service, which
 * exchanges the sign-in's authorisation code for the account.
 */
const env = import.meta.env

export const wechatConfig = {
  appId: env.VITE_WECHAT_APP_ID ?? 'wx5c2d8e1f0a3b4c6d',
} as const
