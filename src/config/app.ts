/** App configuration: the values every environment shares. */
export const appConfig = {
  displayName: '翎鹊帮',
  version: '1.0.7',
  buildNumber: 107,
  /** network time-outs, ms */
  timeout: {
    request: 150000,
    uploadFile: 60000,
    downloadFile: 60000,
    connectSocket: 60000,
  },
  /** reach-bottom distance of a page unless its route says otherwise, px */
  onReachBottomDistance: 60,
} as const
