/**
 * Binding a WeChat account to the signed-in user. The app sends the one-time
 * authorisation code of its WeChat sign-in; the real service trades it at
 * WeChat, with the app secret that only the service holds, for the account's
 * open id. The stand-in plays that exchange itself: a code is taken once,
 * and the open id it stands for is derived from it.
 */
import { createHash } from 'node:crypto'
import type { ServiceState } from '../state'
import type { UserAccount } from '../types'

const CODE_SHAPE = /^[A-Za-z0-9_-]{16,128}$/

export interface WechatBinding {
  openId: string
  nickName: string
  boundAt: number
}

export type BindOutcome = { ok: true } | { ok: false; message: string }

interface Desk {
  usedCodes: Set<string>
  /** by user id */
  bindings: Map<number, WechatBinding>
}

const desks = new WeakMap<ServiceState, Desk>()

function deskOf(state: ServiceState): Desk {
  let desk = desks.get(state)
  if (!desk) {
    desk = { usedCodes: new Set(), bindings: new Map() }
    desks.set(state, desk)
  }
  return desk
}

function openIdFor(code: string): string {
  return 'o' + createHash('sha256').update(`wechat-code:${code}`).digest('base64url').slice(0, 27)
}

export function bindWechat(state: ServiceState, user: UserAccount, code: unknown, nickName: unknown, now = Date.now()): BindOutcome {
  if (typeof code !== 'string' || !CODE_SHAPE.test(code)) return { ok: false, message: '微信授权无效，请重新授权' }
  const desk = deskOf(state)
  if (desk.usedCodes.has(code)) return { ok: false, message: '微信授权已失效，请重新授权' }
  desk.usedCodes.add(code)
  const openId = openIdFor(code)
  for (const [userId, binding] of desk.bindings) {
    if (binding.openId === openId && userId !== user.id) return { ok: false, message: '该微信已绑定其他账号' }
  }
  desk.bindings.set(user.id, { openId, nickName: typeof nickName === 'string' ? nickName.slice(0, 64) : '', boundAt: now })
  user.wechatBound = true
  return { ok: true }
}

export function wechatBindingOf(state: ServiceState, userId: number): WechatBinding | undefined {
  return deskOf(state).bindings.get(userId)
}
