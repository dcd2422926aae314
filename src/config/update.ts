/** Where updates come from: settings of the deployment. */
const env = import.meta.env

export const updateConfig = {
  /** the host that serves the Android packages; downloads are refused unless it is https:// */
  downloadHost: env.VITE_DOWNLOAD_HOST ?? 'https://download.lingquebang.com',
  /** the app's id in the App Store */
  appStoreId: env.VITE_APP_STORE_ID ?? '6478901234',
} as const
