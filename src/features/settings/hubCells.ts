/**
 * The cells of the settings hub. The upper two groups follow the role; the
 * group "其他信息" and the three policy links are the same for both.
 */
import type { UserInfo } from '@/api/types'
import type { RoutePath } from '@/pages'

/**
 * `satisfies` makes the compiler check each path against `RoutePath`, while `as const` keeps the
 * literal types; a mistyped path fails the build instead of the tap.
 */
export const SETTING_PAGES = {
  hub: 'pages-common/myPage/setting/setting',
  settingInfo: 'pages-common/myPage/setting/settingInfo',
  editShop: 'pages-masterOrder/shopPage/manage/editShop',
  personalAuth: 'pages-common/myPage/authentication/authenticationIndex',
  enterpriseAuth: 'pages-common/myPage/authentication/authenticationShop',
  changePhone: 'pages-common/myPage/setting/changePhone',
  changePwd: 'pages-common/myPage/setting/changePwd',
  changePurse: 'pages-common/myPage/setting/changePurse',
  versionInfo: 'pages-common/myPage/setting/versionInfo',
  pushMessage: 'pages-common/myPage/setting/pushMessage',
  loginOff: 'pages-common/myPage/setting/loginOff',
  changeName: 'pages-common/myPage/setting/changeName',
  changeIntro: 'pages-common/myPage/setting/changeIntro',
} as const satisfies Record<string, RoutePath>

/** What a tap on a cell does. */
export type CellAction =
  | { kind: 'page'; url: RoutePath }
  | { kind: 'cache' }
  | { kind: 'deletion' }
  /** a `policyPageId` */
  | { kind: 'policy'; id: number }

export interface SettingCell {
  title: string
  /** the grey text at the right end */
  value: string
  /**
   * A union told apart by `kind`: only 'page' carries a path and only 'policy' an id, so check
   * `kind` before reading either.
   */
  action: CellAction
}

export interface SettingSection {
  title: string
  cells: SettingCell[]
}

export const AUTHENTICATED = '已认证'

/**
 * Works by exclusion: the unset forms, among them both the number 0 and the string '0', read as
 * not authenticated, and whatever else the record holds, such as 1 or a name, reads as
 * authenticated.
 */
export function realNameState(userInfo: UserInfo): string {
  const value = userInfo.realName
  return value === undefined || value === null || value === 0 || value === '0' || value === '' ? '未认证' : AUTHENTICATED
}

/**
 * The declared return type keeps `kind` as the literal 'page'; inferred, it would widen to string
 * and no longer fit `CellAction`.
 */
const page = (url: RoutePath): CellAction => ({ kind: 'page', url })

export interface HubValues {
  isMaster: boolean
  realName: string
  /** the masked bound phone */
  phone: string
  cacheSize: string
}

/**
 * Builds new sections from the values passed in and keeps nothing, so a changed name state or
 * phone shows only after another call. `cacheSize` is not read here; `otherSection` uses it.
 */
export function accountSections({ isMaster, realName, phone }: HubValues): SettingSection[] {
  const personal = { title: '个人信息', value: '去修改', action: page(SETTING_PAGES.settingInfo) }
  const auth = [
    { title: '个人实名认证', value: realName, action: page(SETTING_PAGES.personalAuth) },
    { title: '企业实名认证', value: '未认证', action: page(SETTING_PAGES.enterpriseAuth) },
    { title: '修改绑定手机号码', value: phone, action: page(SETTING_PAGES.changePhone) },
  ]
  // Both roles end up with six cells, split differently: a master has 2 + 4, with the shop page in
  // the first group, and a user has 1 + 5, with the wallet password in the second. The login
  // password cell has its own title for each role but opens the same page.
  if (isMaster) {
    return [
      { title: '基本资料', cells: [personal, { title: '店铺信息', value: '去修改', action: page(SETTING_PAGES.editShop) }] },
      { title: '账号认证与安全', cells: [...auth, { title: '修改登录密码', value: '去修改', action: page(SETTING_PAGES.changePwd) }] },
    ]
  }
  return [
    { title: '基本资料', cells: [personal] },
    {
      title: '账号认证与安全',
      cells: [
        ...auth,
        { title: '登录密码', value: '去修改', action: page(SETTING_PAGES.changePwd) },
        { title: '钱包密码', value: '去修改', action: page(SETTING_PAGES.changePurse) },
      ],
    },
  ]
}

/**
 * Needs only the cache size, so it can be rebuilt after the cache is cleared without knowing the
 * role.
 */
export function otherSection({ cacheSize }: Pick<HubValues, 'cacheSize'>): SettingSection {
  return {
    title: '其他信息',
    cells: [
      { title: '版本更新', value: '已经是最新版本了', action: page(SETTING_PAGES.versionInfo) },
      { title: '清除缓存', value: cacheSize, action: { kind: 'cache' } },
      { title: '推送设置', value: '去设置', action: page(SETTING_PAGES.pushMessage) },
      { title: '隐私协议', value: '', action: { kind: 'policy', id: 8 } },
      { title: '关于我们', value: '', action: { kind: 'policy', id: 6 } },
      { title: '账户注销', value: '', action: { kind: 'deletion' } },
    ],
  }
}

/**
 * These carry a bare id rather than a `CellAction`, so code that handles cell taps cannot take
 * them as they are.
 */
export const policyLinks = [
  { title: '《隐私政策》', id: 12 },
  { title: '《已收集个人信息清单》', id: 13 },
  { title: '《与第三方共享个人信息清单》', id: 14 },
] as const
