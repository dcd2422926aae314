/**
 * Records the stand-in keeps, in the shapes the app reads them. These are
 * the service side of the protocol, so they are declared here rather than
 * borrowed from the app: a drift between the two should show up as a
 * failing journey, not be papered over by a shared type.
 */

/** What `user/getUserInfo` hands back: the signed-in user's profile. */
export interface UserInfo {
  /** the user's id */
  id: number
  userId: number
  nickname: string
  mobile: string
  /** a picture-store path, e.g. "/vexa-img-source/avatar/101.png" */
  avatar: string
  /** 0 when the user owns no shop, else the shop's id */
  storeId: number
  /** 0 none, else years of membership */
  memberLevel: number
  /** 0 not authenticated, 1 authenticated */
  realName: number
  /** 1 female, anything else male */
  gender: number
  intro: string
}

/** A user as the service holds them: the profile plus what stays private. */
export interface UserAccount extends UserInfo {
  /** whether a WeChat account is bound; reported as `hasBind` at sign-in */
  wechatBound: boolean
}

export interface Shop {
  id: number
  /** the owner's user id */
  userId: number
  name: string
  logo: string
  intro: string
  /** 1 personal, 2 enterprise */
  type: number
  /** 0 ordinary, else years of membership */
  memberTime: number
  province: string
  city: string
  areas: string
  street: string
}

export interface SensitiveWord {
  id: number
  word: string
}

export interface ShareCard {
  title: string
  coverImage: string
}

export interface LatestVersion {
  version: string
  url: string
  contents: string
}

/** The `result` of every sign-in and of the token refresh. */
export interface LoginResult {
  token: string
  refreshToken: string
  hasBind: 'true' | 'false'
}

/** The data a fresh service starts from. */
export interface ServiceSeed {
  users: UserAccount[]
  shops: Shop[]
  sensitiveWords: SensitiveWord[]
  share: ShareCard
  latestVersion: LatestVersion
}
