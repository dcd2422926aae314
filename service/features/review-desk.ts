/**
 * The review desk: applications that wait for a person's decision (a shop,
 * and later posts and real-name submissions) are filed here. The platform's
 * reviewers are played from outside "/app":
 *
 *   GET  /review-sim/cases                         the cases still waiting
 *   POST /review-sim/decide {kind, id, status, reason}   1 passes, 2 rejects
 *
 * A journey may also call `decideCase` on `service.state`. With `autoPass` on
 * (the demo's REVIEW_AUTO_PASS) every case passes as it is filed.
 */
import type { ServiceState } from '../state'

/** 0 under review, 1 passed, 2 rejected. */
export type ReviewStatus = 0 | 1 | 2

export interface ReviewCase {
  /** what is reviewed, e.g. "shop" */
  kind: string
  id: number
  /** the user who filed it */
  ownerId: number
  status: ReviewStatus
  /** why it was rejected, '' otherwise */
  reason: string
  /** ms since the epoch of the latest filing */
  filedAt: number
}

export interface ReviewDesk {
  cases: ReviewCase[]
  /** every case passes as soon as it is filed */
  autoPass: boolean
}

/** What passing a case of one kind does (the shop kind opens the shop). */
export type PassEffect = (state: ServiceState, reviewed: ReviewCase) => void

const passEffects = new Map<string, PassEffect>()

/** Each kind names its effect once, where its applications are kept. */
export function onPass(kind: string, effect: PassEffect): void {
  passEffects.set(kind, effect)
}

export function createDesk(autoPass = false): ReviewDesk {
  return { cases: [], autoPass }
}

/** The owner's latest case of a kind. */
export function latestCase(state: ServiceState, kind: string, ownerId: number): ReviewCase | undefined {
  return state.reviewDesk.cases.filter((c) => c.kind === kind && c.ownerId === ownerId).at(-1)
}

function pass(state: ServiceState, reviewed: ReviewCase): void {
  reviewed.status = 1
  reviewed.reason = ''
  passEffects.get(reviewed.kind)?.(state, reviewed)
}

/** What a kind keeps of the filed case, before any decision can reach it. */
export type KeepFiling = (filed: ReviewCase) => void

/** Files a new case under review (passed at once with `autoPass`). */
export function fileCase(state: ServiceState, kind: string, ownerId: number, keep: KeepFiling): ReviewCase {
  const desk = state.reviewDesk
  const filed: ReviewCase = { kind, id: desk.cases.length + 1, ownerId, status: 0, reason: '', filedAt: Date.now() }
  desk.cases.push(filed)
  keep(filed)
  if (desk.autoPass) pass(state, filed)
  return filed
}

/** A rejected case filed again: back under review. */
export function refileCase(state: ServiceState, reviewed: ReviewCase, keep: KeepFiling): void {
  reviewed.status = 0
  reviewed.reason = ''
  reviewed.filedAt = Date.now()
  keep(reviewed)
  if (state.reviewDesk.autoPass) pass(state, reviewed)
}

export interface Decision {
  kind: unknown
  id: unknown
  status: unknown
  reason?: unknown
}

export type DecisionOutcome = { ok: true; decided: ReviewCase } | { ok: false; message: string }

/** A reviewer's decision on a waiting case: 1 passes it, 2 rejects it with a reason. */
export function decideCase(state: ServiceState, decision: Decision): DecisionOutcome {
  const status = Number(decision.status)
  if (status !== 1 && status !== 2) return { ok: false, message: 'status 只能为 1（通过）或 2（驳回）' }
  const reviewed = state.reviewDesk.cases.find((c) => c.kind === decision.kind && String(c.id) === String(decision.id))
  if (!reviewed) return { ok: false, message: '没有这份申请' }
  if (reviewed.status !== 0) return { ok: false, message: '这份申请已审核过' }
  if (status === 1) {
    pass(state, reviewed)
  } else {
    const reason = typeof decision.reason === 'string' ? decision.reason.trim() : ''
    if (reason === '') return { ok: false, message: '驳回须说明原因' }
    reviewed.status = 2
    reviewed.reason = reason
  }
  return { ok: true, decided: reviewed }
}

export function waitingCases(state: ServiceState): ReviewCase[] {
  return state.reviewDesk.cases.filter((c) => c.status === 0)
}
