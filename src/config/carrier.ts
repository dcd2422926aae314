/**
 * The carriers' one-tap login service the platform talks to. In the browser
 * the stand-in plays it at "/carrier" on the app's origin; VITE_CARRIER_URL
 * points elsewhere.
 */
export const carrierUrl: string = (import.meta.env.VITE_CARRIER_URL || '/carrier').replace(/\/+$/, '')
