/**
 * Every local-storage key of the app with the type of the value the app
 * writes under it. `storage` (src/platform/storage.ts) takes only these keys
 * and hands back these types. A phone may still hold a value of another shape
 * (an older version, a hand-edited profile): readers that must survive that
 * check the value as they do now.
 */
import type { CreateOrderData } from '@/store/types'

export interface StorageSchema {
  /** the session, mirrored in the store */
  uniIdToken: string
  refreshToken: string
  hasBind: boolean
  loginPhone: string
  /** the role: false the user (employer) side, true the master side */
  isMaster: boolean
  /** the user owns a shop */
  isStore: boolean
  /** the answers of the permission checks */
  isCall: boolean
  isLocation: boolean
  isAlbum: boolean
  isCamera: boolean
  /** the location permission was granted through the promotion pages */
  location: boolean
  /** search texts, oldest first */
  historyList: string[]
  searchHistory: string[]
  /** the city of the home tab's label */
  indexCityName: string
  /** the local tab's last position and city, and when it was located (ms) */
  lat: number
  lng: number
  masterCityName: string
  masterAddressTime: number
  /** an existing post is being edited: the post and its shop (true from a caller that names neither) */
  isUpdate: boolean | { id: string; shopId: string }
  /** the pending requirement, removed once its order is placed */
  createOrderData: CreateOrderData
  /** when the consult page's current time group began (ms) */
  nowTime: number
  /** the contact gate's contact times and the end of its lock (ms) */
  viewRecords: number[]
  lockTime: number
}

export type StorageKey = keyof StorageSchema
