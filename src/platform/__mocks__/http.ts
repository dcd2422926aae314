/**
 * `vi.mock('@/platform/http')` in a test file: the real module with
 * `httpRequest` replaced by a vi.fn, for `fakeService` of `@/api/http.fixture`
 * to answer.
 */
import { vi } from 'vitest'
import type * as Http from '../http'

const actual = await vi.importActual<typeof Http>('../http')

export type * from '../http'
export const isHttpFailure = actual.isHttpFailure
export const uploadFile = actual.uploadFile
export const httpRequest = vi.fn<typeof Http.httpRequest>()
