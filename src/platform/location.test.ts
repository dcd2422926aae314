/*
 * Checks which source answers a position request: the browser where its permission state is
 * "granted", else the device profile. The tests replace properties of `navigator` and the
 * profile's position, both shared by the whole file, so they are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { deviceProfile } from './device'
import { getLocation } from './location'

/**
 * A copy taken before any test runs; restoring spreads it again, so no test gets hold of the saved
 * object itself.
 */
const profilePosition = { ...deviceProfile.position }

/**
 * Without `fix` the stub calls the error callback. The properties are configurable so that they
 * can be defined again and deleted afterwards.
 */
function browserGeolocation(state: PermissionState, fix?: { latitude: number; longitude: number }): void {
  Object.defineProperty(navigator, 'permissions', { configurable: true, value: { query: vi.fn(async () => ({ state })) } })
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      getCurrentPosition: vi.fn((ok: PositionCallback, fail: PositionErrorCallback) =>
        fix ? ok({ coords: { ...fix, accuracy: 12 } } as GeolocationPosition) : fail({ message: 'timeout' } as GeolocationPositionError),
      ),
    },
  })
}

afterEach(() => {
  deviceProfile.position = { ...profilePosition }
  Reflect.deleteProperty(navigator, 'permissions')
  Reflect.deleteProperty(navigator, 'geolocation')
})

describe('getLocation', () => {
  it.each(['prompt', 'denied'] as const)('answers the device profile while the browser geolocation is "%s", never raising its prompt', async (state) => {
    // The browser is given a different fix on purpose: an answer of 1 and 2 would show that the
    // wrong source was asked.
    browserGeolocation(state, { latitude: 1, longitude: 2 })
    deviceProfile.position = { longitude: 121.4737, latitude: 31.2304 }
    await expect(getLocation()).resolves.toEqual({ latitude: 31.2304, longitude: 121.4737, errMsg: 'getLocation:ok' })
    expect(navigator.geolocation.getCurrentPosition).not.toHaveBeenCalled()
  })

  it('answers the browser fix where the browser already grants geolocation', async () => {
    browserGeolocation('granted', { latitude: 39.9042, longitude: 116.4074 })
    await expect(getLocation({ type: 'wgs84' })).resolves.toEqual({ latitude: 39.9042, longitude: 116.4074, accuracy: 12, errMsg: 'getLocation:ok' })
  })

  it('rejects with errMsg when the browser finds no fix', async () => {
    browserGeolocation('granted')
    await expect(getLocation()).rejects.toEqual({ errMsg: 'getLocation:fail timeout' })
  })

  it('rejects when the profile has no position (a phone that finds no fix)', async () => {
    ;(deviceProfile as { position: unknown }).position = null
    // Only the prefix is fixed, so the wording after it can change.
    await expect(getLocation()).rejects.toMatchObject({ errMsg: expect.stringMatching(/^getLocation:fail/) })
  })
})
