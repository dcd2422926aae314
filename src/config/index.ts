/**
 * The addresses the app talks to: settings of the build (Vite's environment),
 * each defaulting to a path on the app's own host, where the stand-in answers.
 */

/** The service API: its host followed by "/app"; every catalogue path is appended unchanged. */
export const baseUrl: string = (import.meta.env.VITE_BASE_URL ?? '/app').replace(/\/+$/, '')
/** The picture store: its host followed by "/vexa-img-source"; every fixed picture is this plus "/icon/…". */
export const vexaUrl: string = (import.meta.env.VITE_VEXA_URL ?? '/vexa-img-source').replace(/\/+$/, '')
/** The realtime broker (MQTT over WebSocket) of the consult page; a path is taken on the app's own host. */
export const realtimeUrl: string = import.meta.env.VITE_REALTIME_URL ?? '/mqtt'
/** The simulated payment providers' address on the stand-in, where the cashier reports a payment. */
export const paySimUrl: string = (import.meta.env.VITE_PAY_SIM_URL ?? '/pay-sim').replace(/\/+$/, '')
/** Where pictures are posted to the picture store (the store names the object; the app holds no store key). */
export const ossUploadUrl = import.meta.env.VITE_OSS_UPLOAD_URL ?? '/vexa-img-source/upload'
/** The app's download page: the one link of every share and the copied link. */
export const downloadPageUrl = import.meta.env.VITE_DOWNLOAD_PAGE_URL ?? '/download'

/** The AMap web-service key; a setting, never a literal in the code. */
export const amapKey: string = import.meta.env.VITE_AMAP_KEY ?? ''
/** Host of the AMap web service; the stand-in answers under "/amap". */
export const amapWebServiceUrl: string = (import.meta.env.VITE_AMAP_URL || '/amap').replace(/\/+$/, '')
/** Map tiles as a Leaflet URL template; by default the stand-in's plain grid, so nothing leaves the host. */
export const mapTileUrl: string = import.meta.env.VITE_MAP_TILE_URL || '/map-tiles/{z}/{x}/{y}.png'
/** The datum the tiles are drawn in: OSM-style tiles are WGS-84, AMap's own tiles GCJ-02. */
export const mapTileDatum: 'wgs84' | 'gcj02' = import.meta.env.VITE_MAP_TILE_DATUM === 'gcj02' ? 'gcj02' : 'wgs84'
/** The shop logo of the product preview, a picture of the picture store. */
export const previewShopLogo: string = import.meta.env.VITE_PREVIEW_SHOP_LOGO || encodeURI(`${vexaUrl}/icon/icon (327).png`)
