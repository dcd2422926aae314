/** A position on the map, in GCJ-02 degrees (the datum of the AMap places). */
export interface MapPoint {
  longitude: number
  latitude: number
}

/** The one marker a map view draws; its picture is `width` by `height` px with the tip at the bottom centre. */
export interface MapMarker extends MapPoint {
  id: number
  iconPath: string
  width: number
  height: number
}

export interface MapViewProps {
  /** centre, GCJ-02; text is accepted as the AMap replies give it */
  longitude: number | string
  latitude: number | string
  /** zoom level, 3 to 18 */
  scale?: number
  markers?: MapMarker[]
  /** also draw the device's own position, when the phone lets the app have it */
  showLocation?: boolean
}
