/**
 * Every user's wallet and its ledger, the one place where money is credited
 * to a user and where each money movement is written down. Balances are held
 * in whole fen and go out as yuan texts with two decimals.
 *
 *   balanceOf(state, user)            the three figures of `common.balance`
 *   credit(state, user, fen, entry)   money received into the usable balance, with its ledger line
 *   recordPayout(state, user, fen, entry)
 *                                     money paid through a provider (an order, a membership), its line only
 *   ledgerOf(state, userId)           the user's lines, the newest first
 *   ledgerLine(state, userId, id)     one line of that user, or undefined
 *   payOrderGroups(state, userId)     the user's lines by month, as the transaction records list them
 */
import type { ServiceState } from '../state'
import type { LedgerKind, LedgerLine, UserAccount, WalletSeed } from '../types'
import { toFen, yuanText } from './money'
import { localDateTime } from './values'

export type { LedgerKind, LedgerLine } from '../types'

/** `common.balance`: yuan texts, `allBalance` being the other two together. */
export interface WalletBalance {
  allBalance: string
  useableBalance: string
  unuseBalance: string
}

/** What a movement is and when it happened. */
export interface LedgerEntry {
  kind: LedgerKind
  itemName: string
  /** the provider's trade number behind it, when there is one */
  tradeNo?: string
  at?: Date
}

/** A line's `type`: 1 money paid out, 2 money received. */
export const PAID_OUT = 1
export const RECEIVED = 2

function walletOf(state: ServiceState, userId: number): WalletSeed {
  let wallet = state.wallets.find((w) => w.userId === userId)
  if (!wallet) {
    wallet = { userId, useable: '0.00', inTransit: '0.00' }
    state.wallets.push(wallet)
  }
  return wallet
}

const fenOf = (yuan: string): number => toFen(yuan) ?? 0

export function balanceOf(state: ServiceState, user: UserAccount): WalletBalance {
  const wallet = walletOf(state, user.id)
  const useable = fenOf(wallet.useable)
  const inTransit = fenOf(wallet.inTransit)
  return { allBalance: yuanText(useable + inTransit), useableBalance: yuanText(useable), unuseBalance: yuanText(inTransit) }
}

function record(state: ServiceState, user: UserAccount, type: number, fen: number, entry: LedgerEntry): LedgerLine {
  const id = Math.max(0, ...state.ledger.map((l) => l.id)) + 1
  const line: LedgerLine = {
    id,
    userId: user.id,
    type,
    kind: entry.kind,
    price: yuanText(fen),
    itemName: entry.itemName,
    time: localDateTime(entry.at ?? new Date()),
    ...(entry.tradeNo ? { tradeNo: entry.tradeNo } : {}),
  }
  state.ledger.push(line)
  return line
}

/** Adds `fen` to the user's usable balance and writes the line that says so. */
export function credit(state: ServiceState, user: UserAccount, fen: number, entry: LedgerEntry): LedgerLine {
  if (!Number.isInteger(fen) || fen <= 0) throw new Error(`credit of ${fen} fen`)
  const wallet = walletOf(state, user.id)
  wallet.useable = yuanText(fenOf(wallet.useable) + fen)
  return record(state, user, RECEIVED, fen, entry)
}

/** Writes the line of a payment the user made through a provider; the wallet itself is not touched. */
export function recordPayout(state: ServiceState, user: UserAccount, fen: number, entry: LedgerEntry): LedgerLine {
  return record(state, user, PAID_OUT, fen, entry)
}

export function ledgerOf(state: ServiceState, userId: number): LedgerLine[] {
  return state.ledger.filter((l) => l.userId === userId).sort((a, b) => b.time.localeCompare(a.time) || b.id - a.id)
}

export function ledgerLine(state: ServiceState, userId: number, id: number): LedgerLine | undefined {
  return state.ledger.find((l) => l.id === id && l.userId === userId)
}

/** One transaction as the records list and the bill show it. */
export interface PayOrderItem {
  id: number
  type: number
  price: string
  itemName: string
  time: string
}

/** A month of transactions: `id` is its year and month (202612), `name` its title. */
export interface PayOrderGroup {
  id: number
  name: string
  list: PayOrderItem[]
}

const itemOf = (l: LedgerLine): PayOrderItem => ({ id: l.id, type: l.type, price: l.price, itemName: l.itemName, time: l.time })

export function payOrderItem(state: ServiceState, userId: number, id: number): PayOrderItem | undefined {
  const line = ledgerLine(state, userId, id)
  return line && itemOf(line)
}

/** The user's lines, the newest month first, each month's lines the newest first. */
export function payOrderGroups(state: ServiceState, userId: number): PayOrderGroup[] {
  const groups = new Map<string, PayOrderGroup>()
  for (const line of ledgerOf(state, userId)) {
    const [year, month] = line.time.split('-')
    const key = `${year}${month}`
    let group = groups.get(key)
    if (!group) {
      group = { id: Number(key), name: `${year}年${Number(month)}月`, list: [] }
      groups.set(key, group)
    }
    group.list.push(itemOf(line))
  }
  return [...groups.values()]
}
