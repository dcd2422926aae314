/** What a page calls through its reference "verifyPhone". */
export interface VerifyPhoneApi {
  /** true when the contact may go ahead (it has been counted), false when it is refused */
  handleViewClick(): Promise<boolean>
}
