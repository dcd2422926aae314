/**
 * Where the agreement and policy documents live: pages of the service host,
 * one per `policyPageId` (1 to 15), each at its own "/privacy/privacy-<13
 * digits>.html" (`policyPagePaths`). By default the host is the app's own
 * origin. Settings at build time:
 *   VITE_POLICY_BASE  the service host's web root, e.g. "https://host.example"
 *   VITE_POLICY_URLS  JSON of single addresses, e.g.
 *                     {"8": "https://other.example/privacy.html"}
 */
import { policyPagePaths } from './policyPages'

export const POLICY_PAGE_COUNT = 15

/** The title each document is shown under in the web view's bar. */
export const policyTitles: Readonly<Record<number, string>> = {
  1: '用户发布任务协议',
  2: '计件任务取消、退款、赔付规则',
  3: '悬赏任务取消、退款、赔付规则',
  4: '招标任务取消、退款、赔付规则',
  5: '直约任务取消、退款、赔付规则',
  6: '关于我们',
  7: '免责声明',
  8: '隐私政策',
  9: '用户服务协议',
  10: '入驻协议',
  11: '投标任务与稿件处理规则',
  12: '隐私政策',
  13: '已收集个人信息清单',
  14: '与第三方共享个人信息清单',
  15: '社区行为规范',
}

export interface PolicySettings {
  base?: string
  urls?: string
}

function isPolicyId(id: number): boolean {
  return Number.isInteger(id) && id >= 1 && id <= POLICY_PAGE_COUNT
}

function parseOverrides(json: string | undefined): Record<string, string> {
  if (!json) return {}
  try {
    const parsed: unknown = JSON.parse(json)
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object')
    return Object.fromEntries(Object.entries(parsed).filter((e): e is [string, string] => typeof e[1] === 'string'))
  } catch (e) {
    console.warn('[config] VITE_POLICY_URLS is not a JSON object of addresses; using the defaults.', e)
    return {}
  }
}

/** The address table for the given settings: ids without an address have none. */
export function policyAddresses(settings: PolicySettings): (id: number) => string | undefined {
  const root = (settings.base ?? '').replace(/\/+$/, '')
  const overrides = parseOverrides(settings.urls)
  return (id) => {
    if (!isPolicyId(id)) return undefined
    return overrides[String(id)] ?? `${root}${policyPagePaths[id]}`
  }
}

/** The address of document `id`, or undefined for a number outside 1 to 15. */
export const policyUrl = policyAddresses({
  base: import.meta.env.VITE_POLICY_BASE,
  urls: import.meta.env.VITE_POLICY_URLS,
})

export function policyTitle(id: number): string {
  return policyTitles[id] ?? ''
}
