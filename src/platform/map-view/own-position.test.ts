/*
 * Sets up the device profile row by row and checks when ownPosition yields a fix: the location
 * service must be on and the grant must carry the running system's own key, so an Android
 * permission name does nothing on iOS.
 */
import { describe, expect, it } from 'vitest'
import { deviceProfile } from '../device'
import { ownPosition } from './own-position'

describe("the map's own-position dot", () => {
  it.each([
    ['android', { 'android.permission.ACCESS_FINE_LOCATION': 'granted' }, true, true],
    ['android', {}, true, false],
    ['android', { 'android.permission.ACCESS_FINE_LOCATION': 'granted' }, false, false],
    ['ios', { location: 'granted' }, true, true],
    ['ios', { 'android.permission.ACCESS_FINE_LOCATION': 'granted' }, true, false],
  ] as const)('%s with %j, location service %s: shown %s', async (os, permissions, service, shown) => {
    // Permissions are replaced whole, so a grant from an earlier row cannot carry over.
    Object.assign(deviceProfile, { os, permissions: { ...permissions }, locationService: service, position: { longitude: 104.0612, latitude: 30.5728 } })
    const fix = await ownPosition()
    expect(fix === null ? false : true).toBe(shown)
    if (fix) expect(fix).toEqual({ longitude: 104.0612, latitude: 30.5728 })
  })
})
