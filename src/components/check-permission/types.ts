import type { PositionRecord } from '@/common/gps'

/** What a page calls through its reference to the requester. */
export interface CheckPermissionApi {
  /** the position record, or false for no position */
  checkLocation(): Promise<PositionRecord | false>
  /** true when the call was started */
  callByPhone(number: string): Promise<boolean>
  albumPermissions(toast?: string): Promise<boolean>
  shootingPermissions(): Promise<boolean>
}
