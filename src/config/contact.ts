/** How users reach the service's own staff: settings of the deployment, shown in the personal centre. */
const env = import.meta.env

export const contactConfig = {
  /** the QQ number of the service desk, shown by "联系我们" */
  serviceQq: env.VITE_SERVICE_QQ || '800012345',
  /** the hotline the call dialog of the menu cards dials */
  serviceHotline: env.VITE_SERVICE_HOTLINE || '400-800-1234',
} as const
