/**
 * The global store: the session mirror, the role, the user's record, the
 * share card, the version check's answer and the values pages hand on.
 */
import { defineStore } from 'pinia'
import { storage } from '@/platform/storage'
import { $apis } from '@/api'
import { isRecord, readReply } from '@/api/reply'
import { notLogin, scheduleLoginPage } from '@/api/sessionEnd'
import type { ApiReply, UserInfo } from '@/api/types'
import { setTabItem } from '@/common/tabBar'
import { initialPostInfoB, initialSettledInfo, initialState } from './initial'
import type { AppState, FieldPair, OrderInfoDraft, PostInfoB, SessionInput, SettledInfo, StatePair } from './types'

export type * from './types'

const USER_INFO_ATTEMPTS = 3
const USER_INFO_RETRY_MS = 200
const LOGOUT_DELAY_MS = 800

/** One pair, a list of pairs, or the single pair {key "clear"} that resets the draft. */
export type DraftPayload<T> = FieldPair<T> | FieldPair<T>[] | { key: 'clear'; val?: unknown }

function setField<S extends object>(target: S, pair: FieldPair<S>): void {
  ;(target as Record<keyof S, unknown>)[pair.key] = pair.val
}

function applyDraft<T extends object>(draft: T, payload: DraftPayload<T>, initial: () => T): T {
  if (Array.isArray(payload)) {
    for (const pair of payload) setField(draft, pair)
    return draft
  }
  if (payload.key === 'clear') return initial()
  setField(draft, payload as FieldPair<T>)
  return draft
}

function isFilledRecord(value: unknown): value is UserInfo {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0
}

function isOwnerOfNoShop(storeId: unknown): boolean {
  return storeId === 0 || storeId === '0'
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

export const useAppStore = defineStore('app', {
  state: (): AppState => initialState(),

  getters: {
    hasLogin: (state): boolean => state.token !== '',
  },

  actions: {
    /** Sets fields in list order; setting the role first starts loading that role's share card. */
    setStateAttr(payload: StatePair | StatePair[]): void {
      for (const pair of Array.isArray(payload) ? payload : [payload]) {
        if (pair.key === 'isMaster') void (pair.val ? this.queryInformation() : this.getUserShare())
        setField(this.$state, pair)
      }
    },

    /** Every sign-in, renewal and restore comes here: it also selects the user role and reloads the user. */
    setToken(session: SessionInput): void {
      const token = session.token ?? ''
      const refreshToken = session.refreshToken ?? ''
      const hasBind = !(session.hasBind === 'false' || session.hasBind === false)
      this.setStateAttr([
        { key: 'token', val: token },
        { key: 'hasBind', val: hasBind },
        { key: 'refreshToken', val: refreshToken },
      ])
      storage.setSync('uniIdToken', token)
      storage.setSync('refreshToken', refreshToken)
      storage.setSync('hasBind', hasBind)
      storage.setSync('isMaster', false)
      // directly, not through setStateAttr: the share card is not reloaded on sign-in
      this.isMaster = false
      setTabItem(this.isMaster)
      void this.getUserInfo()
    },

    setPhone(phone: string): void {
      this.setStateAttr({ key: 'loginPhone', val: phone })
      storage.setSync('loginPhone', phone)
    },

    setSettledInfo(payload: DraftPayload<SettledInfo>): void {
      this.settledInfo = applyDraft(this.settledInfo, payload, initialSettledInfo)
    },

    setPostInfo(payload: DraftPayload<PostInfoB>): void {
      this.postInfoB = applyDraft(this.postInfoB, payload, initialPostInfoB)
    },

    /** One field of the requirement form's copy (named apart from the `orderInfo` field it writes). */
    setOrderInfo(pair: FieldPair<OrderInfoDraft>): void {
      setField(this.orderInfo, pair)
    },

    /**
     * The stored pair goes at once; the store keeps it a moment longer, until
     * the login page opens. A reply that ends the session meanwhile shares
     * that one trip to the login page.
     */
    logout(): void {
      storage.removeSync('uniIdToken')
      storage.removeSync('refreshToken')
      scheduleLoginPage(LOGOUT_DELAY_MS, () =>
        this.setStateAttr([
          { key: 'token', val: '' },
          { key: 'refreshToken', val: '' },
          { key: 'hasBind', val: false },
        ]),
      )
    },

    /** The master's share card: the shop's name and logo. A failure keeps the card as it was. */
    async queryInformation(): Promise<void> {
      if (isOwnerOfNoShop(this.userInfo.storeId)) return
      // before the user's record has come the shop is unknown: getUserInfo asks again once it is there
      if (this.userInfo.storeId === undefined || this.userInfo.storeId === '') return
      try {
        const read = readReply(await $apis.settled.queryInformation({ storeId: this.userInfo.storeId }), isRecord)
        if (read.ok) this.shareInfo = { title: read.result.name ?? '', imgUrl: read.result.logo ?? '' }
      } catch {
        /* no reply: the card stays */
      }
    },

    /** The user's share card: the service's title and cover picture. A failure keeps the card as it was. */
    async getUserShare(): Promise<void> {
      try {
        const read = readReply(await $apis.others.share(), isRecord)
        if (read.ok) this.shareInfo = { title: read.result.title ?? '', imgUrl: read.result.coverImage ?? '' }
      } catch {
        /* no reply: the card stays */
      }
    },

    /** Three attempts 200 ms apart; a session that yields no user record after them has ended. */
    async getUserInfo(): Promise<void> {
      for (let attempt = 0; attempt < USER_INFO_ATTEMPTS; attempt++) {
        let reply: ApiReply<UserInfo>
        try {
          reply = await $apis.user.getUserInfo()
        } catch {
          // no reply, or the reply itself ended the session: nothing a retry would mend
          return
        }
        const read = readReply(reply)
        const info = read.ok ? read.result : undefined
        if (isFilledRecord(info)) {
          this.setStateAttr({ key: 'userInfo', val: info })
          storage.setSync('isStore', !isOwnerOfNoShop(info.storeId))
          if (this.isMaster) void this.queryInformation()
          return
        }
        await wait(USER_INFO_RETRY_MS)
      }
      notLogin(2)
    },
  },
})

export type AppStore = ReturnType<typeof useAppStore>
