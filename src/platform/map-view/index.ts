export { default as MapView } from './map-view.vue'
export type { MapMarker, MapPoint, MapViewProps } from './types'
export { formatLngLat, gcj02ToWgs84, parseLngLat, wgs84ToGcj02 } from './coords'
